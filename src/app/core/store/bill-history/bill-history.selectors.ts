import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState } from '../root/app-state';
import { BillHistoryState } from './bill-history.state';

export const selectBillHistoryState = createFeatureSelector<BillHistoryState>(
  'billHistory' satisfies keyof AppState,
);
export const selectCurrentBill = createSelector(
  selectBillHistoryState,
  (state) => state.currentBill,
);
export const selectBillHistory = createSelector(
  selectBillHistoryState,
  (state) => state.billHistory,
);
export const selectBillHistorySelected = createSelector(
  selectBillHistoryState,
  (state) => state.billHistorySelected,
);
export const selectPreviousBillHistorySelected = createSelector(
  selectBillHistoryState,
  (state) => state.previousBillHistorySelected,
);
export const selectOutStandingAmount = createSelector(
  selectBillHistoryState,
  (state) => state.outStandingAmount,
);
