/** Path of a registration or linking process: by account number or by phone number. */
export const AccountPathType = {
  FIXED: 'Fixed',
  MOBILE: 'Mobile',
} as const;
export type AccountPathType = (typeof AccountPathType)[keyof typeof AccountPathType];
