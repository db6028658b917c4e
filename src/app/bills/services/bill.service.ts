import { Injectable, inject } from '@angular/core';
import { Observable, catchError, filter, finalize, map, switchMap, take, throwError } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { InAppBrowserTarget } from '../../core/platform/in-app-browser/in-app-browser';
import { ConfigService } from '../../core/start-up/config.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { BillHistoryAnswer } from '../../core/store/bill-history/bill-history-answer';
import { BillHistoryState } from '../../core/store/bill-history/bill-history.state';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { LoginPageType } from '../../shared/common-lib/enums/login-page-type';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { BillAccount, BillDownloadOptions, BillPdfService } from './bill-pdf.service';
import { BillStoreService } from './bill-store.service';
import { followMiVantryPortal, portalBase, portalPaymentAddress } from './mivantry-portal';

/** The path suffix of the Vantry bill history. */
const VANTRY_PATH = 'vantry';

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
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly configService = inject(ConfigService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly billStore = inject(BillStoreService);
  private readonly pdf = inject(BillPdfService);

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
    return this.pdf.download(bill, account, loaderText, options);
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
    return this.pdf.downloadVantry(accountId, billKey, loaderText);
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

/** A date as "yyyy-MM-dd" in the device's time zone. */
function toIsoDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
