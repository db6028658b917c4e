/*
 * Projects single fields out of the fac slice: the field selectors take selectFacState as their
 * input, so a write to a sibling field leaves their result the same and a Store.select on them
 * silent.
 */
import { createSelector } from '@ngrx/store';

import { selectLateSlice } from '../root/start-state';
import { FAC_INITIAL_STATE } from './fac.state';

export const selectFacState = selectLateSlice('fac', FAC_INITIAL_STATE);
export const selectFacPaymentData = createSelector(selectFacState, (state) => state.facPaymentData);
export const selectFacAuthToken = createSelector(selectFacState, (state) => state.facAuthToken);
export const selectHostedPageResult = createSelector(
  selectFacState,
  (state) => state.hostedPageResult,
);
export const selectTopUpReceipt = createSelector(selectFacState, (state) => state.topUpReceipt);
export const selectIsThirdParty = createSelector(selectFacState, (state) => state.isThirdParty);
