/** Outcome markers of a top-up payment answer. */
export const PaymentApprovalStatus = {
  /** Status of an approved answer. */
  APPROVED: 'Approved',
  /** Searched, lower-cased, in the message of a refused answer to tell a declined card. */
  DECLINED: 'declined',
} as const;
export type PaymentApprovalStatus =
  (typeof PaymentApprovalStatus)[keyof typeof PaymentApprovalStatus];
