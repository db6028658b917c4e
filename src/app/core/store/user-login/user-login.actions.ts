import { createAction, props } from '@ngrx/store';

import { LoginPathType } from '../../../shared/enums/login-path-type';
import { UserLoginActionTypes } from '../../../shared/store-types/user-login-action-types';
import { UserLoginPortal } from './user-login.state';

/** Action creators of the sign-in portal slice. */
export const UserLoginActions = {
  /** Lays the given fields over the portal record. */
  setFieldValues: createAction(
    UserLoginActionTypes.SET_FIELD_VALUES,
    props<{ payload: Partial<UserLoginPortal> }>(),
  ),
  setRecoveryAttemptType: createAction(
    UserLoginActionTypes.SET_RECOVERY_ATTEMPT_TYPE,
    props<{ payload: LoginPathType | null }>(),
  ),
};
