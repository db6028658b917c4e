/*
 * Derives the recharge values in a chain from the late-joining slice: the portal record and its
 * step on one side, the SIM-activation numbers on the other.
 */
import { createSelector } from '@ngrx/store';

import { selectLateSlice } from '../root/start-state';
import { RECHARGE_INITIAL_STATE } from './recharge.state';

export const selectRechargeState = selectLateSlice('recharge', RECHARGE_INITIAL_STATE);
export const selectRechargePortal = createSelector(
  selectRechargeState,
  (state) => state.rechargePortal,
);
export const selectRechargePortalStep = createSelector(
  selectRechargePortal,
  (record) => record.step,
);
export const selectSimActivation = createSelector(
  selectRechargeState,
  (state) => state.simActivation,
);
