import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState } from '../root/app-state';
import { FacState } from './fac.state';

export const selectFacState = createFeatureSelector<FacState>('fac' satisfies keyof AppState);
export const selectFacPaymentData = createSelector(selectFacState, (state) => state.facPaymentData);
export const selectFacAuthToken = createSelector(selectFacState, (state) => state.facAuthToken);
export const selectHostedPageResult = createSelector(
  selectFacState,
  (state) => state.hostedPageResult,
);
export const selectTopUpReceipt = createSelector(selectFacState, (state) => state.topUpReceipt);
export const selectIsThirdParty = createSelector(selectFacState, (state) => state.isThirdParty);
