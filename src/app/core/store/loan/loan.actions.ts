import { createAction, props } from '@ngrx/store';

import { LoanConfig } from '../../../shared/app-constants/loan-models';
import { LoanActionTypes } from '../../../shared/store-types/loan-action-types';

/** Action creators of the loan slice. */
export const LoanActions = {
  /** Stores the loan record of the loan-history answer. */
  fetchLoanHistory: createAction(
    LoanActionTypes.FETCH_LOAN_HISTORY,
    props<{ payload: LoanConfig | null }>(),
  ),
  /** Starts the load of the current line's loan history. */
  initLoadLoanHistory: createAction(LoanActionTypes.INIT_LOAD_LOAN_HISTORY),
};
