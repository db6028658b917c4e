import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  defer,
  filter,
  finalize,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { PDF_MIME_TYPE } from '../../core/care/care-pdf.service';
import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { FileDirectory, FilesPlatform } from '../../core/platform/files/files-platform';
import { InAppBrowserTarget } from '../../core/platform/in-app-browser/in-app-browser';
import { ConfigService } from '../../core/start-up/config.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { BillHistoryAnswer } from '../../core/store/bill-history/bill-history-answer';
import { BillHistoryState } from '../../core/store/bill-history/bill-history.state';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { LoginPageType } from '../../shared/common-lib/enums/login-page-type';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { BillStoreService } from './bill-store.service';
import { followMiVantryPortal, portalBase, portalPaymentAddress } from './mivantry-portal';

/** The path suffix of the Vantry bill history. */
const VANTRY_PATH = 'vantry';

/** The account fields that a bill's PDF is asked with. */
export type BillAccount = Pick<LinkedAccount, 'accountId' | 'accountType' | 'countryCode'>;

/** How `getBill` runs; only `isLoaderScreen` is read. */
export interface BillDownloadOptions {
  /** An interactive download: the loader shows, the PDF opens, a missing PDF opens its page. */
  isLoaderScreen?: boolean;
  [field: string]: unknown;
}

/** What a pay action of `PAY_BILL_CONFIG` is given. */
export interface PayBillRequest {
  accountId: string;
  /** The market pays MiVantry bills in the app (Evertec): the payment page opens, no portal. */
  enableEvertecPayment?: boolean;
  /** Opens the in-app payment page the caller's way; by default over the current page. */
  openPaymentPage?: () => void;
}

/** One pay action of `PAY_BILL_CONFIG`. */
export type PayBillAction = (request: PayBillRequest) => void;

