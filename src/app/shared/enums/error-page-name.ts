/** Analytics page names of the error pages. */
export const ErrorPageName = {
  ACCOUNTS_ERROR: 'Accounts error',
  CONNECTION_ERROR: 'Connection error',
  PHONE_NUMBER_ERROR: 'Phone Number error',
  SAVED_ACCOUNTS_ERROR: 'Saved Accounts error',
  SYSTEM_ERROR: 'System error',
  TERMS_AND_CONDITIONS_ERROR: 'Terms and conditions error',
  TRANSACTION_DECLINE: 'Transaction decline',
  TRANSACTION_ERROR: 'Transaction error',
  VOUCHER_INVALID_ERROR: 'Voucher Invalid error',
  VOUCHER_USED_ERROR: 'Voucher Used error',
  MY_USAGE_ERROR: 'My Usage Summary Error Page',
  INVALID_ACCOUNT_NUMBER_ERROR: 'Invalid account error',
  REGISTRATION_SUCCESS: 'Registration success',
  PDF_DOWNLOAD_ERROR: 'Pdf-error',
  PDF_ERROR: 'error-pdf',
  UNDER_MAINTAINANCE: 'under-maintainance',
} as const;
export type ErrorPageName = (typeof ErrorPageName)[keyof typeof ErrorPageName];
