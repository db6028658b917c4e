import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { FacStore } from '../../core/store/facades/fac.store';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { FAC_FALLBACK_RESP_CODE } from '../../shared/constants/outside-page-markers';
import { FAC_RESULT_ROUTES } from '../fac-result-routes';
import { FacCodes } from '../models/fac-codes';
import { FacHostedPageRequest } from '../models/fac-hosted-page-request';

/** The FAC hosted card page's calls and the routes its result codes lead to. */
@Injectable({ providedIn: 'root' })
export class FacService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly facStore = inject(FacStore);

  /** Records whether the shop payment about to start is for another customer's bill. */
  setIsThirdParty(flag: boolean): void {
    this.facStore.setIsThirdParty(flag);
  }

  /**
   * Reads the result of the hosted card page at the back end. Gives the answer's data when it
   * is successful and null otherwise; a transport failure is passed on.
   */
  callHostedPage(request: FacHostedPageRequest): Observable<Record<string, unknown> | null> {
    return this.http
      .callBFF<Record<string, unknown> | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.FAC_HOSTED_PAGE_PATH,
        param: { ...request },
      })
      .pipe(map((answer) => (answer.success ? (answer.data ?? null) : null)));
  }

  /**
   * Opens, on top of the previous-pages stack, the route of the response code (the route of
   * code 3 for a code without its own).
   */
  redirectFAC(codes: FacCodes | null | undefined): void {
    const route =
      FAC_RESULT_ROUTES[Number(codes?.RespCode)] ?? FAC_RESULT_ROUTES[FAC_FALLBACK_RESP_CODE];
    if (route) {
      this.navigation.navigateForwardAction(route);
    }
  }

  /** Forgets the codes of the last hosted card page and the last shop receipt. */
  clearFACData(): void {
    this.facStore.setFACData(null);
    this.facStore.setTopUpReceipt(null);
  }
}
