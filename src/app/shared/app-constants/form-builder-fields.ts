/** Control names of the configuration-driven form and of the sign-in forms. */
export const FORM_BUILDER_FIELDS = {
  ACCOUNT_ID: 'accountId',
  EMAIL: 'email',
  EMAIL_REPEAT: 'emailRepeat',
  PASSWORD: 'password',
  PHONE_NUMBER: 'phoneNumber',
  PIN: 'pin',
  REGION: 'region',
  SSN: 'ssnNumber',
  VERIFY_CODE: 'verifyCode',
  TABS: 'tabs',
  AMOUNT: 'amount',
  SSID: 'ssid',
  CHANNEL_NAME_NUMBER: 'channel_number_name',
  ADDITIONAL_FIELD: 'additionalInformation',
} as const;
export type FORM_BUILDER_FIELDS = (typeof FORM_BUILDER_FIELDS)[keyof typeof FORM_BUILDER_FIELDS];
