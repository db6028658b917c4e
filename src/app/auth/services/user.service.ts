import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map, of, switchMap } from 'rxjs';

import { BFF_EMPTY_RESPONSE } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { UserSettings } from '../../core/store/user/user.state';
import { ERROR_PAGES } from '../../errors/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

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