/** The application-wide service of a customer account's bills. */
@Injectable({ providedIn: 'root' })
export class BillService {
  private readonly http = inject(HttpService);
  private readonly care = inject(CareService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly configService = inject(ConfigService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly billStore = inject(BillStoreService);
  private readonly appShell = inject(AppShell);
  private readonly files = inject(FilesPlatform);
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;

  /**
   * The pay action by the care parameter `LOGIN_PAGE`, the one table of this choice: SAP opens
   * the in-app payment page; MiVantry opens it too when the market pays through Evertec, and
   * otherwise the MiVantry bill-pay portal for the account.
   */
  readonly PAY_BILL_CONFIG: Readonly<Partial<Record<string, PayBillAction>>> = {
    [LoginPageType.SAP]: (request) => this.openPaymentPage(request),
    [LoginPageType.MIVANTRY]: (request) =>
      request.enableEvertecPayment
        ? this.openPaymentPage(request)
        : this.payBillMiVantry(request.accountId),
  };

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

  /**
   * A bill's PDF as a data address. Interactive (`isLoaderScreen`): the loader shows with the
   * text, the PDF opens, and a missing PDF opens the PDF error page that returns to the account
   * history. Without options a refusal opens the brand's PDF error page and gives nothing; with
   * other options the download is silent: a refusal gives null and opens no page. After an
   * expired sign-in (the login page is open) no page opens; a transport failure opens the
   * connection page and fails. The loader is switched off at the end.
   */
  getBill(
    bill: Pick<BillRecord, 'key'>,
    account: BillAccount,
    loaderText: string,
    options?: BillDownloadOptions,
  ): Observable<string | null> {
    const interactive = options?.isLoaderScreen === true;
    const errorPages = !options || interactive;
    return defer(() => this.downloadBillqarlo(bill, account, loaderText, interactive)).pipe(
      switchMap((answer) => this.downloadActionqarlo(answer, bill, errorPages, interactive)),
      catchError((error: unknown) => this.transportFailure(error)),
      finalize(() => this.careStore.setLoaderState({ showLoader: false })),
    );
  }

  /** Downloads and shows a bill's PDF for the current account, as an interactive `getBill`. */
  gotoBill(bill: Pick<BillRecord, 'key'>, loaderText: string): void {
    this.accountStore
      .retrieveCurrentAccount()
      .pipe(
        take(1),
        filter((account): account is LinkedAccount => Boolean(account)),
        switchMap((account) => this.getBill(bill, account, loaderText, { isLoaderScreen: true })),
      )
      .subscribe({ error: () => undefined });
  }

  /**
   * A Vantry bill's PDF, shown once it arrives. A refusal opens the brand's PDF download error
   * page and gives nothing; otherwise as `getBill`.
   */
  getBillVtqr(accountId: string, billKey: string, loaderText: string): Observable<string | null> {
    return defer(() => this.downloadBillVtqr(accountId, billKey, loaderText)).pipe(
      switchMap((answer) => this.downloadAction(answer, billKey)),
      catchError((error: unknown) => this.transportFailure(error)),
      finalize(() => this.careStore.setLoaderState({ showLoader: false })),
    );
  }

  /**
   * Opens the MiVantry bill-pay portal's payment page of the account: in the same window on a
   * desktop, else in the in-app browser, which is followed to the payment's end.
   */
  payBillMiVantry(accountId: string): void {
    const base = portalBase(this.configService.readConfig()?.MIVANTRYPR_BASE_URL);
    if (!base) {
      console.error('The bill-pay portal has no web address');
      return;
    }
    const address = portalPaymentAddress(base, accountId);
    const target = this.inAppBrowser.isDesktop()
      ? InAppBrowserTarget.SELF
      : InAppBrowserTarget.BLANK;
    const window = this.inAppBrowser.getBrowser(address, target, IN_APP_BROWSER_OPTIONS);
    if (window) {
      followMiVantryPortal(window, base, address, this.navigation);
    }
  }

  // The bill-history slice, through its facade.

  /** See `BillStoreService.fetchBillHistory`. */
  fetchBillHistory(): void {
    this.billStore.fetchBillHistory();
  }

  /** See `BillStoreService.clearCurrentBill`. */
  clearCurrentBill(): void {
    this.billStore.clearCurrentBill();
  }

  /** See `BillStoreService.retrieveCurrentBill`. */
  retrieveCurrentBill(): Observable<BillHistoryState['currentBill']> {
    return this.billStore.retrieveCurrentBill();
  }

  /** See `BillStoreService.retrieveBillHistory`. */
  retrieveBillHistory(): Observable<BillHistoryState['billHistory']> {
    return this.billStore.retrieveBillHistory();
  }

  /** See `BillStoreService.retrieveBillHistorySelected`. */
  retrieveBillHistorySelected(): Observable<BillRecord | null> {
    return this.billStore.retrieveBillHistorySelected();
  }

  /** See `BillStoreService.retrievePreviousBillHistorySelected`. */
  retrievePreviousBillSelected(): Observable<BillRecord | null> {
    return this.billStore.retrievePreviousBillHistorySelected();
  }

  /** See `BillStoreService.retrieveBillHistoryOutStandingAmountSelected`. */
  retrieveBillHistoryOutStandingAmountSelected(): Observable<
    BillHistoryState['outStandingAmount']
  > {
    return this.billStore.retrieveBillHistoryOutStandingAmountSelected();
  }

  /** See `BillStoreService.setCurrentBillHistorySelected`. */
  setCurrentBillHistorySelected(selection: {
    currentBill: BillRecord | null;
    previousBill?: BillRecord | null;
  }): void {
    this.billStore.setCurrentBillHistorySelected(selection);
  }

  /** See `BillStoreService.setCurrentBillHistoryOutStandingAmountSelected`. */
  setCurrentBillHistoryOutStandingAmountSelected(
    outStandingAmount: BillHistoryState['outStandingAmount'],
  ): void {
    this.billStore.setCurrentBillHistoryOutStandingAmountSelected(outStandingAmount);
  }

  /** The loader and the request of `getBill`. */
  private downloadBillqarlo(
    bill: Pick<BillRecord, 'key'>,
    account: BillAccount,
    loaderText: string,
    interactive: boolean,
  ): Observable<BffResponse<string | null>> {
    this.careStore.setLoaderState({ showLoader: interactive, loaderText });
    return this.http.callBFF<string | null>({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.BILL_PDF,
      param: {
        accountId: account.accountId,
        billKey: bill.key,
        typeKey: account.accountType,
        countryCode: account.countryCode,
      },
    });
  }

  /** The answer of `getBill`: its data, the brand's error page, or the PDF shown. */
  private downloadActionqarlo(
    answer: BffResponse<string | null>,
    bill: Pick<BillRecord, 'key'>,
    errorPages: boolean,
    interactive: boolean,
  ): Observable<string | null> {
    if (answer === BFF_EMPTY_RESPONSE) {
      // The sign-in expired: the login page is open, and stays so.
      return errorPages ? EMPTY : of(null);
    }
    if (!answer.success && !errorPages) {
      return of(null);
    }
    if (!answer.success) {
      this.openPdfFailurePage(ERROR_PAGES.PDF_ERROR, ROUTES_ENUM.PDF_ERROR);
    }
    const data = answer.success ? (answer.data ?? '') : '';
    if (interactive && data) {
      void this.showPdf(data, bill.key);
    } else if (interactive) {
      this.navigation.redirectToErrorPage(
        ERROR_PAGES.PDF_ERROR,
        undefined,
        true,
        ROUTES_ENUM.ACCOUNT_HISTORY,
      );
    }
    return answer.success ? of(answer.data) : EMPTY;
  }

  /** The loader and the request of `getBillVtqr`. */
  private downloadBillVtqr(
    accountId: string,
    billKey: string,
    loaderText: string,
  ): Observable<BffResponse<string | null>> {
    this.careStore.setLoaderState({ showLoader: true, loaderText });
    return this.http.callBFF<string | null>({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.BILL_PDF_VTQR,
      param: { accountId, billKey },
    });
  }

  /** The answer of `getBillVtqr`: the PDF shown and given, or the brand's error page. */
  private downloadAction(
    answer: BffResponse<string | null>,
    billKey: string,
  ): Observable<string | null> {
    if (answer === BFF_EMPTY_RESPONSE) {
      return EMPTY;
    }
    if (!answer.success) {
      this.openPdfFailurePage(ERROR_PAGES.PDF_DOWNLOAD_ERROR, ROUTES_ENUM.PDF_DOWNLOAD_ERROR);
      return EMPTY;
    }
    if (answer.data) {
      void this.showPdf(answer.data, billKey);
    }
    return of(answer.data);
  }

  /** A refused PDF: in a Qarlo build the page of the type over its route, else the system page. */
  private openPdfFailurePage(type: ERROR_PAGES, route: string): void {
    if (this.brand.toLowerCase() === CareBrandsEnum.QARLO.toLowerCase()) {
      this.navigation.navigateForwardAction(ROUTES_ENUM.ERROR, [route], {
        queryParams: { type },
      });
    } else {
      this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
    }
  }

  /**
   * Shows PDF data: in the phone app through `CareService.openPdf`; in a browser the data
   * address's Base64 text decoded into a PDF document opened in a new tab (downloaded as
   * "bill-<key>.pdf" where the tab is blocked).
   */
  private async showPdf(data: string, billKey: string): Promise<void> {
    if (this.appShell.isNativeApp()) {
      await this.care.openPdf(data);
      return;
    }
    try {
      await this.files.showDocument(
        { name: `bill-${billKey}.pdf`, data: decodePdfData(data), mimeType: PDF_MIME_TYPE },
        FileDirectory.EXTERNAL,
      );
    } catch (error: unknown) {
      console.error('failed to download pdf:', error);
    }
  }

  /** A PDF call's transport failure: the connection page but after a 401; passed on. */
  private transportFailure(error: unknown): Observable<never> {
    if (handlingErrorOnlogout(error as { status?: number } | null)) {
      return throwError(() => error);
    }
    return this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, error);
  }

  /** Opens the in-app payment page, the caller's way or over the current page. */
  private openPaymentPage(request: PayBillRequest): void {
    if (request.openPaymentPage) {
      request.openPaymentPage();
    } else {
      this.navigation.navigateForwardAction(ROUTES_ENUM.PAYMENT);
    }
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

/**
 * The bytes of PDF data: a data address loses everything up to its first "data:" and then up to
 * the comma that follows; text without "data:" is taken whole. Throws for text that is not
 * Base64.
 */
export function decodePdfData(data: string): Uint8Array {
  let text = data;
  const start = text.indexOf('data:');
  if (start >= 0) {
    text = text.slice(start + 'data:'.length);
    const comma = text.indexOf(',');
    if (comma >= 0) {
      text = text.slice(comma + 1);
    }
  }
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

/** A date as "yyyy-MM-dd" in the device's time zone. */
function toIsoDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
