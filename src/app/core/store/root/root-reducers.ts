import { InjectionToken } from '@angular/core';
import { ActionReducerMap } from '@ngrx/store';

import { createAccountsReducer } from '../accounts/accounts.reducer';
import { createAdminReducer } from '../admin/admin.reducer';
import { createCareReducer } from '../care/care.reducer';
import { createUserLoginReducer } from '../user-login/user-login.reducer';
import { createUserReducer } from '../user/user.reducer';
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
