/** Path of a registration or recovery: the kind of account, or the recovery channel. */
export const LoginPathType = {
  FIXED: 'Fixed',
  MOBILE: 'Mobile',
  SMS: 'Sms',
  EMAIL: 'Email',
} as const;
export type LoginPathType = (typeof LoginPathType)[keyof typeof LoginPathType];
