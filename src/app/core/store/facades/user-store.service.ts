import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { StoredCredentials } from '../user/stored-credentials';
import { UserActions } from '../user/user.actions';
import {
  selectAccessToken,
  selectCreated,
  selectIdToken,
  selectIsUserLoginWithBiometric,
  selectUserEnabledBiometric,
  selectUserEnabledBiometricInnerApp,
  selectUserInfo,
  selectUserPassword,
  selectUserSettings,
  selectUserUid,
} from '../user/user.selectors';
import { UserInfo, UserSettings } from '../user/user.state';

/**
 * The user slice: the signed-in user, the tokens, the settings and the biometric flags. Reads
 * emit the current value at once, then each time it becomes another value or instance; writes
 * are reduced, stored and emitted before they return.
 */
@Injectable({ providedIn: 'root' })
export class UserStoreService {
  private readonly store = inject(Store);

  /** Keeps the signed-in user's record. */
  setUserInfo(userInfo: UserInfo): void {
    this.store.dispatch(UserActions.setUserInfo({ payload: userInfo }));
  }

  /** Starts the read of the user's settings; the result arrives on `retrieveUserSettings`. */
  fetchUserSettings(): void {
    this.store.dispatch(UserActions.fetchUserSettings());
  }

  /**
   * Starts the update of the user's settings with the changed fields, then opens the route when
   * one is given; the result arrives on `retrieveUserSettings`.
   */
  setUserSettings(userSettings: Partial<UserSettings>, redirectRoute?: string | null): void {
    this.store.dispatch(
      UserActions.setUserSettings({
        payload: { userSettings, redirectRoute: redirectRoute ?? null },
      }),
    );
  }

  /** Keeps the bearer token of the care back end; none means signed out. */
  setAccessToken(token: string | null): void {
    this.store.dispatch(UserActions.setAccessToken({ payload: token }));
  }

  /** Keeps the identity token of the sign-on answer. */
  setIdToken(token: string | null): void {
    this.store.dispatch(UserActions.setIdToken({ payload: token }));
  }

  /** Keeps the user's UID of the sign-on answer. */
  setUserUid(uid: string | null): void {
    this.store.dispatch(UserActions.setUserUid({ payload: uid }));
  }

  /** Keeps the `created` value of the sign-on answer. */
  setUserCreated(created: unknown): void {
    this.store.dispatch(UserActions.setUserCreated({ payload: created }));
  }

  /** Keeps the credentials for biometric re-login (in the secure store only). */
  setUserPassword(credentials: StoredCredentials | null): void {
    this.store.dispatch(UserActions.setUserPassword({ payload: credentials }));
  }

  /** Whether biometric sign-in is enabled on this device. */
  setUserEnabledBiometric(flag: boolean | null): void {
    this.store.dispatch(UserActions.setUserIsEnabledBiometric({ payload: flag }));
  }

  /** Whether biometric sign-in was switched on from inside the application in this sign-in. */
  setUserEnabledBiometricInnerApp(flag: boolean | null): void {
    this.store.dispatch(UserActions.setUserIsEnabledBiometricInner({ payload: flag }));
  }

  /** Whether the current sign-in was made by biometrics. */
  setIsUserLoginWithBiometric(flag: boolean): void {
    this.store.dispatch(UserActions.isUserLoginWithBiometric({ payload: flag }));
  }

  /**
   * Resets the store for a logout. Clearing storage and the response cache, stopping the idle
   * check and restoring the stored credentials are the logout's own steps.
   */
  setLogoutAction(): void {
    this.store.dispatch(UserActions.userLogout());
  }

  /** The signed-in user's record. */
  retrieveUserInfo(): Observable<UserInfo | null> {
    return this.store.select(selectUserInfo);
  }

  /** The user's settings as last read from or sent to the back end. */
  retrieveUserSettings(): Observable<UserSettings | null> {
    return this.store.select(selectUserSettings);
  }

  /** The bearer token of the care back end; none when signed out. */
  retrieveAccessToken(): Observable<string | null> {
    return this.store.select(selectAccessToken);
  }

  /** The identity token of the sign-on answer. */
  retrieveIdToken(): Observable<string | null> {
    return this.store.select(selectIdToken);
  }

  /** The user's UID of the sign-on answer. */
  retrieveUserUid(): Observable<string | null> {
    return this.store.select(selectUserUid);
  }

  /** The `created` value of the sign-on answer. */
  retrieveUserCreated(): Observable<unknown> {
    return this.store.select(selectCreated);
  }

  /** The credentials kept for biometric re-login. */
  retrieveUserPassword(): Observable<StoredCredentials | null> {
    return this.store.select(selectUserPassword);
  }

  /** Whether biometric sign-in is enabled on this device. */
  retrieveUserEnabledBiometric(): Observable<boolean | null> {
    return this.store.select(selectUserEnabledBiometric);
  }

  /** Whether biometric sign-in was switched on from inside the application in this sign-in. */
  retrieveUserEnabledBiometricInnerApp(): Observable<boolean | null> {
    return this.store.select(selectUserEnabledBiometricInnerApp);
  }

  /** Whether the current sign-in was made by biometrics. */
  retrieveIsUserLoginWithBiometric(): Observable<boolean> {
    return this.store.select(selectIsUserLoginWithBiometric);
  }
}
