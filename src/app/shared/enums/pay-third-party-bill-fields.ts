/** Control names of the pay-a-third-party form. */
export const PAY_THIRD_PARTY_BILL_FIELDS = {
  ACCOUNT_ID: 'accountId',
  PHONE_NUMBER: 'phoneNumber',
  AMOUNT: 'amount',
  ACCOUNT_NAME: 'accountName',
  ACCOUNT_TYPE: 'accountType',
  SHOULD_SAVE_ACCOUNT: 'shouldSaveAccount',
} as const;
export type PAY_THIRD_PARTY_BILL_FIELDS =
  (typeof PAY_THIRD_PARTY_BILL_FIELDS)[keyof typeof PAY_THIRD_PARTY_BILL_FIELDS];
