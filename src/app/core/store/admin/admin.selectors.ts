/*
 * Reads the admin slice: a feature selector finds it by key, and the field selectors run again
 * only when the slice object changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';

import { AppState } from '../root/app-state';
import { AdminState } from './admin.state';

/**
 * `satisfies` checks the key against AppState at compile time, so renaming the slice breaks the
 * build here.
 */
export const selectAdminState = createFeatureSelector<AdminState>('admin' satisfies keyof AppState);
export const selectEmail = createSelector(selectAdminState, (state) => state.email);
export const selectAccessAdminToken = createSelector(
  selectAdminState,
  (state) => state.accessAdminToken,
);
export const selectPushNotificationResponse = createSelector(
  selectAdminState,
  (state) => state.pushNotificationResponse,
);
