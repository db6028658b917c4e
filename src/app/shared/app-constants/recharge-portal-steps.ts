/** Steps of the recharge portal; their order is kept apart, in the step order table. */
export const RECHARGE_PORTAL_STEPS = {
  AMOUNT: 'amount',
  PAYMENT_DETAILS: 'payment-details',
  PHONE: 'phone',
  TRANSACTION_SUMMARY: 'transaction-summary',
  SUCCESS: 'success',
} as const;
export type RECHARGE_PORTAL_STEPS =
  (typeof RECHARGE_PORTAL_STEPS)[keyof typeof RECHARGE_PORTAL_STEPS];
