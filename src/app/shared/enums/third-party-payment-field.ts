/** Fields of the payment slice's third-party bill record. */
export const ThirdPartyPaymentField = {
  ACCOUNT_ID: 'accountId',
  AMOUNT: 'amount',
  ACCOUNT_NAME: 'accountName',
  ACCOUNT_TYPE: 'accountType',
  SHOULD_SAVE_ACCOUNT: 'shouldSaveAccount',
  STEP: 'step',
} as const;
export type ThirdPartyPaymentField =
  (typeof ThirdPartyPaymentField)[keyof typeof ThirdPartyPaymentField];
