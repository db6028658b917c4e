/** Action types of the loan slice; the accounts overview loads the loans, hence their source. */
export const LoanActionTypes = {
  FETCH_LOAN_HISTORY: '[Account Overview] Loan History',
  INIT_LOAD_LOAN_HISTORY: '[Account Overview] Load Loan History',
} as const;
export type LoanActionTypes = (typeof LoanActionTypes)[keyof typeof LoanActionTypes];
