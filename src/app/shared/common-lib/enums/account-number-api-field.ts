/** Field of a back-end saved-account record that carries its identifier, by account type. */
export const AccountNumberApiField = {
  Postpaid: 'account_number',
  Home: 'account_number',
  Prepaid: 'service_number',
} as const;
export type AccountNumberApiField =
  (typeof AccountNumberApiField)[keyof typeof AccountNumberApiField];
