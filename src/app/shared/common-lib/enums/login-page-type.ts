/** Value of the care parameter `LOGIN_PAGE`: the platform behind sign-in and bill payment. */
export const LoginPageType = {
  SAP: 'SAP',
  MIVANTRY: 'Mivantry',
} as const;
export type LoginPageType = (typeof LoginPageType)[keyof typeof LoginPageType];
