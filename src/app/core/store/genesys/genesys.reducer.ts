/*
 * Merges partial updates into the one chat record, `genesysobj`, and pairs that record with its
 * storage key. The slice entry carries the factory, not a finished reducer, so storage is not read
 * until the factory is called.
 */
import { ActionReducer, on } from '@ngrx/store';

import { GENESYS_DATA_STORAGE_KEY } from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { LateSlice } from '../root/start-state';
import { createSyncedReducer } from '../root/synced-reducer';
import { GenesysActions } from './genesys.actions';
import { GENESYS_INITIAL_STATE, GenesysState } from './genesys.state';

export const GENESYS_STORAGE_PAIRS: readonly StorageSyncPair<GenesysState>[] = [
  { storageKey: GENESYS_DATA_STORAGE_KEY, storeKey: 'genesysobj', kinds: ['record'] },
];

/** Builds the support-chat slice reducer, seeded from storage at this call. */
export function createGenesysReducer(mirror: StoreMirror): ActionReducer<GenesysState> {
  // The merge is shallow: a key present in `flag` with the value undefined overwrites the old
  // value, and even an empty `flag` makes a new record instance.
  return createSyncedReducer(
    mirror,
    GENESYS_STORAGE_PAIRS,
    GENESYS_INITIAL_STATE,
    on(GenesysActions.setGenesysData, (state, { flag }): GenesysState => ({
      ...state,
      genesysobj: { ...state.genesysobj, ...flag },
    })),
  );
}

/** The genesys slice joins the store with its facade (`startState`). */
export const GENESYS_SLICE: LateSlice<'genesys'> = {
  key: 'genesys',
  create: createGenesysReducer,
  initial: GENESYS_INITIAL_STATE,
};
