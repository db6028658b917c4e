/*
 * Reduces the bill-history slice and mirrors four of its fields to storage. A loaded answer is
 * merged in whole, while choosing a bill or setting the outstanding amount replaces just the
 * fields concerned. The slice description at the end bundles the key, the reducer factory and the
 * initial state for a slice that joins a running store.
 */
import { ActionReducer, on } from '@ngrx/store';

import {
  BILL_HISTORY_SELECTED_STORAGE_KEY,
  BILL_OUTSTANDING_AMOUNT_STORAGE_KEY,
  CURRENT_BILL_STORAGE_KEY,
  PREVIOUS_BILL_STORAGE_KEY,
} from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { LateSlice } from '../root/start-state';
import { createSyncedReducer } from '../root/synced-reducer';
import { BillHistoryActions } from './bill-history.actions';
import { BILL_HISTORY_INITIAL_STATE, BillHistoryState } from './bill-history.state';

/** The chosen bill and the latest bill are kept; the history itself is loaded again. */
export const BILL_HISTORY_STORAGE_PAIRS: readonly StorageSyncPair<BillHistoryState>[] = [
  {
    storageKey: BILL_HISTORY_SELECTED_STORAGE_KEY,
    storeKey: 'billHistorySelected',
    kinds: ['record'],
  },
  {
    storageKey: PREVIOUS_BILL_STORAGE_KEY,
    storeKey: 'previousBillHistorySelected',
    kinds: ['record'],
  },
  {
    storageKey: BILL_OUTSTANDING_AMOUNT_STORAGE_KEY,
    storeKey: 'outStandingAmount',
    kinds: ['number', 'text'],
  },
  { storageKey: CURRENT_BILL_STORAGE_KEY, storeKey: 'currentBill', kinds: ['record'] },
];

/** Builds the bill-history slice reducer, seeded from storage at this call. */
export function createBillHistoryReducer(mirror: StoreMirror): ActionReducer<BillHistoryState> {
  // The answer is spread over the state at the top level only: `{ currentBill: null }` empties
  // that field, a missing field keeps its value, and a null payload spreads nothing. Nested
  // records are replaced, not merged. The chosen bill and the one before it come in one action, so
  // they cannot get out of step.
  return createSyncedReducer(
    mirror,
    BILL_HISTORY_STORAGE_PAIRS,
    BILL_HISTORY_INITIAL_STATE,
    on(BillHistoryActions.fetchBillHistorySuccess, (state, { payload }): BillHistoryState => ({
      ...state,
      ...payload,
    })),
    on(BillHistoryActions.setBillHistorySelected, (state, { payload }): BillHistoryState => ({
      ...state,
      billHistorySelected: payload.currentBill,
      previousBillHistorySelected: payload.previousBill,
    })),
    on(BillHistoryActions.setOutstandingAmount, (state, { payload }): BillHistoryState => ({
      ...state,
      outStandingAmount: payload,
    })),
  );
}

/** The billHistory slice joins the store with its facade (`startState`). */
export const BILL_HISTORY_SLICE: LateSlice<'billHistory'> = {
  key: 'billHistory',
  create: createBillHistoryReducer,
  initial: BILL_HISTORY_INITIAL_STATE,
};
