import { InjectionToken } from '@angular/core';
import { ActionReducerMap } from '@ngrx/store';

import { ACCOUNTS_STORAGE_PAIRS, createAccountsReducer } from '../accounts/accounts.reducer';
import { ADMIN_STORAGE_PAIRS, createAdminReducer } from '../admin/admin.reducer';
import { CARE_STORAGE_PAIRS, createCareReducer } from '../care/care.reducer';
import { USER_LOGIN_STORAGE_PAIRS, createUserLoginReducer } from '../user-login/user-login.reducer';
import { USER_STORAGE_PAIRS, createUserReducer } from '../user/user.reducer';
import { StartState } from './app-state';
import { StoreMirror } from './storage-sync-pair';

/** The root reducer map, built when the store is created (after the secure store's preload). */
export const ROOT_REDUCERS = new InjectionToken<ActionReducerMap<StartState>>('ROOT_REDUCERS');

/**
 * Builds the reducers of the slices that the first screens read, each seeded from storage now.
 * The order is the order in which every action is offered to the slices; the slices that join
 * later (`startState`) are offered it after these.
 */
export function createRootReducers(mirror: StoreMirror): ActionReducerMap<StartState> {
  return {
    accounts: createAccountsReducer(mirror),
    care: createCareReducer(mirror),
    user: createUserReducer(mirror),
    userLogin: createUserLoginReducer(mirror),
    admin: createAdminReducer(mirror),
  };
}

/** The storage keys that the slices of the start mirror. */
export function startSliceStorageKeys(): ReadonlySet<string> {
  return new Set(
    [
      ...ACCOUNTS_STORAGE_PAIRS,
      ...CARE_STORAGE_PAIRS,
      ...USER_STORAGE_PAIRS,
      ...USER_LOGIN_STORAGE_PAIRS,
      ...ADMIN_STORAGE_PAIRS,
    ].map((pair) => pair.storageKey),
  );
}
