import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, of, switchMap, throwError } from 'rxjs';

import { BFF_EMPTY_RESPONSE } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';

/** The account whose sign-on the identity platform is asked for. */
export interface OrvaneSignOnAccount {
  accountType: string;
  accountId: string;
  /** The account id when absent. */
  serviceNum?: string;
  countryCode: string;
}

/** The sign-on of one selected account at the identity platform. */
@Injectable({ providedIn: 'root' })
export class OrvaneService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);

  /**
   * Signs the account on; yields the answer's data. A refusal opens the system error page and
   * ends without a value; a transport failure opens the connection error page and fails. An
   * expired sign-in opens nothing: the client has already opened the login page.
   */
  signOn({
    accountType,
    accountId,
    serviceNum,
    countryCode,
  }: OrvaneSignOnAccount): Observable<unknown> {
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.SIGNON,
        param: { accountId, accountType, serviceNum: serviceNum ?? accountId, countryCode },
      })
      .pipe(
        catchError((error: unknown) => {
          if (!handlingErrorOnlogout(error as { status?: number } | null)) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
          }
          return throwError(() => error);
        }),
        switchMap((answer) => {
          if (answer.success) {
            return of(answer.data);
          }
          if (answer !== BFF_EMPTY_RESPONSE) {
            this.navigation.navigateForwardAction(ROUTES_ENUM.ERROR, undefined, {
              queryParams: { type: ERROR_PAGES.SYSTEM },
            });
          }
          return EMPTY;
        }),
      );
  }
}
