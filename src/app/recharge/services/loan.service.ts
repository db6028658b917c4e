import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../errors/error-pages';
import { LoanConfig } from '../../shared/app-constants/loan-models';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';

/** The application-wide service of the current prepaid line's loan. */
@Injectable({ providedIn: 'root' })
export class LoanService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);

  /**
   * The loan history of a line (its service number as text). Gives the loan record, null when
   * the answer succeeded without data, or undefined after a refusal (system error page). A
   * transport failure opens the connection error page and ends without a value.
   */
  fetchLoanHistory(
    accountId: string,
    countryCode: string,
  ): Observable<LoanConfig | null | undefined> {
    return this.http
      .callBFF<LoanConfig | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.LOAN_HISTORY_PATH,
        param: { accountId, countryCode },
      })
      .pipe(
        map((answer) => {
          if (answer.success) {
            return answer.data ?? null;
          }
          this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
          return undefined;
        }),
        catchError(() => {
          this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
          return EMPTY;
        }),
      );
  }
}
