/** Options of the billing-issue branch of the troubleshooter. */
export const BillingIssueOption = {
  // Shares its value with the first step of the internet troubleshooter.
  SELECTION_OPTION_BILLING: 'selection-options',
  BILLING_INQUIRY: 'billing-inquiry',
  BILLING_DISPUTE: 'billing-dispute',
  MISSING_PAYMENT: 'missing-payment',
  UNABLE_TO_PAY: 'unable-to-pay-my-bill',
  OTHER_PROBLEMS: 'other-problems-with-my-bill',
} as const;
export type BillingIssueOption = (typeof BillingIssueOption)[keyof typeof BillingIssueOption];
