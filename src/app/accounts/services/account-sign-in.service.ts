import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';

import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** The exchange of a sign-in code for the access token that the account calls go with. */
@Injectable({ providedIn: 'root' })
export class AccountSignInService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);

  /**
   * Exchanges a sign-in code (or, after a password sign-in, the stored access token) for an
   * access token: the whole answer. A refusal opens the system error page over the stack; a
   * failure opens the connection-error page and fails. An expired sign-in opens nothing of its
   * own: the client has opened the login page.
   */
  getAccessToken(code: string): Observable<BffResponse<{ access_token?: string } | null>> {
    return this.http
      .callBFF<{ access_token?: string } | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.FETCH_ACCESS_TOKEN,
        param: { code },
      })
      .pipe(
        map((answer) => {
          if (!answer.success && answer !== BFF_EMPTY_RESPONSE) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM, undefined, true);
          }
          return answer;
        }),
        catchError((error: unknown) => {
          this.navigation.navigateForwardAction(ROUTES_ENUM.CONNECTION_ERROR);
          return throwError(() => error);
        }),
      );
  }
}
