import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  filter,
  map,
  of,
  switchMap,
  take,
  takeUntil,
  throwError,
} from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { BFF_EMPTY_RESPONSE } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { InAppBrowserWindow } from '../../core/platform/in-app-browser/in-app-browser';
import { ConfigService } from '../../core/start-up/config.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { FacStore } from '../../core/store/facades/fac.store';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import {
  CLOSE_URL_FRAGMENT,
  FAC_FALLBACK_RESP_CODE,
} from '../../shared/constants/outside-page-markers';
import { CARE_DATA_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { safeReceiptId } from '../../shared/utils/receipt-id';
import { FAC_RESULT_ROUTES } from '../fac-result-routes';
import { FacCodes } from '../../core/store/fac/fac-codes';
import { FacHostedPageRequest } from '../../core/store/fac/fac-hosted-page-request';
import { ShopReceipt } from '../models/shop-receipt';
import { PAYMENT_ACCOUNTS } from '../lazy-services';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { facCardPageAddress, stackAfterDecline } from './fac-card-page';
import { SUBMIT_BUTTON_SCRIPT, resultCodesOf } from './fastpay-addresses';

/**
 * The FAC slice and the calls of two outside payment pages: the FAC hosted card page (its
 * single-use token, its address, its result codes and the routes they lead to) and the receipt
 * of a purchase in the online shop, after which the chosen account is saved when asked.
 */
@Injectable({ providedIn: 'root' })
export class FacService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly configService = inject(ConfigService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  // The saved accounts belong to the account journeys, whose service loads when one is saved.
  private readonly accounts = injectLazyService(PAYMENT_ACCOUNTS);
  private readonly facStore = inject(FacStore);

  /**
   * Asks for the single-use token of the FAC card page (never from the response cache) and
   * gives it. A refusal or a failure opens the transaction error page on top of the stack and
   * fails.
   */
  getFACToken(body: Record<string, unknown>): Observable<string> {
    return this.http
      .callBFF<{ SingleUseToken?: string } | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.SINGLE_USE_TOKEN,
        param: body,
        forceRefresh: true,
      })
      .pipe(
        catchError((error: unknown) => {
          this.transactionError();
          return throwError(() => error);
        }),
        switchMap((answer) => {
          if (answer.success) {
            return of(String(answer.data?.SingleUseToken ?? ''));
          }
          this.transactionError();
          const message = typeof answer['errorMsg'] === 'string' ? answer['errorMsg'] : '';
          return throwError(() => new Error(message));
        }),
      );
  }

  /** Keeps the FAC single-use token (in the secure store); the stored one is `FacStore`'s. */
  setFACToken(token: string | null): void {
    this.facStore.setFACToken(token);
  }

  /** Keeps the codes with which the FAC card page returned; null forgets them. */
  setFACData(codes: FacCodes | null): void {
    this.facStore.setFACData(codes);
  }

  /** The codes with which the FAC card page returned. */
  retrieveFACCodes(): Observable<FacCodes | null> {
    return this.facStore.retrieveFACCodes();
  }

  /** Keeps the codes, then starts the read of the card page's result at the back end. */
  callFACStoreActions(codes: FacCodes | null): void {
    this.facStore.setFACData(codes);
    this.facStore.callFACHostedPage();
  }

  /** The back end's answer to the card page's result. */
  retrieveHostedPageResult(): Observable<Record<string, unknown> | null> {
    return this.facStore.retrieveHostedPageResult();
  }

  /** Keeps the receipt id of the last shop top-up, plan or loan; null clears it. */
  setTopUpReceipt(receiptId: string | null): void {
    this.facStore.setTopUpReceipt(receiptId);
  }

  /** The receipt id of the last shop top-up, plan or loan. */
  retrieveTopUpReceipt(): Observable<string | null> {
    return this.facStore.retrieveTopUpReceipt();
  }

  /** The receipt of each stored top-up receipt id, read anew whenever another id is stored. */
  getTopUpSuccessDetails(): Observable<ShopReceipt> {
    return this.retrieveTopUpReceipt().pipe(
      filter((receiptId): receiptId is string => !!receiptId),
      switchMap((receiptId) => this.callReceiptDetails(receiptId)),
    );
  }

  /** Records whether the shop payment about to start is for another customer's bill. */
  setIsThirdParty(flag: boolean): void {
    this.facStore.setIsThirdParty(flag);
  }

  /** Whether the shop payment last started is for another customer's bill (kept across reloads). */
  retrieveIsThirdParty(): Observable<boolean> {
    return this.facStore.retrieveIsThirdParty();
  }

  /**
   * The shop's receipt of a purchase. An id that could change the request's path sends nothing
   * and opens the system error page. A successful answer switches the global loader off, saves
   * the chosen account when the purchase went through and the user asked for it, and gives the
   * receipt; a refusal switches the loader off and opens the system error page, giving nothing;
   * a transport failure switches it off, opens the connection error page and fails.
   */
  callReceiptDetails(receiptId: string): Observable<ShopReceipt> {
    const id = safeReceiptId(receiptId);
    if (!id) {
      this.careStore.setLoaderState({ showLoader: false });
      this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
      return EMPTY;
    }
    return this.http
      .callBFF<ShopReceipt>({
        method: HttpMethod.GET,
        url: `${API_ENDPOINTS.KELMONT_RECEIPT}/${id}`,
      })
      .pipe(
        catchError((error: unknown) => {
          this.careStore.setLoaderState({ showLoader: false });
          return this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, error);
        }),
        switchMap((answer) => {
          this.careStore.setLoaderState({ showLoader: false });
          if (!answer.success) {
            // An expired session has already opened the login page.
            if (answer !== BFF_EMPTY_RESPONSE) {
              this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
            }
            return EMPTY;
          }
          // Only a purchase that went through saves the number; a declined one or a receipt
          // read again saves nothing more.
          if (answer.data?.ok === true) {
            this.createSavedAccount();
          }
          return of(answer.data);
        }),
      );
  }

  /**
   * Saves the current saved account when the user asked for it, then clears the ask, so that
   * the number is saved once; the answer is not awaited.
   */
  createSavedAccount(): void {
    combineLatest([
      this.accountStore.retrieveShouldSaveAccount(),
      this.accountStore.retrieveCurrentSavedAccount(),
    ])
      .pipe(take(1))
      .subscribe(([shouldSave, savedAccount]) => {
        if (shouldSave && savedAccount) {
          this.accountStore.setShouldSaveAccount(false);
          // A failed save changes nothing for the receipt; the user can save the number later.
          this.accounts
            .use((accounts) => accounts.createSavedAccount(savedAccount))
            .subscribe({ error: () => undefined });
        }
      });
  }

  /**
   * Reads the result of the hosted card page at the back end. Gives the answer's data when it
   * is successful and nothing otherwise; a transport failure is passed on.
   */
  callHostedPage(request: FacHostedPageRequest): Observable<Record<string, unknown> | null> {
    return this.http
      .callBFF<Record<string, unknown> | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.FAC_HOSTED_PAGE_PATH,
        param: { ...request },
      })
      .pipe(switchMap((answer) => (answer.success ? of(answer.data ?? null) : EMPTY)));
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

  /**
   * Opens the FAC hosted card page for a single-use token of the body, labelled in the current
   * texts (again when the texts change), and follows it back: its result codes to the "fac"
   * route, its close marker back to the summary after a decline, a failed load to the route of
   * the stored codes.
   */
  facPayment(body: Record<string, unknown>, currencyCode: string): void {
    const baseUrl = this.configService.readConfig()?.FAC_BASE_URL ?? '';
    let window: InAppBrowserWindow | undefined;
    // The texts are followed while the card page is open, not after.
    const closed = new Subject<void>();
    this.getFACToken(body)
      .pipe(
        take(1),
        switchMap((token) =>
          this.careStore.retrieveMarketTranslationsState().pipe(map((label) => ({ token, label }))),
        ),
        takeUntil(closed),
      )
      .subscribe({
        next: ({ token, label }) => {
          this.setFACToken(token);
          const previous = window;
          window = undefined;
          previous?.close();
          const opened = this.inAppBrowser.getBrowser(
            facCardPageAddress(baseUrl, token, currencyCode, label),
            this.inAppBrowser.checkTargetForwebView(),
            IN_APP_BROWSER_OPTIONS,
          );
          window = opened;
          if (opened) {
            // Only the page open now ends the following; one closed for new texts does not.
            opened.exit$.subscribe(() => {
              if (window === opened) closed.next();
            });
            this.watchCardPage(opened);
          }
        },
        error: () => undefined,
      });
  }

  /**
   * After a declined card payment: back to the transaction summary with the stored stack less
   * the decline and "fac" entries; nothing when the stack holds no decline.
   */
  facDeclineErrorPrevPageRedirect(): void {
    const stack = stackAfterDecline(localStorage.getItem(CARE_DATA_STORAGE_KEY));
    if (stack) {
      this.navigation.navigateForwardAction(ROUTES_ENUM.TRANSACTION_SUMMARY, stack);
    }
  }

  /** Forgets the codes of the last hosted card page and the last shop receipt. */
  clearFACData(): void {
    this.facStore.setFACData(null);
    this.facStore.setTopUpReceipt(null);
  }

  private watchCardPage(window: InAppBrowserWindow): void {
    window.loadStop$.subscribe(({ url }) => {
      window.executeScript(SUBMIT_BUTTON_SCRIPT).catch(() => undefined);
      const codes = resultCodesOf(url);
      if (codes) {
        this.navigation.navigateForwardAction(ROUTES_ENUM.FAC, undefined, { queryParams: codes });
        window.close();
      } else if (url?.includes(CLOSE_URL_FRAGMENT)) {
        if (this.inAppBrowser.isNativeApp()) {
          this.facDeclineErrorPrevPageRedirect();
        }
        window.close();
      }
    });
    window.loadError$.subscribe(() => {
      this.retrieveFACCodes()
        .pipe(take(1))
        .subscribe((codes) => {
          if (codes && !(Number(codes.RespCode) === 1 && Number(codes.ReasonCode) === 1)) {
            this.redirectFAC(codes);
          }
        });
      window.close();
    });
  }

  private transactionError(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.ERROR, undefined, {
      queryParams: { type: ERROR_PAGES.TRANSACTION },
    });
  }
}
