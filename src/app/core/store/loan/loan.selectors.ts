import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState } from '../root/app-state';
import { LoanState } from './loan.state';

export const selectLoanState = createFeatureSelector<LoanState>('loan' satisfies keyof AppState);
export const selectLoanConfig = createSelector(selectLoanState, (state) => state.loanConfig);
