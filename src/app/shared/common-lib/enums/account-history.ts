/** Kind of one entry of the account history. */
export const ACCOUNT_HISTORY = {
  BILL: 'bill',
  PAYMENT: 'payment',
  RECHARGE: 'Recharge',
  DOZEREBILL: 'dozereBill',
} as const;
export type ACCOUNT_HISTORY = (typeof ACCOUNT_HISTORY)[keyof typeof ACCOUNT_HISTORY];
