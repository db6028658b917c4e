/*
 * Builds the reducer of the user slice, where each handler replaces one field and copies the rest.
 * The pair table ties each field of UserState to its storage key and value kinds, and
 * createSyncedReducer receives it together with the mirror, the initial state and the handlers. A
 * field added to UserState needs its own pair as well as a handler, since the compiler does not
 * demand that the table be complete.
 */
import { ActionReducer, on } from '@ngrx/store';

import {
  ACCESS_TOKEN_STORAGE_KEY,
  ID_TOKEN_STORAGE_KEY,
  USER_BIOMETRIC_ENABLED_STORAGE_KEY,
  USER_BIOMETRIC_INNER_APP_STORAGE_KEY,
  USER_CREATED_STORAGE_KEY,
  USER_INFO_STORAGE_KEY,
  USER_LOGIN_WITH_BIOMETRIC_STORAGE_KEY,
  USER_PASSWORD_STORAGE_KEY,
  USER_SETTINGS_STORAGE_KEY,
  USER_UID_STORAGE_KEY,
} from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { createSyncedReducer } from '../root/synced-reducer';
import { UserActions } from './user.actions';
import { USER_INITIAL_STATE, UserState } from './user.state';

/** Every field of the user slice is mirrored; the tokens and credentials go to the secure store. */
export const USER_STORAGE_PAIRS: readonly StorageSyncPair<UserState>[] = [
  { storageKey: USER_INFO_STORAGE_KEY, storeKey: 'userInfo', kinds: ['record'] },
  { storageKey: USER_SETTINGS_STORAGE_KEY, storeKey: 'userSettings', kinds: ['record'] },
  { storageKey: ACCESS_TOKEN_STORAGE_KEY, storeKey: 'accessToken', kinds: ['text'] },
  { storageKey: ID_TOKEN_STORAGE_KEY, storeKey: 'idToken', kinds: ['text'] },
  { storageKey: USER_UID_STORAGE_KEY, storeKey: 'userUid', kinds: ['text'] },
  { storageKey: USER_CREATED_STORAGE_KEY, storeKey: 'created', kinds: ['any'] },
  { storageKey: USER_PASSWORD_STORAGE_KEY, storeKey: 'userPassword', kinds: ['record'] },
  {
    storageKey: USER_BIOMETRIC_ENABLED_STORAGE_KEY,
    storeKey: 'userEnabledBiometric',
    kinds: ['boolean'],
  },
  {
    storageKey: USER_BIOMETRIC_INNER_APP_STORAGE_KEY,
    storeKey: 'userEnabledBiometricInnerApp',
    kinds: ['boolean'],
  },
  {
    storageKey: USER_LOGIN_WITH_BIOMETRIC_STORAGE_KEY,
    storeKey: 'isUserLoginWithBiometric',
    kinds: ['boolean'],
  },
];

/** Builds the user slice reducer, seeded from storage at this call. */
export function createUserReducer(mirror: StoreMirror): ActionReducer<UserState> {
  // fetchUserSettings, setUserSettings and userLogout have no handler here. The partial settings
  // carried by setUserSettings therefore do not change the slice; the settings change when
  // setUserSettingsSuccess brings a full record. Payloads are stored as they come, without
  // merging: a new userInfo drops the fields of the old one, and null clears a nullable field. For
  // example, setAccessToken with null empties accessToken and leaves idToken and userUid as they
  // were.
  return createSyncedReducer(
    mirror,
    USER_STORAGE_PAIRS,
    USER_INITIAL_STATE,
    on(UserActions.setUserPassword, (state, { payload }): UserState => ({
      ...state,
      userPassword: payload,
    })),
    on(UserActions.setUserIsEnabledBiometric, (state, { payload }): UserState => ({
      ...state,
      userEnabledBiometric: payload,
    })),
    on(UserActions.setUserIsEnabledBiometricInner, (state, { payload }): UserState => ({
      ...state,
      userEnabledBiometricInnerApp: payload,
    })),
    on(UserActions.setUserInfo, (state, { payload }): UserState => ({
      ...state,
      userInfo: payload,
    })),
    on(UserActions.setUserSettingsSuccess, (state, { payload }): UserState => ({
      ...state,
      userSettings: payload,
    })),
    on(UserActions.setAccessToken, (state, { payload }): UserState => ({
      ...state,
      accessToken: payload,
    })),
    on(UserActions.setIdToken, (state, { payload }): UserState => ({ ...state, idToken: payload })),
    on(UserActions.setUserUid, (state, { payload }): UserState => ({ ...state, userUid: payload })),
    on(UserActions.setUserCreated, (state, { payload }): UserState => ({
      ...state,
      created: payload,
    })),
    on(UserActions.isUserLoginWithBiometric, (state, { payload }): UserState => ({
      ...state,
      isUserLoginWithBiometric: payload,
    })),
  );
}
