/** Where a recharge started. */
export const RECHARGE_PATH = {
  SELECT_AN_ACCOUNT: 'selectAnAccount',
  THIRD_PARTY: 'thirdParty',
  HOME: 'home',
  ACCOUNT_LIST: 'accountList',
  ACCOUNT_DETAILS: 'linked-account-details',
  SAVED_ACCOUNT_DETAILS: 'saved-account-details',
} as const;
export type RECHARGE_PATH = (typeof RECHARGE_PATH)[keyof typeof RECHARGE_PATH];
