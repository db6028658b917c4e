/** Identity fields of the sign-in portal. */
export const IdentityFieldKey = {
  ACCOUNT_NUMBER: 'accountNumber',
  EMAIL: 'email',
  PHONE_NUMBER: 'phoneNumber',
  PIN: 'pin',
  SSN: 'ssnNumber',
} as const;
export type IdentityFieldKey = (typeof IdentityFieldKey)[keyof typeof IdentityFieldKey];
