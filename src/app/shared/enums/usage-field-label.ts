/** Labels of a usage record's additional fields, exactly as the back end sends them. */
export const UsageFieldLabel = {
  ALLOWANCE_AMOUNT: 'Allowance Amount:',
  ROLLOVER_AMOUNT: 'Rollover Amount:',
  TOTAL_ALLOWANCE_AMOUNT: 'Total Allowance Amount:',
  CHARGES_AMOUNT: 'Charges Amount:',
  OVERAGE_AMOUNT: 'Overage Amount:',
} as const;
export type UsageFieldLabel = (typeof UsageFieldLabel)[keyof typeof UsageFieldLabel];
