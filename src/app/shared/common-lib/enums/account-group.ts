/** Group of an entry of the account picker of the payment and top-up pages. */
export const AccountGroup = {
  LINKED: 'Linked',
  SAVED: 'Saved',
} as const;
export type AccountGroup = (typeof AccountGroup)[keyof typeof AccountGroup];
