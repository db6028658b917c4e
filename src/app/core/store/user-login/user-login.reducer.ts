import { ActionReducer, on } from '@ngrx/store';

import { USER_LOGIN_PORTAL_STORAGE_KEY } from '../../../shared/constants/storage-keys';
import { StorageSyncPair, StoreMirror } from '../root/storage-sync-pair';
import { createSyncedReducer } from '../root/synced-reducer';
import { UserLoginActions } from './user-login.actions';
import { USER_LOGIN_INITIAL_STATE, UserLoginState } from './user-login.state';

/** The portal record carries tokens, PIN and social-security number: secure store. */
export const USER_LOGIN_STORAGE_PAIRS: readonly StorageSyncPair<UserLoginState>[] = [
  { storageKey: USER_LOGIN_PORTAL_STORAGE_KEY, storeKey: 'userLoginPortal', kinds: ['record'] },
];

/** Builds the sign-in portal slice reducer, seeded from storage at this call. */
export function createUserLoginReducer(mirror: StoreMirror): ActionReducer<UserLoginState> {
  return createSyncedReducer(
    mirror,
    USER_LOGIN_STORAGE_PAIRS,
    USER_LOGIN_INITIAL_STATE,
    // The slice's recovery attempt goes into the record first, so an update naming it wins.
    on(UserLoginActions.setFieldValues, (state, { payload }): UserLoginState => ({
      ...state,
      userLoginPortal: {
        ...state.userLoginPortal,
        recoveryAttemptType: state.recoveryAttemptType,
        ...payload,
      },
    })),
    on(UserLoginActions.setRecoveryAttemptType, (state, { payload }): UserLoginState => ({
      ...state,
      recoveryAttemptType: payload,
    })),
  );
}
