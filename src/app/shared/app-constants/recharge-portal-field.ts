/** Fields of the recharge slice's portal record. */
export const RechargePortalField = {
  AMOUNT: 'amount',
  PHONE_NUMBER: 'phoneNumber',
  COUNTRY_CODE: 'countryCode',
  STEP: 'step',
  TAXES: 'taxes',
  TRANSACTION_DATE: 'transactionDate',
  CURRENT_LANGUAGE: 'currentLanguage',
  TRANSACTION_NUMBER: 'transactionNumber',
  RECHARGE_PATH: 'path',
  SHOULD_SAVE_ACCOUNT: 'shouldSaveAccount',
  ACCOUNT_NAME: 'accountName',
} as const;
export type RechargePortalField = (typeof RechargePortalField)[keyof typeof RechargePortalField];
