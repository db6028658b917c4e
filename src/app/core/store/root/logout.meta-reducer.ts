import { ActionReducer } from '@ngrx/store';

import { UserActionTypes } from '../../../shared/store-types/user-action-types';
import { ACCOUNTS_INITIAL_STATE } from '../accounts/accounts.state';
import { ADMIN_INITIAL_STATE } from '../admin/admin.state';
import { CARE_INITIAL_STATE, CareState } from '../care/care.state';
import {
  USER_LOGIN_INITIAL_STATE,
  USER_LOGIN_PORTAL_INITIAL_STATE,
  UserLoginState,
} from '../user-login/user-login.state';
import { USER_INITIAL_STATE } from '../user/user.state';
import { StartState } from './app-state';

/** The market's texts, configuration and error images stay: they belong to no user. */
function careAfterLogout(care: CareState): CareState {
  return {
    ...CARE_INITIAL_STATE,
    translations: { ...care.translations },
    marketConfig: { ...care.marketConfig },
    errorPageImages: { ...care.errorPageImages },
  };
}

/**
 * The language of the signed-out pages and the sign-in name that prefills the next sign-in stay;
 * the rest of the portal record (SSN, PIN, profile, journey tokens) must not reach the next user
 * of the device.
 */
function userLoginAfterLogout(userLogin: UserLoginState): UserLoginState {
  const portal = userLogin.userLoginPortal;
  return {
    ...USER_LOGIN_INITIAL_STATE,
    userLoginPortal: {
      ...USER_LOGIN_PORTAL_INITIAL_STATE,
      currentLanguage: portal?.currentLanguage ?? null,
      loggedInEmail: portal?.loggedInEmail ?? null,
      loggedInPhoneNumber: portal?.loggedInPhoneNumber ?? null,
      loggedInRegion: portal?.loggedInRegion ?? null,
    },
  };
}

/**
 * The store after a logout: every slice of the start at its initial record, not at its stored
 * values. The slices that joined later put their own initial record back (`startState`).
 */
export function stateAfterLogout<S extends StartState>(state: S): S {
  return {
    ...state,
    accounts: ACCOUNTS_INITIAL_STATE,
    care: careAfterLogout(state.care),
    user: USER_INITIAL_STATE,
    userLogin: userLoginAfterLogout(state.userLogin),
    admin: ADMIN_INITIAL_STATE,
  };
}

/**
 * Turns the logout action into a reset of the whole store. No slice handles the action, so the
 * reset writes nothing to storage; the logout itself clears storage afterwards.
 */
export function logoutMetaReducer<S extends StartState>(
  reducer: ActionReducer<S>,
): ActionReducer<S> {
  return (state, action) =>
    reducer(
      action.type === UserActionTypes.USER_LOGOUT && state ? stateAfterLogout(state) : state,
      action,
    );
}
