import { LoanConfig } from '../../../shared/app-constants/loan-models';

/** The prepaid loan record of the current line. */
export interface LoanState {
  loanConfig: LoanConfig | null;
}

export const LOAN_INITIAL_STATE: LoanState = {
  loanConfig: null,
};
