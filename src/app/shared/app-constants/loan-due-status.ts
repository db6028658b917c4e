/** Due status of a loan; selects the loan status pill. */
export const LoanDueStatus = {
  DUEDATE: 'duedate',
  OVERDUE: 'overdue',
  TODAYDUE: 'todaydue',
  NODUE: 'nodue',
} as const;
export type LoanDueStatus = (typeof LoanDueStatus)[keyof typeof LoanDueStatus];
