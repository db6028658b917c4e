import { createAction, props } from '@ngrx/store';

import { StoredCredentials } from './stored-credentials';
import { UserActionTypes } from '../../../shared/store-types/user-action-types';
import { UserInfo, UserSettings } from './user.state';

/** Action creators of the user slice. */
export const UserActions = {
  setUserPassword: createAction(
    UserActionTypes.SET_USER_PASSWORD,
    props<{ payload: StoredCredentials | null }>(),
  ),
  setUserIsEnabledBiometric: createAction(
    UserActionTypes.SET_USER_ISENABLEDBIOMETRIC,
    props<{ payload: boolean | null }>(),
  ),
  setUserIsEnabledBiometricInner: createAction(
    UserActionTypes.SET_USER_ISENABLEDBIOMETRIC_INNER,
    props<{ payload: boolean | null }>(),
  ),
  setUserInfo: createAction(UserActionTypes.SET_USER_INFO, props<{ payload: UserInfo }>()),
  /** Starts the read of the user's settings at the back end. */
  fetchUserSettings: createAction(UserActionTypes.FETCH_USER_SETTINGS),
  /** Starts the update of the user's settings, then opens the route when one is given. */
  setUserSettings: createAction(
    UserActionTypes.SET_USER_SETTINGS,
    props<{ payload: { userSettings: Partial<UserSettings>; redirectRoute: string | null } }>(),
  ),
  setUserSettingsSuccess: createAction(
    UserActionTypes.SET_USER_SETTINGS_SUCCESS,
    props<{ payload: UserSettings }>(),
  ),
  setAccessToken: createAction(
    UserActionTypes.SET_ACCESS_TOKEN,
    props<{ payload: string | null }>(),
  ),
  setIdToken: createAction(UserActionTypes.SET_ID_TOKEN, props<{ payload: string | null }>()),
  setUserUid: createAction(UserActionTypes.SET_USER_UID, props<{ payload: string | null }>()),
  setUserCreated: createAction(UserActionTypes.SET_USER_CREATED, props<{ payload: unknown }>()),
  /** Resets the store; see the logout meta-reducer. */
  userLogout: createAction(UserActionTypes.USER_LOGOUT),
  isUserLoginWithBiometric: createAction(
    UserActionTypes.IS_USER_LOGIN_WITH_BIOMETRIC,
    props<{ payload: boolean }>(),
  ),
};
