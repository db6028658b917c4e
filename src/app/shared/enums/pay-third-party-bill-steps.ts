/** Steps of paying another person's bill. */
export const PAY_THIRD_PARTY_BILL_STEPS = {
  SELECT_ACCOUNT_TYPE: 'selectAccountType',
  PAY_THIRD_PARTY: 'payThirdParty',
  // An empty step field means the transaction summary.
  TRANSACTION_SUMMARY: '',
} as const;
export type PAY_THIRD_PARTY_BILL_STEPS =
  (typeof PAY_THIRD_PARTY_BILL_STEPS)[keyof typeof PAY_THIRD_PARTY_BILL_STEPS];
