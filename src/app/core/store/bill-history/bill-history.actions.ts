import { createAction, props } from '@ngrx/store';

import { BillRecord } from './bill-record';
import { BillHistoryActionTypes } from '../../../shared/store-types/bill-history-action-types';
import { BillHistoryState } from './bill-history.state';

/** Action creators of the bill-history slice. */
export const BillHistoryActions = {
  /** Starts the load of the current account's bill history. */
  fetchBillHistory: createAction(BillHistoryActionTypes.FETCH_BILL_HISTORY),
  /** Merges the fields of the answer into the slice. */
  fetchBillHistorySuccess: createAction(
    BillHistoryActionTypes.FETCH_BILL_HISTORY_SUCCESS,
    props<{ payload: Partial<BillHistoryState> | null }>(),
  ),
  setBillHistorySelected: createAction(
    BillHistoryActionTypes.SET_BILL_HISTORY_SELECTED,
    props<{ payload: { currentBill: BillRecord | null; previousBill: BillRecord | null } }>(),
  ),
  setOutstandingAmount: createAction(
    BillHistoryActionTypes.SET_OUTSTANDING_AMOUNT,
    props<{ payload: number | string | null }>(),
  ),
};
