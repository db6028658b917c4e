import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState } from '../root/app-state';
import { RechargeState } from './recharge.state';

export const selectRechargeState = createFeatureSelector<RechargeState>(
  'recharge' satisfies keyof AppState,
);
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
