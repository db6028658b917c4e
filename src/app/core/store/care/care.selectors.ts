/*
 * Reads the care slice in two steps: the first selectors take fields of the slice itself, and the
 * later ones go through `selectCareData` to the fields kept in storage. The chain limits how often
 * dependants are notified.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState } from '../root/app-state';
import { CareState } from './care.state';

/**
 * The key is checked against AppState at compile time.
 */
export const selectCareState = createFeatureSelector<CareState>('care' satisfies keyof AppState);
/**
 * Gives a new record whenever one of its fields is set, even to the same value, so a reader of a
 * single field does better with that field's own selector.
 */
export const selectCareData = createSelector(selectCareState, (state) => state.careData);
export const selectMenuState = createSelector(selectCareState, (state) => state.menuState);
/**
 * Null until the translations are set, and not restored from storage.
 */
export const selectTranslations = createSelector(selectCareState, (state) => state.translations);
export const selectMarketConfig = createSelector(selectCareState, (state) => state.marketConfig);
export const selectLoaderState = createSelector(selectCareState, (state) => state.loaderState);
export const selectErrorPageImages = createSelector(
  selectCareState,
  (state) => state.errorPageImages,
);
export const selectIsLoginPage = createSelector(selectCareState, (state) => state.isLoginPage);
export const selectAnalyticTag = createSelector(selectCareState, (state) => state.analyticTag);
export const selectTroubleshootingSteps = createSelector(
  selectCareState,
  (state) => state.troubleshootingSteps,
);

// Fields inside `careData`: they change only when their own value does, not a sibling's.
export const selectPrevPages = createSelector(selectCareData, (careData) => careData.prevPages);
export const selectTopUpPage = createSelector(selectCareData, (careData) => careData.topUpPage);
export const selectShouldLogin = createSelector(selectCareData, (careData) => careData.shouldLogin);
export const selectMultipleOutageAccounts = createSelector(
  selectCareData,
  (careData) => careData.multipleOutageAccounts,
);
export const selectHideOutageAlert = createSelector(
  selectCareData,
  (careData) => careData.hideOutageAlert,
);
/**
 * Holds entries by account id; an account whose alert was never closed may have no entry, which
 * reads as undefined rather than false.
 */
export const selectHideOutageAlertSingleAccount = createSelector(
  selectCareData,
  (careData) => careData.hideOutageAlertSingleAccount,
);
export const selectSupportChatAlert = createSelector(
  selectCareData,
  (careData) => careData.supportChatAlert,
);
