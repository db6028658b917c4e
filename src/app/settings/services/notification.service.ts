import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, map, throwError } from 'rxjs';

import { BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { AccountStatusTable, AppNotification } from '../models/app-notification';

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

  /**
   * The current account's notifications that are neither deleted nor opened: replaced by the
   * accounts overview after each fetch, trimmed by the notification centre. Kept in memory only.
   */
  notificationCounter: AppNotification[] = [];

  /**
   * The notifications of an account: the whole envelope when successful, else nothing. Only
   * with `showLoader` true is the global loader on for the duration of the call. A transport
   * failure reaches the caller.
   */
  fetchAllNotification(
    accountNumber: string,
    showLoader = false,
  ): Observable<BffResponse<AppNotification[]> | null> {
    const withLoader = showLoader === true;
    if (withLoader) {
      this.careStore.setLoaderState({ showLoader: true });
    }
    return this.http
      .callBFF<AppNotification[]>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.FETCH_ALL_NOTIFICATION,
        param: { accountNumber },
      })
      .pipe(
        map((answer) => (answer.success ? answer : null)),
        finalize(() => {
          if (withLoader) {
            this.careStore.setLoaderState({ showLoader: false });
          }
        }),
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
}

/** The notifications of a list that are neither deleted nor opened. */
export function unreadNotifications(
  notifications: readonly AppNotification[] | null | undefined,
): AppNotification[] {
  return (notifications ?? []).filter(
    (notification) => notification.isDeleted !== 'true' && notification.hasOpened !== 'true',
  );
}
