import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, take, throwError } from 'rxjs';

import { SavedAccount } from '../../core/store/accounts/saved-account';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { TOP_UP_ERROR_PAGES } from '../../shared/app-constants/top-up-error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import {
  RedeemVoucherRequest,
  VoucherRedeemResult,
} from '../../core/store/accounts/redeem-voucher';
import { ACCOUNTS_SERVICE } from '../../core/lazy/feature-loaders';
import { injectLazyService } from '../../core/lazy/lazy-service';

/** The service behind the signed-in prepaid pages: voucher redemption and saving the number. */
@Injectable({ providedIn: 'root' })
export class TopUpService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  // The saved accounts belong to the account journeys, whose service loads when a number is saved.
  private readonly accountsService = injectLazyService(ACCOUNTS_SERVICE);

  /**
   * Redeems a voucher. On success opens the voucher success page, saves the number when asked
   * (not waiting) and gives the answer's data; a refusal opens the error page of its code
   * (stack kept) and gives null; a transport failure opens the connection or system error page
   * and fails.
   */
  callRedeemVoucher(request: RedeemVoucherRequest): Observable<VoucherRedeemResult | null> {
    return this.http
      .callBFF<VoucherRedeemResult | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.REDEEM_VOUCHER_PATH,
        param: {
          countryCode: request.countryCode,
          accountId: request.accountId,
          recipient: request.recipient,
          voucherCode: request.voucherCode,
        },
      })
      .pipe(
        map((answer) => {
          if (!answer.success) {
            const type = TOP_UP_ERROR_PAGES[Number(answer.errorCode)] ?? ERROR_PAGES.SYSTEM;
            this.navigation.redirectToErrorPage(type, undefined, true);
            return null;
          }
          this.navigation.navigateForwardAction(ROUTES_ENUM.TOP_UP_VOUCHER_SUCCESS);
          if (request.shouldSaveAccount && request.savedAccount) {
            this.createSavedAccount(request.savedAccount);
          }
          return answer.data ?? null;
        }),
        catchError((error: unknown) => {
          const status = (error as { status?: number } | null)?.status;
          this.navigation.redirectToErrorPage(
            status === 0 ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM,
          );
          return throwError(() => error);
        }),
      );
  }

  /** Saves the number as a saved account in the background; a failure is not reported. */
  createSavedAccount(savedAccount: SavedAccount): void {
    this.accountsService
      .use((accounts) => accounts.createSavedAccount(savedAccount))
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }
}
