import { ActionReducer, on } from '@ngrx/store';

import { RECHARGE_PORTAL_STORAGE_KEY } from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { LateSlice } from '../root/start-state';
import { createSyncedReducer } from '../root/synced-reducer';
import { RechargeActions } from './recharge.actions';
import { RECHARGE_INITIAL_STATE, RechargeState } from './recharge.state';

/** The recharge journey resumes after a restart; SIM activation starts again. */
export const RECHARGE_STORAGE_PAIRS: readonly StorageSyncPair<RechargeState>[] = [
  { storageKey: RECHARGE_PORTAL_STORAGE_KEY, storeKey: 'rechargePortal', kinds: ['record'] },
];

/** Builds the recharge slice reducer, seeded from storage at this call. */
export function createRechargeReducer(mirror: StoreMirror): ActionReducer<RechargeState> {
  return createSyncedReducer(
    mirror,
    RECHARGE_STORAGE_PAIRS,
    RECHARGE_INITIAL_STATE,
    on(RechargeActions.setFieldValues, (state, { payload }): RechargeState => ({
      ...state,
      rechargePortal: { ...state.rechargePortal, ...payload },
    })),
    on(RechargeActions.setSimFieldValues, (state, { payload }): RechargeState => ({
      ...state,
      simActivation: { ...state.simActivation, ...payload },
    })),
  );
}

/** The recharge slice joins the store with its facade (`startState`). */
export const RECHARGE_SLICE: LateSlice<'recharge'> = {
  key: 'recharge',
  create: createRechargeReducer,
  initial: RECHARGE_INITIAL_STATE,
};
