/*
 * Reads the bill-history slice through one base selector, from which the others each take a single
 * field.
 */
import { createSelector } from '@ngrx/store';

import { selectLateSlice } from '../root/start-state';
import { BILL_HISTORY_INITIAL_STATE } from './bill-history.state';

/**
 * The slice joins the store later than the start, so the initial state is passed in along with the
 * key.
 */
export const selectBillHistoryState = selectLateSlice('billHistory', BILL_HISTORY_INITIAL_STATE);
export const selectCurrentBill = createSelector(
  selectBillHistoryState,
  (state) => state.currentBill,
);
/**
 * Undefined until an answer with this field is merged, because the initial state leaves it out;
 * null once an answer emptied it.
 */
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
