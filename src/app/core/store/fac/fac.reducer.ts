import { ActionReducer, on } from '@ngrx/store';

import {
  FAC_AUTH_TOKEN_STORAGE_KEY,
  THIRD_PARTY_FLAG_STORAGE_KEY,
} from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { LateSlice } from '../root/start-state';
import { createSyncedReducer } from '../root/synced-reducer';
import { FacActions } from './fac.actions';
import { FAC_INITIAL_STATE, FacState } from './fac.state';

/** The token (secure store) and the third-party flag survive a restart during a payment. */
export const FAC_STORAGE_PAIRS: readonly StorageSyncPair<FacState>[] = [
  { storageKey: FAC_AUTH_TOKEN_STORAGE_KEY, storeKey: 'facAuthToken', kinds: ['text'] },
  { storageKey: THIRD_PARTY_FLAG_STORAGE_KEY, storeKey: 'isThirdParty', kinds: ['boolean'] },
];

/** Builds the FAC slice reducer, seeded from storage at this call. */
export function createFacReducer(mirror: StoreMirror): ActionReducer<FacState> {
  return createSyncedReducer(
    mirror,
    FAC_STORAGE_PAIRS,
    FAC_INITIAL_STATE,
    on(FacActions.setFacResponse, (state, { payload }): FacState => ({
      ...state,
      facPaymentData: payload,
    })),
    on(FacActions.setFacToken, (state, { payload }): FacState => ({
      ...state,
      facAuthToken: payload,
    })),
    on(FacActions.setFacHostedPageResult, (state, { payload }): FacState => ({
      ...state,
      hostedPageResult: payload,
    })),
    on(FacActions.setTopUpReceipt, (state, { payload }): FacState => ({
      ...state,
      topUpReceipt: payload,
    })),
    on(FacActions.setThirdParty, (state, { payload }): FacState => ({
      ...state,
      isThirdParty: payload,
    })),
  );
}

/** The fac slice joins the store with its facade (`startState`). */
export const FAC_SLICE: LateSlice<'fac'> = {
  key: 'fac',
  create: createFacReducer,
  initial: FAC_INITIAL_STATE,
};
