/** Control names of the password forms. */
export const PASSWORD_FORM_ENUM = {
  REPEAT_PASSWORD: 'repeatPassword',
  PASSWORD: 'password',
  TEXT: 'text',
} as const;
export type PASSWORD_FORM_ENUM = (typeof PASSWORD_FORM_ENUM)[keyof typeof PASSWORD_FORM_ENUM];
