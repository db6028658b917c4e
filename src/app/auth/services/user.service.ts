import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, map, of, switchMap, throwError } from 'rxjs';

import { BFF_EMPTY_RESPONSE, UNSUCCESSFUL_BFF_CALL_MESSAGE } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { UserInfo, UserSettings } from '../../core/store/user/user.state';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { RegistrationStatus } from '../../shared/common-lib/enums/registration-status';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import type { MigrationAnswer } from './user-phone-checks';

/** The migration answer of a phone number (see `migrationAccountStatus`). */
export type { MigrationAnswer } from './user-phone-checks';

/** The shared service through which the application reaches the signed-in user's records. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly userStore = inject(UserStoreService);

  /**
   * Saves settings over the stored ones: the user effects merge them, send them to the back end
   * and, once it has them, open the redirect route with a new previous-pages stack.
   */
  setUserSettings(settings: Partial<UserSettings>, redirectRoute?: string | null): void {
    this.userStore.setUserSettings(settings, redirectRoute);
  }

  /** Keeps the signed-in user's record. */
  setUserInfo(info: UserInfo): void {
    this.userStore.setUserInfo(info);
  }

  /** Asks for the user's settings to be read; they arrive on `retrieveUserSettings`. */
  initUserSettings(): void {
    this.userStore.fetchUserSettings();
  }

  /** Keeps the access token of the care back end; none signs out. */
  setAccessToken(token: string | null): void {
    this.userStore.setAccessToken(token);
  }

  /** Whether this sign-in was a biometric re-login. */
  setIsUserLoginWithBiometric(flag: boolean): void {
    this.userStore.setIsUserLoginWithBiometric(flag);
  }

  /** The user's settings. */
  retrieveUserSettings(): Observable<UserSettings | null> {
    return this.userStore.retrieveUserSettings();
  }

  /** The signed-in user's record. */
  retrieveUserInfo(): Observable<UserInfo | null> {
    return this.userStore.retrieveUserInfo();
  }

  /** The access token of the care back end; none when signed out. */
  retrieveAccessToken(): Observable<string | null> {
    return this.userStore.retrieveAccessToken();
  }

  /** The identity platform's id of the signed-in user. */
  retrieveUserUid(): Observable<string | null> {
    return this.userStore.retrieveUserUid();
  }

  /** The user's creation date of the sign-in answer. */
  retrieveUserCreated(): Observable<unknown> {
    return this.userStore.retrieveUserCreated();
  }

  /** True when this sign-in was a biometric re-login. */
  retrieveIsUserLoginWithBiometric(): Observable<boolean> {
    return this.userStore.retrieveIsUserLoginWithBiometric();
  }

  /**
   * The identity platform's record of the user of the token. A refusal or a failure opens the
   * connection error page and fails. An expired session ends without a record and without an
   * error page: the HTTP client has already opened the login page.
   */
  userInfo(accessToken: string | null): Observable<UserInfo> {
    return this.http
      .callBFF<UserInfo>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.USERINFO,
        param: { accessToken },
      })
      .pipe(
        switchMap((answer) => {
          if (answer === BFF_EMPTY_RESPONSE) {
            return EMPTY;
          }
          return answer.success
            ? of(answer.data)
            : throwError(() => new Error(UNSUCCESSFUL_BFF_CALL_MESSAGE));
        }),
        catchError((error: unknown) =>
          this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, error),
        ),
      );
  }

  /**
   * The migration record of a phone number, whether the answer says success or not. An answer
   * without `success` opens the unknown-number error page (back to the intermediate portal) and
   * ends without a value; a transport failure opens the connection or system page and fails.
   * Its code loads with the first use: only the signed-out journeys ask.
   */
  getMigrationAccountStatus(phoneNumber: string): Observable<MigrationAnswer> {
    return defer(() => import('./user-phone-checks')).pipe(
      switchMap(({ migrationAccountStatus }) =>
        migrationAccountStatus(this.http, this.navigation, phoneNumber),
      ),
    );
  }

  /**
   * Whether the phone number is registered. A refusal opens the connection error page (back to
   * the intermediate portal) and ends without a value; a transport failure opens the connection
   * or system page and fails. Its code loads with the first use.
   */
  getPhoneValidation(phoneNumber: string): Observable<RegistrationStatus> {
    return defer(() => import('./user-phone-checks')).pipe(
      switchMap(({ phoneValidation }) => phoneValidation(this.http, this.navigation, phoneNumber)),
    );
  }

  /**
   * Reads the user's settings record: the first entry of a successful answer's list, or null when
   * it carries none (the user has no settings yet). An unsuccessful answer, the empty answer of
   * an expired session included, fails with "Unsuccesfull BFF call": it says nothing about the
   * stored record, so callers must not take it for a missing one. Opens no error page; a
   * transport failure reaches the caller.
   */
  callUserInfoRead(userId: string): Observable<UserSettings | null> {
    return this.http
      .okBFF<UserSettings[] | null>(HttpMethod.POST, API_ENDPOINTS.ORVANE.USERINFO_READ, {
        user_id: userId,
      })
      .pipe(map((data) => (Array.isArray(data) ? (data[0] ?? null) : null)));
  }

  /**
   * Saves the user's settings record. On success opens the redirect route (when given) with a
   * new previous-pages stack and gives the answer's data. A refusal opens the system error page
   * and ends without a value, so callers can tell a stored record from a refused one; a
   * transport failure opens the connection error page and fails.
   */
  callUserInfoCreate(settings: UserSettings, redirectRoute?: string | null): Observable<unknown> {
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.USERINFO_CREATE,
        param: {
          user_id: String(settings.user_id),
          terms_accepted: settings.terms_accepted,
          language: settings.language,
          link_account_notified: settings.link_account_notified,
        },
      })
      .pipe(
        catchError((error: unknown) =>
          this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, error),
        ),
        switchMap((answer) => {
          if (!answer.success) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
            return EMPTY;
          }
          if (redirectRoute) {
            this.navigation.navigateForwardAction(redirectRoute, []);
          }
          return of(answer.data);
        }),
      );
  }

  /**
   * A fresh id token of this sign-in, for the hand-offs to the online shop: one value, the token.
   * A refusal opens the connection error page (stack kept, back to the accounts) and ends
   * without a value; an expired sign-in ends without a value on the login page the client
   * opened; a transport failure opens the connection (status 0) or system error page and fails.
   */
  getNewIdToken(): Observable<string> {
    return this.http
      .callBFF<string>({ method: HttpMethod.POST, url: API_ENDPOINTS.GET_NEW_ID_TOKEN, param: {} })
      .pipe(
        catchError((error: unknown) => {
          const status = (error as { status?: number } | null)?.status;
          return this.navigation.redirectToErrorPage(
            status === 0 ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM,
            error,
            true,
          );
        }),
        switchMap((answer) => {
          if (answer.success && typeof answer.data === 'string' && answer.data) {
            return of(answer.data);
          }
          if (answer !== BFF_EMPTY_RESPONSE) {
            this.navigation.redirectToErrorPage(
              ERROR_PAGES.CONNECTION,
              undefined,
              true,
              ROUTES_ENUM.ACCOUNTS,
            );
          }
          return EMPTY;
        }),
      );
  }
}
