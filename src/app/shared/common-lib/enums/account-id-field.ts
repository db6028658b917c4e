/** Field of an application account record that carries its identifier, by account type. */
export const AccountIdField = {
  Postpaid: 'accountId',
  Home: 'accountId',
  Prepaid: 'phoneNumber',
} as const;
export type AccountIdField = (typeof AccountIdField)[keyof typeof AccountIdField];
