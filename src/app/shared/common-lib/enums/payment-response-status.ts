/** Status of a finished card payment answer. */
export const PaymentResponseStatus = {
  DONE: 'done',
} as const;
export type PaymentResponseStatus =
  (typeof PaymentResponseStatus)[keyof typeof PaymentResponseStatus];
