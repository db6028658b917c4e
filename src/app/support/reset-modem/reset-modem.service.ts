import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, finalize, map, of, switchMap } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { BFF_EMPTY_RESPONSE, BffResponse, isSettledByClient } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ResetModemRequest, ResetModemStatus } from './reset-modem-status';

/** The modem reset page's two calls: the account's reset counters and the reset itself. */
@Injectable({ providedIn: 'root' })
export class ResetModemService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly care = inject(CareService);
  /** The counters of the account read last, by account id: what a reset is checked against. */
  private readonly lastCounters = new Map<string, ResetModemStatus>();

  /**
   * Reads the counters with the loader on. An unsuccessful answer opens the system page and
   * yields nothing; a failed request opens the connection or system page and fails with it.
   */
  fetchResetModemData(request: ResetModemRequest): Observable<ResetModemStatus> {
    this.care.setLoaderState({ showLoader: true });
    return this.http
      .callBFF<ResetModemStatus>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.READ_RESET_MODEM,
        param: { ...request },
      })
      .pipe(
        switchMap((answer) => {
          if (answer === BFF_EMPTY_RESPONSE) return EMPTY;
          if (answer.success && answer.data) {
            this.lastCounters.set(request.account_id, answer.data);
            return of(answer.data);
          }
          this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM, undefined, true);
          return EMPTY;
        }),
        catchError((error: unknown) => this.transportFailure(error)),
        finalize(() => this.care.setLoaderState({ showLoader: false })),
      );
  }

  /**
   * Resets the account's modem with the loader on and yields the answer's `success`. A refusal
   * opens the modem reset's error page, whose try-again leads back here; a failed request opens
   * the connection or system page and fails with it. When the answer does not come in time, the
   * counters are read again: moved from those the page read last, the reset was made.
   */
  createResetModem(accountId: string): Observable<boolean> {
    this.care.setLoaderState({ showLoader: true });
    const request: ResetModemRequest = { account_id: accountId, account_number: accountId };
    const before = this.lastCounters.get(accountId);
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.CREATE_RESET_MODEM,
        param: { ...request },
        write: { check: before ? () => this.resetCheck(request, before) : undefined },
      })
      .pipe(
        switchMap((answer) => {
          // The counters moved, or may have: the next reset is checked against a fresh read.
          this.lastCounters.delete(accountId);
          if (isSettledByClient(answer)) return EMPTY;
          return of(answer.success === true);
        }),
        map((success) => {
          if (!success) {
            this.navigation.redirectToErrorPage(
              ERROR_PAGES.RESET_MODEM,
              undefined,
              true,
              ROUTES_ENUM.RESET_MODEM,
            );
          }
          return success;
        }),
        catchError((error: unknown) => this.transportFailure(error)),
        finalize(() => this.care.setLoaderState({ showLoader: false })),
      );
  }

  /** The account's reset counters, read afresh; none when the answer holds none. */
  private readCounters(request: ResetModemRequest): Observable<ResetModemStatus | null> {
    return this.http
      .checkBFF<ResetModemStatus>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.READ_RESET_MODEM,
        param: { ...request },
      })
      .pipe(map((answer) => (answer.success && answer.data ? answer.data : null)));
  }

  /**
   * After a reset without an answer: fewer tries left, or a wait that began, is the reset made;
   * the same counters are a reset that did not happen.
   */
  private resetCheck(
    request: ResetModemRequest,
    before: ResetModemStatus,
  ): Observable<BffResponse | null> {
    return this.readCounters(request).pipe(
      map((after) => {
        if (!after) throw new Error('The reset counters could not be read');
        const made =
          after.triesLeft < before.triesLeft || (after.tryAgainIn > 0 && before.tryAgainIn === 0);
        return made ? { success: true, data: null } : null;
      }),
    );
  }

  private transportFailure(error: unknown): Observable<never> {
    const offline = (error as { status?: number } | null)?.status === 0;
    return this.navigation.redirectToErrorPage(
      offline ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM,
      error,
      true,
    );
  }
}
