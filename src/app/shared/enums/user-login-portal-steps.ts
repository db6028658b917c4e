/** Steps of registration, recovery of access and unlinking in the sign-in portal. */
export const USER_LOGIN_PORTAL_STEPS = {
  PIN: 'pin',
  SELECT_ACCOUNT_TYPE: 'selectAccountType',
  USER_ACCOUNT: 'userAccount',
  USER_OWNERSHIP: 'userOwnership',
  ACCOUNT_NUMBER: 'accountNumber',
  VALIDATE_ACCOUNT: 'validateAccount',
  SSN: 'ssnNumber',
  PHONE_NUMBER: 'phoneNumber',
  SELECT_REGAIN_TYPE: 'selectRegainType',
  VERIFICATION_CODE: 'verificationCode',
  CREATE_PASSWORD: 'createPassword',
  EMAIL: 'email',
  SUCCESS: 'success',
  VERIFY: 'verify',
  FORM: 'form',
  UNLINK_ACCOUNT: 'unlinkAccount',
  UNLINK_PHONE_NUMBER: 'unlinkPhoneNumber',
  VALIDATE_ACCOUNT_EMAIL_AMOUNT: 'validateAccountByEmailAndAmount',
  SUCCESS_PAGE_UNLINK: 'successPageForUnlink',
  ERROR: 'error',
  UNLINK_VERIFICATION_CODE: 'unlinkVerificationCode',
  SMS: 'Sms',
  FIXED: 'Fixed',
  MOBILE: 'Mobile',
} as const;
/**
 * Union of the step values, such as 'pin' or 'ssnNumber', under the same name as the constant, so
 * one import serves as value and as type. It follows the object by itself, but only while "as
 * const" keeps the values literal; otherwise it would widen to string.
 */
export type USER_LOGIN_PORTAL_STEPS =
  (typeof USER_LOGIN_PORTAL_STEPS)[keyof typeof USER_LOGIN_PORTAL_STEPS];
