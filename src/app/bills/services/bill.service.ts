import { Injectable, inject } from '@angular/core';
import { Observable, catchError, finalize, map, throwError } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { BillHistoryAnswer } from '../../core/store/bill-history/bill-history-answer';

/** The path suffix of the Vantry bill history. */
const VANTRY_PATH = 'vantry';

/** The application-wide service of a customer account's bills. */
@Injectable({ providedIn: 'root' })
export class BillService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);

  /**
   * The bill history of an account over the given months. Gives the answer's data, or null
   * after a refusal (system error page over the accounts overview); fails after a transport
   * failure (connection error page). The loader is switched off in every case.
   */
  callLastBillHistory(
    accountId: string,
    numberOfMonths: number | string | undefined,
    accountType: string,
    countryCode: string,
    sourceBSS: string,
  ): Observable<BillHistoryAnswer | null> {
    return this.billHistory(API_ENDPOINTS.BILL_HISTORY_PATH, {
      accountId,
      countryCode,
      numberOfMonths,
      accountType,
      sourceBSS,
    });
  }

  /**
   * The bill history of a Vantry postpaid account from the same day `numberOfMonths` months ago
   * (running over into the next month when that day does not exist) until today, both as
   * "yyyy-MM-dd" in the device's time zone. Answers are handled as by `callLastBillHistory`.
   */
  callLastBillHistoryVantry(
    accountId: string,
    numberOfMonths: number | string | undefined,
  ): Observable<BillHistoryAnswer | null> {
    const endDate = new Date();
    const startDate = new Date(endDate);
    startDate.setMonth(startDate.getMonth() - Number(numberOfMonths));
    return this.billHistory(`${API_ENDPOINTS.BILL_HISTORY_PATH}/${VANTRY_PATH}`, {
      accountId,
      startDate: toIsoDay(startDate),
      endDate: toIsoDay(endDate),
    });
  }

  private billHistory(
    url: string,
    param: Record<string, unknown>,
  ): Observable<BillHistoryAnswer | null> {
    return this.http.callBFF<BillHistoryAnswer>({ method: HttpMethod.POST, url, param }).pipe(
      map((answer) => {
        if (answer.success) {
          return answer.data;
        }
        this.navigation.navigateForwardAction(ROUTES_ENUM.ERROR, [ROUTES_ENUM.ACCOUNTS], {
          queryParams: { type: ERROR_PAGES.SYSTEM },
        });
        return null;
      }),
      catchError((error: unknown) => {
        if (handlingErrorOnlogout(error as { status?: number } | null)) {
          return throwError(() => error);
        }
        return this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, error);
      }),
      finalize(() => this.careStore.setLoaderState({ showLoader: false })),
    );
  }
}

/** A date as "yyyy-MM-dd" in the device's time zone. */
function toIsoDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
