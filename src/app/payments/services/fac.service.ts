import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, combineLatest, map, of, switchMap, take } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { FacStore } from '../../core/store/facades/fac.store';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { FAC_FALLBACK_RESP_CODE } from '../../shared/constants/outside-page-markers';
import { FAC_RESULT_ROUTES } from '../fac-result-routes';
import { FacCodes } from '../../core/store/fac/fac-codes';
import { FacHostedPageRequest } from '../../core/store/fac/fac-hosted-page-request';
import { ShopReceipt } from '../models/shop-receipt';
import { ACCOUNTS_SERVICE } from '../../core/lazy/feature-loaders';
import { injectLazyService } from '../../core/lazy/lazy-service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';

/** The FAC hosted card page's calls and the routes its result codes lead to. */
@Injectable({ providedIn: 'root' })
export class FacService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly accountStore = inject(AccountStoreService);
  // The saved accounts belong to the account journeys, whose service loads when one is saved.
  private readonly accounts = injectLazyService(ACCOUNTS_SERVICE);
  private readonly facStore = inject(FacStore);

  /**
   * The shop's receipt of a purchase. A successful answer switches the global loader off, saves
   * the current saved account when the user asked for it and gives the receipt; any other
   * answer switches the loader off and opens the system error page, giving nothing. A transport
   * failure reaches the caller.
   */
  callReceiptDetails(receiptId: string): Observable<ShopReceipt> {
    return this.http
      .callBFF<ShopReceipt>({
        method: HttpMethod.GET,
        url: `${API_ENDPOINTS.KELMONT_RECEIPT}/${encodeURIComponent(receiptId)}`,
      })
      .pipe(
        switchMap((answer) => {
          this.careStore.setLoaderState({ showLoader: false });
          if (!answer.success) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
            return EMPTY;
          }
          this.createSavedAccount();
          return of(answer.data);
        }),
      );
  }

  /** Saves the current saved account when the user asked for it; the answer is not awaited. */
  createSavedAccount(): void {
    combineLatest([
      this.accountStore.retrieveShouldSaveAccount(),
      this.accountStore.retrieveCurrentSavedAccount(),
    ])
      .pipe(take(1))
      .subscribe(([shouldSave, savedAccount]) => {
        if (shouldSave && savedAccount) {
          // A failed save changes nothing for the receipt; the user can save the number later.
          this.accounts
            .use((accounts) => accounts.createSavedAccount(savedAccount))
            .subscribe({ error: () => undefined });
        }
      });
  }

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
