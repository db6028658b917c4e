/** `data.statusCode` of a successful registration, linking or new-password answer; only OK is success. */
export const RegistrationResultCode = {
  OK: 0,
  EMAIL_ADDRESS_ALREADY_EXISTS: 100,
  INVALID_PHONE_PIN_COMBINATION: 101,
  INVALID_PASSWORD: 102,
  ACCOUNT_ALREADY_LINKED: 103,
  VERIFICATION_LINK_INVALID: 104,
  VERIFICATION_CODE_INVALID: 105,
  NEW_PASSWORD_ALREADY_USED: 106,
  INVALID_ACCOUNT_SSN: 107,
  SERVICE_NOT_FOUND: 108,
} as const;
export type RegistrationResultCode =
  (typeof RegistrationResultCode)[keyof typeof RegistrationResultCode];
