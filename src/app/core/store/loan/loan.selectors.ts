/*
 * Reads the loan configuration out of the store in two steps, first the late-joining loan slice,
 * then its single field, which is null in the initial state.
 */
import { createSelector } from '@ngrx/store';

import { selectLateSlice } from '../root/start-state';
import { LOAN_INITIAL_STATE } from './loan.state';

export const selectLoanState = selectLateSlice('loan', LOAN_INITIAL_STATE);
export const selectLoanConfig = createSelector(selectLoanState, (state) => state.loanConfig);
