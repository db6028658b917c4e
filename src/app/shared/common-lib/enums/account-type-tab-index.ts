/** Tab of the accounts overview for an account, indexed by its `accountType`; prepaid and fixed have none. */
export const AccountTypeTabIndex = {
  Postpaid: 0,
  Home: 1,
  FMC: 2,
} as const;
export type AccountTypeTabIndex = (typeof AccountTypeTabIndex)[keyof typeof AccountTypeTabIndex];
