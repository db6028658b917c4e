import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, throwError } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { BFF_EMPTY_RESPONSE, BffRequest } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { UsageGroup } from '../models/usage';

/** The account values a usage summary is asked with. */
export type UsageSummaryAccount = Pick<LinkedAccount, 'accountId' | 'serviceNum' | 'accountType'> &
  Partial<Pick<LinkedAccount, 'tokenData'>>;

/** Builds a brand's usage-summary request (its body without the account id). */
type UsageSummaryRequest = (account: UsageSummaryAccount, brand: string) => BffRequest;

/**
 * How each brand asks for a line's usage summary. Qarlo posts the line with its billing
 * system's opaque data; Vantry reads its own brand path with the line as public identifier.
 * Brands without an entry ask nothing.
 */
export const MY_USAGE_CONFIG: Readonly<Record<string, UsageSummaryRequest>> = {
  [CareBrandsEnum.QARLO]: (account) => ({
    method: HttpMethod.POST,
    url: API_ENDPOINTS.FETCH_USAGE_SUMMARY,
    param: {
      opaqueDataInfo: account.tokenData?.opaqueData?.opaqueDataInformation ?? '',
      phoneNumber: account.serviceNum,
    },
  }),
  [CareBrandsEnum.VANTRY]: (account, brand) => {
    const query = new URLSearchParams({
      publicIdentifier: account.serviceNum,
      accountType: account.accountType,
    });
    return {
      method: HttpMethod.GET,
      url: `${API_ENDPOINTS.FETCH_USAGE_SUMMARY}/${encodeURIComponent(brand.toLowerCase())}?${query.toString()}`,
      param: { phoneNumber: account.serviceNum },
    };
  },
};

/** The HTTP status of a failure, if it carries one. */
function statusOf(error: unknown): number | undefined {
  return (error as { status?: number } | null)?.status;
}

/** A line's usage groups read in the way of the build's brand. */
@Injectable({ providedIn: 'root' })
export class UsageSummaryService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly environment = inject(BUILD_ENVIRONMENT);

  /**
   * The usage groups of a line. A Home account has none and asks nothing, nor does a brand
   * without a request of its own. A refusal opens the system error page and gives no groups;
   * a failure opens the usage error page and fails. After an expired session neither page
   * opens: the client has gone to the login page.
   */
  fetchMyUsageSummary(account: UsageSummaryAccount): Observable<UsageGroup[]> {
    const brand = this.environment.BRAND;
    const build = Object.entries(MY_USAGE_CONFIG).find(
      ([key]) => key.toLowerCase() === brand.toLowerCase(),
    )?.[1];
    if (account.accountType === CARE_ACCOUNT_TYPE.HOME || !build) {
      return of([]);
    }
    const request = build(account, brand);
    return this.http
      .callBFF<UsageGroup[] | null>({
        ...request,
        param: { ...request.param, accountId: account.accountId },
      })
      .pipe(
        map((answer) => {
          if (answer.success) {
            return answer.data ?? [];
          }
          // After an expired session the client has opened the login page already.
          if (answer !== BFF_EMPTY_RESPONSE) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
          }
          return [];
        }),
        catchError((error: unknown) => {
          if (!handlingErrorOnlogout({ status: statusOf(error) })) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.MY_USAGE);
          }
          return throwError(() => error);
        }),
      );
  }
}
