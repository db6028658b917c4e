/** Options of the payment-issue branch of the troubleshooter. */
export const PaymentIssueOption = {
  PAYMENT_HISTORY: 'Payment History',
  PAYMENT_SUPPORT_REQUEST: 'support-request',
} as const;
export type PaymentIssueOption = (typeof PaymentIssueOption)[keyof typeof PaymentIssueOption];
