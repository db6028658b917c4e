import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, finalize, map, of, switchMap } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { BFF_EMPTY_RESPONSE } from '../../core/http/bff.models';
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
          if (answer.success && answer.data) return of(answer.data);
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
   * the connection or system page and fails with it.
   */
  createResetModem(accountId: string): Observable<boolean> {
    this.care.setLoaderState({ showLoader: true });
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.CREATE_RESET_MODEM,
        param: { account_id: accountId, account_number: accountId },
      })
      .pipe(
        switchMap((answer) => {
          if (answer === BFF_EMPTY_RESPONSE) return EMPTY;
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

  private transportFailure(error: unknown): Observable<never> {
    const offline = (error as { status?: number } | null)?.status === 0;
    return this.navigation.redirectToErrorPage(
      offline ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM,
      error,
      true,
    );
  }
}
