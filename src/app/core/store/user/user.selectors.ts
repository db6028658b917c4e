/*
 * Gives memoized read access to the user slice, one selector per field on top of the slice
 * selector. A field selector returns the same reference until its own field is replaced, so a new
 * access token does not make readers of the settings see a change.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState } from '../root/app-state';
import { UserState } from './user.state';

/**
 * The `satisfies` check makes a slice name that AppState lacks a compile error instead of an
 * undefined slice at run time.
 */
export const selectUserState = createFeatureSelector<UserState>('user' satisfies keyof AppState);
export const selectUserInfo = createSelector(selectUserState, (state) => state.userInfo);
export const selectUserSettings = createSelector(selectUserState, (state) => state.userSettings);
export const selectAccessToken = createSelector(selectUserState, (state) => state.accessToken);
export const selectIdToken = createSelector(selectUserState, (state) => state.idToken);
export const selectUserUid = createSelector(selectUserState, (state) => state.userUid);
export const selectCreated = createSelector(selectUserState, (state) => state.created);
export const selectUserPassword = createSelector(selectUserState, (state) => state.userPassword);
export const selectUserEnabledBiometric = createSelector(
  selectUserState,
  (state) => state.userEnabledBiometric,
);
export const selectUserEnabledBiometricInnerApp = createSelector(
  selectUserState,
  (state) => state.userEnabledBiometricInnerApp,
);
export const selectIsUserLoginWithBiometric = createSelector(
  selectUserState,
  (state) => state.isUserLoginWithBiometric,
);
