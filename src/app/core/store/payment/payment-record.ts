/** One payment of the payment history, kept whole. */
export type PaymentRecord = Record<string, unknown>;
