/** Control names of the third-party recharge form. */
export const RECHARGE_PORTAL_THIRD_PARTY_FORM = {
  PHONE_NUMBER: 'phoneNumber',
  SHOULD_SAVE_ACCOUNT: 'shouldSaveAccount',
  ACCOUNT_NAME: 'accountName',
} as const;
export type RECHARGE_PORTAL_THIRD_PARTY_FORM =
  (typeof RECHARGE_PORTAL_THIRD_PARTY_FORM)[keyof typeof RECHARGE_PORTAL_THIRD_PARTY_FORM];
