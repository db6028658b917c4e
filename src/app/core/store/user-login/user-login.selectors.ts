/*
 * Reads the sign-in portal slice from the root state; the step selector builds on the record
 * selector, so it recomputes only when an update replaces the record object.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState } from '../root/app-state';
import { UserLoginState } from './user-login.state';

export const selectUserLoginState = createFeatureSelector<UserLoginState>(
  'userLogin' satisfies keyof AppState,
);
export const selectUserLoginPortal = createSelector(
  selectUserLoginState,
  (state) => state.userLoginPortal,
);
export const selectUserLoginPortalStep = createSelector(
  selectUserLoginPortal,
  (record) => record.step,
);
export const selectRecoveryAttemptType = createSelector(
  selectUserLoginState,
  (state) => state.recoveryAttemptType,
);
