/*
 * Reduces the care slice, which has two layers: `careData`, a nested record mirrored to storage as
 * one entry, and plain fields beside it that live in memory. Actions for the nested fields go
 * through `withCareData`, the others replace a field of the slice directly. A new setting
 * therefore outlives a reload only if it is put inside `careData`.
 */
import { ActionReducer, on } from '@ngrx/store';

import { CARE_DATA_STORAGE_KEY } from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { createSyncedReducer } from '../root/synced-reducer';
import { CareActions } from './care.actions';
import { CARE_INITIAL_STATE, CareData, CareState } from './care.state';

/** Only `careData` is kept; translations, configuration and the rest come anew at each start. */
export const CARE_STORAGE_PAIRS: readonly StorageSyncPair<CareState>[] = [
  { storageKey: CARE_DATA_STORAGE_KEY, storeKey: 'careData', kinds: ['record'] },
];

/** A new `careData` record with one field replaced and its siblings kept. */
function withCareData<K extends keyof CareData>(
  state: CareState,
  field: K,
  value: CareData[K],
): CareState {
  // Both levels are copied, because selectors compare by reference and would miss a change made in
  // place. Setting `hideOutageAlert` to true gives a new state and a new `careData`, while
  // `prevPages` stays the same array. The value itself is not merged: the map of closed alerts per
  // account is replaced whole, so a caller must pass the earlier entries too.
  return { ...state, careData: { ...state.careData, [field]: value } };
}

/** Builds the care slice reducer, seeded from storage at this call. */
export function createCareReducer(mirror: StoreMirror): ActionReducer<CareState> {
  // Payloads replace their field completely. After `{ showLoader: true, loaderText: 'x' }`, a
  // payload of `{ showLoader: false }` leaves no text behind, and an analytic tag likewise keeps
  // nothing of the tag before it.
  return createSyncedReducer(
    mirror,
    CARE_STORAGE_PAIRS,
    CARE_INITIAL_STATE,
    on(CareActions.setPrevPages, (state, { payload }): CareState =>
      withCareData(state, 'prevPages', payload),
    ),
    on(CareActions.setTopUpPage, (state, { payload }): CareState =>
      withCareData(state, 'topUpPage', payload),
    ),
    on(CareActions.setShouldLogin, (state, { payload }): CareState =>
      withCareData(state, 'shouldLogin', payload),
    ),
    on(CareActions.setMultipleOutageAccounts, (state, { payload }): CareState =>
      withCareData(state, 'multipleOutageAccounts', payload),
    ),
    on(CareActions.setOutageAlert, (state, { payload }): CareState =>
      withCareData(state, 'hideOutageAlert', payload),
    ),
    on(CareActions.setOutageAlertSingleAccount, (state, { payload }): CareState =>
      withCareData(state, 'hideOutageAlertSingleAccount', payload),
    ),
    on(CareActions.setSupportChatAlert, (state, { payload }): CareState =>
      withCareData(state, 'supportChatAlert', payload),
    ),
    on(CareActions.setMenuState, (state, { payload }): CareState => ({
      ...state,
      menuState: payload,
    })),
    on(CareActions.setMarketTranslation, (state, { payload }): CareState => ({
      ...state,
      translations: payload,
    })),
    on(CareActions.setMarketConfig, (state, { payload }): CareState => ({
      ...state,
      marketConfig: payload,
    })),
    on(CareActions.setLoader, (state, { payload }): CareState => ({
      ...state,
      loaderState: payload,
    })),
    on(CareActions.setErrorImages, (state, { payload }): CareState => ({
      ...state,
      errorPageImages: payload,
    })),
    on(CareActions.setIsLoginPage, (state, { payload }): CareState => ({
      ...state,
      isLoginPage: payload,
    })),
    on(CareActions.setAnalyticTag, (state, { payload }): CareState => ({
      ...state,
      analyticTag: payload,
    })),
    on(CareActions.setTroubleshootingSteps, (state, { payload }): CareState => ({
      ...state,
      troubleshootingSteps: payload,
    })),
  );
}
