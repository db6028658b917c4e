/*
 * Holds the latest loan record and pairs it with its storage key. Only `fetchLoanHistory` has a
 * handler here; `initLoadLoanHistory` carries no payload and has none, so the record changes when
 * the answer is dispatched.
 */
import { ActionReducer, on } from '@ngrx/store';

import { LOAN_HISTORY_STORAGE_KEY } from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { LateSlice } from '../root/start-state';
import { createSyncedReducer } from '../root/synced-reducer';
import { LoanActions } from './loan.actions';
import { LOAN_INITIAL_STATE, LoanState } from './loan.state';

export const LOAN_STORAGE_PAIRS: readonly StorageSyncPair<LoanState>[] = [
  { storageKey: LOAN_HISTORY_STORAGE_KEY, storeKey: 'loanConfig', kinds: ['record'] },
];

/** Builds the loan slice reducer, seeded from storage at this call. */
export function createLoanReducer(mirror: StoreMirror): ActionReducer<LoanState> {
  // The payload replaces `loanConfig` whole, with no merge of old and new fields, so a null
  // payload clears the record.
  return createSyncedReducer(
    mirror,
    LOAN_STORAGE_PAIRS,
    LOAN_INITIAL_STATE,
    on(LoanActions.fetchLoanHistory, (state, { payload }): LoanState => ({
      ...state,
      loanConfig: payload,
    })),
  );
}

/** The loan slice joins the store with its facade (`startState`). */
export const LOAN_SLICE: LateSlice<'loan'> = {
  key: 'loan',
  create: createLoanReducer,
  initial: LOAN_INITIAL_STATE,
};
