/** Steps of adding, linking and unlinking an account from the accounts pages. */
export const ADD_ACCOUNT = {
  ACCOUNT_TYPE: 'account_type',
  ACCOUNT: 'account',
  IDENTITY: 'identity',
  SUCCESS: 'success',
  PHONE_NUMBER: 'phoneNumber',
  PIN: 'pin',
  WHERE_IS_MY_PIN: 'where-is-my-pin',
  ERROR: 'error',
  ACCOUNT_NUMBER: 'account-number',
  MOBILE_NUMBER: 'mobile-number',
  VERIFICATION_CODE: 'verification-code',
  VALIDATE_ACCOUNT: 'validate-Account',
  VALIDATE_ACCOUNT_AMOUNT: 'validate-Account-Amount',
  UNLINK_ACCOUNT: 'unlink-account',
  PHONE_NUMBER_UNLINK: 'phoneNumber-unlink',
  UNLINK_VALIDATE_ACCOUNT: 'unlink-validate-account',
  UNLINK_VALIDATE_ACCOUNT_AMOUNT: 'unlink-validate-amount',
  UNLINK_VERIFICATION_CODE: 'unlink-verification-code',
  UNLINK_SUCCESS: 'unlink-success',
} as const;
export type ADD_ACCOUNT = (typeof ADD_ACCOUNT)[keyof typeof ADD_ACCOUNT];
