import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, finalize, of, switchMap, throwError } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { BFF_EMPTY_RESPONSE } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LineStatus } from '../../shared/app-constants/line-status';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** The `data` of the number check's answer. */
interface LineValidation {
  readonly status?: string | null;
}

/** The error page of a line that cannot be topped up, by its status in lower case. */
const REFUSED_LINE_PAGES: Readonly<Record<string, ERROR_PAGES>> = {
  [LineStatus.LOST_STOLEN_SUSPENDED.toLowerCase()]: ERROR_PAGES.PHONE_NUMBER_SUSPENDED,
  [LineStatus.INACTIVE.toLowerCase()]: ERROR_PAGES.PHONE_NUMBER_INACTIVE,
};

/**
 * The error page of a checked line, or null for an active one: suspended and cancelled lines have
 * pages of their own, any other status (none included) is an invalid number.
 */
export function lineStatusErrorPage(status: string | null | undefined): ERROR_PAGES | null {
  const key = String(status ?? '').toLowerCase();
  if (key === LineStatus.ACTIVE.toLowerCase()) return null;
  return REFUSED_LINE_PAGES[key] ?? ERROR_PAGES.PHONE_NUMBER;
}

/** An answer that carries no line record; it is handled as a failed request. */
class NoLineRecordError extends Error {
  readonly status = 500;
  constructor() {
    super('The number check answered without a line record');
  }
}

/** Asks the care back end whether a prepaid line can be topped up. */
@Injectable({ providedIn: 'root' })
export class PhoneRechargeService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careService = inject(CareService);
  /** A guest of the stand-alone portal has no sign-in to return to: error pages stay error pages. */
  private readonly guestPortal = inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;

  /**
   * Checks the line `number` (digits, country code in front) with the loader on. Yields true for
   * an active line; for any other line opens its error page (back to the portal) and yields
   * false; after a failed request opens the connection or system page and fails with the same
   * failure. An expired session has already opened the login page and yields nothing.
   */
  callValidateNumber(number: string): Observable<boolean> {
    this.careService.setLoaderState({ showLoader: true });
    return this.http
      .callBFF<LineValidation | null>({
        method: HttpMethod.GET,
        url: `${API_ENDPOINTS.MULE.VALIDATE_NUMBER}?publicIdentifier=${encodeURIComponent(number)}`,
      })
      .pipe(
        switchMap((answer) => {
          if (answer === BFF_EMPTY_RESPONSE) return EMPTY;
          if (!answer.data) return throwError(() => new NoLineRecordError());
          const type = lineStatusErrorPage(answer.data.status);
          if (type === null) return of(true);
          this.navigation.navigateForwardAction(
            ROUTES_ENUM.ERROR,
            undefined,
            { queryParams: { type, returnPage: ROUTES_ENUM.RECHARGE_PORTAL } },
            this.guestPortal,
          );
          return of(false);
        }),
        catchError((error: unknown) => {
          const type =
            (error as { status?: number } | null)?.status === 0
              ? ERROR_PAGES.CONNECTION
              : ERROR_PAGES.SYSTEM;
          this.navigation.redirectToErrorPage(
            type,
            undefined,
            true,
            ROUTES_ENUM.RECHARGE_PORTAL,
            this.guestPortal,
          );
          return throwError(() => error);
        }),
        finalize(() => this.careService.setLoaderState({ showLoader: false })),
      );
  }
}
