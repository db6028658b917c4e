import { Injectable, computed, inject, signal } from '@angular/core';
import { Observable, catchError, defer, finalize, map, throwError } from 'rxjs';

import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { AccountStatusTable, AppNotification } from '../models/app-notification';

/** How the fetch, the deletion and the opening fail when the sign-in has expired meanwhile. */
export const NOTIFICATION_SIGN_IN_ENDED = 'The sign-in ended before the answer';

/** The content service's table of account-status texts, read through the care back end. */
export const ACCOUNT_STATUS_TABLE_PATH = 'cms/ecare-account-status';

/**
 * The user's notifications at the care back end, the shared list of those not yet opened, and
 * the content service's table of account-status texts.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);

  private readonly unread = signal<readonly AppNotification[]>([]);

  /**
   * The current account's notifications that are neither deleted nor opened: replaced by the
   * accounts overview after each fetch, trimmed by the notification centre. Kept in memory only.
   * Replace it whole (never change it in place), so that `unreadCount` follows.
   */
  get notificationCounter(): AppNotification[] {
    return [...this.unread()];
  }
  set notificationCounter(notifications: readonly AppNotification[]) {
    this.unread.set([...notifications]);
  }

  /** The number of `notificationCounter`, for the frame's notification badge. */
  readonly unreadCount = computed(() => this.unread().length);

  /**
   * The notifications of an account: the whole envelope when successful, else nothing. Only
   * with `showLoader` true is the global loader on for the duration of the call. A transport
   * failure reaches the caller.
   */
  fetchAllNotification(
    accountNumber: string,
    showLoader = false,
  ): Observable<BffResponse<AppNotification[]> | null> {
    const call = this.http
      .callBFF<AppNotification[]>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.FETCH_ALL_NOTIFICATION,
        param: { accountNumber },
      })
      .pipe(map((answer) => (successful(answer) ? answer : null)));
    return showLoader === true ? this.withLoader(call) : call;
  }

  /**
   * Deletes a notification at the back end, with the global loader on for the call: the
   * envelope when successful; otherwise the system error page over the current stack, and
   * nothing. A transport failure or an expired sign-in reaches the caller as a failure.
   */
  deleteNotification(
    notificationId: AppNotification['notificationId'],
  ): Observable<BffResponse | null> {
    return this.withLoader(
      this.http
        .callBFF({
          method: HttpMethod.POST,
          url: API_ENDPOINTS.DELETE_NOTIFICATION,
          param: { notificationId },
        })
        .pipe(
          map((answer) => {
            if (successful(answer)) {
              return answer;
            }
            this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM, undefined, true);
            return null;
          }),
        ),
    );
  }

  /**
   * Marks a notification as opened at the back end, with the global loader on for the call: the
   * envelope when successful, else nothing. A transport failure or an expired sign-in reaches
   * the caller as a failure.
   */
  hasOpened(notificationId: AppNotification['notificationId']): Observable<BffResponse | null> {
    return this.withLoader(
      this.http
        .callBFF({
          method: HttpMethod.POST,
          url: API_ENDPOINTS.NOTIFICATION_OPEN,
          param: { notificationId },
        })
        .pipe(map((answer) => (successful(answer) ? answer : null))),
    );
  }

  /**
   * The account-status table: the envelope's data when successful, else null. A transport
   * failure opens the connection (status 0 or below) or system error page over the accounts
   * overview, and fails.
   */
  getCMSAccountsIssueTable(): Observable<AccountStatusTable | null> {
    return this.http
      .callBFF<AccountStatusTable>({ method: HttpMethod.GET, url: ACCOUNT_STATUS_TABLE_PATH })
      .pipe(
        map((answer) => (answer.success ? (answer.data ?? null) : null)),
        catchError((error: unknown) => {
          const failure = error as { status?: number } | null;
          if (!handlingErrorOnlogout(failure)) {
            const type = (failure?.status ?? 0) <= 0 ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM;
            this.navigation.redirectToErrorPage(type, undefined, false, ROUTES_ENUM.ACCOUNTS);
          }
          return throwError(() => error);
        }),
      );
  }

  /** The call with the global loader on from its start to its end, whatever the outcome. */
  private withLoader<T>(call: Observable<T>): Observable<T> {
    return defer(() => {
      this.careStore.setLoaderState({ showLoader: true });
      return call.pipe(finalize(() => this.careStore.setLoaderState({ showLoader: false })));
    });
  }
}

/**
 * Whether an answer is successful; the empty answer of an expired sign-in (the login page is
 * open already) throws instead, so that the caller's stream ends in failure.
 */
function successful(answer: BffResponse<unknown>): boolean {
  if (answer === BFF_EMPTY_RESPONSE) {
    throw new Error(NOTIFICATION_SIGN_IN_ENDED);
  }
  return answer.success;
}

/** The notifications of a list that are neither deleted nor opened. */
export function unreadNotifications(
  notifications: readonly AppNotification[] | null | undefined,
): AppNotification[] {
  return (notifications ?? []).filter(
    (notification) => notification.isDeleted !== 'true' && notification.hasOpened !== 'true',
  );
}
