import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { LoginPathType } from '../../../shared/enums/login-path-type';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import { UserLoginActions } from '../user-login/user-login.actions';
import {
  selectRecoveryAttemptType,
  selectUserLoginPortal,
  selectUserLoginPortalStep,
} from '../user-login/user-login.selectors';
import { UserLoginPortal } from '../user-login/user-login.state';

/**
 * The sign-in portal slice: the record of the sign-in, registration and recovery journeys.
 * Reads emit the current value at once, then each time it becomes another value or instance;
 * writes are reduced, stored and emitted before they return.
 */
@Injectable({ providedIn: 'root' })
export class UserLoginPortalStoreService {
  private readonly store = inject(Store);

  /** Lays the given fields over the portal record. */
  setUserLoginPortalFieldValues(fields: Partial<UserLoginPortal>): void {
    this.store.dispatch(UserLoginActions.setFieldValues({ payload: fields }));
  }

  /** Keeps the channel of the last recovery attempt. */
  setUserUserRecoveryAttempt(type: LoginPathType | null): void {
    this.store.dispatch(UserLoginActions.setRecoveryAttemptType({ payload: type }));
  }

  /** The portal record. */
  retrieveUserLoginPortalData(): Observable<UserLoginPortal> {
    return this.store.select(selectUserLoginPortal);
  }

  /** The portal's current step; emits only when the step itself changes. */
  retrieveUserLoginPortalStep(): Observable<USER_LOGIN_PORTAL_STEPS | null> {
    return this.store.select(selectUserLoginPortalStep);
  }

  /** The channel of the last recovery attempt. */
  retrieveUserRecoveryAttempt(): Observable<LoginPathType | null> {
    return this.store.select(selectRecoveryAttemptType);
  }
}
