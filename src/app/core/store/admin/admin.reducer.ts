/*
 * Builds the reducer of the admin slice and names the storage entries that mirror it. Three
 * actions each replace one field with their payload, and each of those fields has a pair giving
 * its storage key and the kind of value accepted there. The pairs, the initial state and the
 * handlers are handed together to `createSyncedReducer`.
 */
import { ActionReducer, on } from '@ngrx/store';

import {
  ADMIN_ACCESS_TOKEN_STORAGE_KEY,
  EMAIL_STORAGE_KEY,
  PUSH_NOTIFICATION_RESPONSE_STORAGE_KEY,
} from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { createSyncedReducer } from '../root/synced-reducer';
import { AdminActions } from './admin.actions';
import { ADMIN_INITIAL_STATE, AdminState } from './admin.state';

/**
 * A field without a pair here has no storage entry, so a new state field needs its own pair to
 * outlive a reload.
 */
export const ADMIN_STORAGE_PAIRS: readonly StorageSyncPair<AdminState>[] = [
  { storageKey: ADMIN_ACCESS_TOKEN_STORAGE_KEY, storeKey: 'accessAdminToken', kinds: ['text'] },
  { storageKey: EMAIL_STORAGE_KEY, storeKey: 'email', kinds: ['text'] },
  {
    storageKey: PUSH_NOTIFICATION_RESPONSE_STORAGE_KEY,
    storeKey: 'pushNotificationResponse',
    kinds: ['record'],
  },
];

/** Builds the admin slice reducer, seeded from storage at this call. */
export function createAdminReducer(mirror: StoreMirror): ActionReducer<AdminState> {
  // Each handler spreads the old state first, so its one field wins and the other two stay.
  return createSyncedReducer(
    mirror,
    ADMIN_STORAGE_PAIRS,
    ADMIN_INITIAL_STATE,
    on(AdminActions.setEmail, (state, { payload }): AdminState => ({ ...state, email: payload })),
    on(AdminActions.setAdminAccessToken, (state, { payload }): AdminState => ({
      ...state,
      accessAdminToken: payload,
    })),
    on(AdminActions.setPushNotificationFieldValues, (state, { payload }): AdminState => ({
      ...state,
      pushNotificationResponse: payload,
    })),
  );
}
