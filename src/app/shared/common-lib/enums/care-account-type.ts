/** Kind of a linked or saved account, compared with the account's `accountType`. */
export const CARE_ACCOUNT_TYPE = {
  POSTPAID: 'Postpaid',
  PREPAID: 'Prepaid',
  HOME: 'Home',
  FIXED: 'Fixed',
  FMC: 'FMC',
} as const;
export type CARE_ACCOUNT_TYPE = (typeof CARE_ACCOUNT_TYPE)[keyof typeof CARE_ACCOUNT_TYPE];
