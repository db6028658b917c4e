import { Injectable, Injector, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  Subject,
  Subscription,
  catchError,
  combineLatest,
  distinctUntilChanged,
  finalize,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { openAccountsErrorPage } from '../../core/navigation/accounts-error-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { OverlayService } from '../../core/overlays/overlay.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { MarketCountry } from '../../core/store/care/care.models';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AnalyticsUserInfo } from '../../core/tagging/analytics-tag.models';
import { ERROR_PAGES } from '../../errors/error-pages';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import {
  AccountOverviewData,
  AccountsWithCurrent,
  LinkedAccountsData,
} from '../models/accounts-with-current';
import { LinkedAccount } from '../models/linked-account';
import { SavedAccount } from '../models/saved-account';
import { SupportChatData } from '../models/support-chat-data';
import { analyticsUserInfo } from './account-analytics';
import { sameSupportChatData, supportChatDataOf } from './support-chat-data';
import { getUpdatedAccountDetails, linkedAliases } from './account-details';

/** The HTTP status that a transport failure may carry. */
function failureOf(error: unknown): { status?: number } | undefined {
  return typeof error === 'object' && error !== null ? error : undefined;
}

/** How far back a successful rename goes: to the page two steps before the edit page. */
const EDIT_SAVED_BACK_DEPTH = 3;

/**
 * The one service through which signed-in pages reach the user's accounts: the linked accounts
 * and their overviews, and the saved accounts of other customers. Shared state lives in the
 * accounts slice.
 */
@Injectable({ providedIn: 'root' })
export class AccountsService {
  private readonly http = inject(HttpService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly navigation = inject(NavigationService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly careStore = inject(CareStoreService);
  private readonly overlays = inject(OverlayService);
  private readonly userStore = inject(UserStoreService);
  // The menus' members load their code with the first use.
  private readonly injector = inject(Injector);

  /** Subscriptions opened by the bill-status strategies; ended at every list answer. */
  private readonly paymentSubscriptions: Subscription[] = [];

  /** A true asks an open accounts overview to reload (a shop journey has ended). */
  readonly refreshAccounts = new Subject<boolean>();

  /**
   * Starts loading the linked accounts afresh: the current account is cleared first, so the
   * returned stream of the current account gives null until the list has arrived.
   */
  initLoadAccounts(): Observable<LinkedAccount | null> {
    this.accountStore.setCurrentAccount(null);
    this.accountStore.fetchAccounts();
    return this.retrieveCurrentAccount();
  }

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

  /** The linked accounts: the current list at once, then every change. */
  retrieveAccounts(): Observable<LinkedAccount[]> {
    return this.accountStore.retrieveAccounts();
  }

  /** The current account, or none: the current value at once, then every change. */
  retrieveCurrentAccount(): Observable<LinkedAccount | null> {
    return this.accountStore.retrieveCurrentAccount();
  }

  /** The current saved account (another customer's, being paid or topped up), or none. */
  retrieveCurrentSavedAccount(): Observable<SavedAccount | null> {
    return this.accountStore.retrieveCurrentSavedAccount();
  }

  /** The market country of the current account, or none. */
  retrieveCurrentCountry(): Observable<MarketCountry | null> {
    return this.accountStore.retrieveCurrentCountry();
  }

  /** The user dimensions of the analytics tags, read from the store now. */
  getUserInfo(): AnalyticsUserInfo {
    let info = analyticsUserInfo([], null);
    combineLatest([this.retrieveAccounts(), this.retrieveCurrentAccount()])
      .pipe(take(1))
      .subscribe(([accounts, current]) => (info = analyticsUserInfo(accounts, current)));
    return info;
  }

  /**
   * The support contact of the current country (the market's first country when none is
   * current), or null when it has neither a messaging number nor a support link; renewed when
   * the country or the market configuration changes.
   */
  getSupportChatData(): Observable<SupportChatData | null> {
    return combineLatest([
      this.retrieveCurrentCountry(),
      this.careStore.retrieveMarketConfigState(),
    ]).pipe(
      map(([country, config]) => supportChatDataOf(country, config)),
      distinctUntilChanged(sameSupportChatData),
    );
  }

  /**
   * Opens the support contact: from the record its messaging chat in a new window, else its
   * support page in place of the application; with `useRecord` false the link, else the number.
   * It opens once its code has loaded; code loaded with its page can open within the tap through
   * `SupportContactService.open`, as a new window from a later moment may be refused.
   */
  callSupportChat(
    data: SupportChatData | null | undefined,
    useRecord = true,
    link = '',
    phoneNumber = '',
  ): void {
    import('./support-contact.service')
      .then(({ SupportContactService }) =>
        this.injector.get(SupportContactService).open(data, useRecord, link, phoneNumber),
      )
      .catch((error: unknown) => console.error('The support contact cannot be opened', error));
  }

  /**
   * Opens a menu entry's route over the accounts overview; the top-up, voucher and plan entries
   * first pick their top-up page, or the top-up-number page without a prepaid line.
   */
  menuNavigation(route: string): void {
    import('./account-menu-navigation.service')
      .then(({ AccountMenuNavigationService }) =>
        this.injector.get(AccountMenuNavigationService).open(route),
      )
      .catch((error: unknown) => console.error('The menu entry cannot be opened', error));
  }

  /** The number of saved accounts of a type of the user, as the back end answers it. */
  countSavedAccounts(userId: string, accountType: string): Observable<number | null> {
    return this.http
      .callBFF<number | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.COUNT_SAVED_ACCOUNTS,
        param: { user_id: userId, account_type: accountType },
      })
      .pipe(map((answer) => answer.data));
  }

  /**
   * The number of saved accounts of a type of the signed-in user, read again for every user
   * record the store gives; null while no user is stored.
   */
  getSavedAccountsNumber(accountType: string): Observable<number | null> {
    return this.userStore
      .retrieveUserInfo()
      .pipe(
        switchMap((user) =>
          user?.user_id ? this.countSavedAccounts(String(user.user_id), accountType) : of(null),
        ),
      );
  }

  /**
   * Loads the linked accounts with a forced refresh, copying saved aliases in for brands other
   * than Qarlo. Gives the answer's data, or null after a refusal or an empty list (the matching
   * error page is open); fails after a transport failure. The loader is off at the end.
   */
  loadAccounts(accessToken: string | null): Observable<LinkedAccountsData | null> {
    const answer$ = this.http.callBFF<LinkedAccountsData>({
      method: HttpMethod.GET,
      url: API_ENDPOINTS.ORVANE.FETCH_LINKED_ACCOUNTS,
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
      forceRefresh: true,
    });
    return answer$.pipe(
      switchMap((answer) => this.withLinkedAliases(answer)),
      map((answer) => {
        this.cleanPaymentSubscriptions();
        return this.handleAccountsAnswer(answer);
      }),
      catchError((error: unknown) => {
        this.overlays.closeDialogs();
        this.overlays.dismissBottomSheet();
        const type = failureOf(error)?.status === 0 ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM;
        this.redirectErrorPage(type, error);
        return throwError(() => error);
      }),
      finalize(() => this.careStore.setLoaderState({ showLoader: false })),
    );
  }

  /**
   * For the no-linked-account and no-active-account codes opens their error page (fresh stack)
   * and gives true; any other code gives false and opens nothing.
   */
  accountsErrorCheck(code: number | string | null | undefined): boolean {
    return openAccountsErrorPage(this.navigation, code);
  }

  /**
   * Requests the overview of the pair's current account (the request leaves now) and gives the
   * pair with the answer's fields laid over the account and its list entry. A refusal gives the
   * pair unchanged after opening the system error page; a transport failure fails.
   */
  fetchAccountOverviewWithActions(pair: AccountsWithCurrent): Observable<AccountsWithCurrent> {
    const account = pair.currentAccount;
    const isPrepaid = account.accountType === CARE_ACCOUNT_TYPE.PREPAID;
    if (isPrepaid && this.isBrand(CareBrandsEnum.VANTRY)) {
      return this.fetchAccountOverviewPrepaid(pair);
    }
    const overview$ = this.fetchAccountOverview(account);
    if (!isPrepaid) {
      return overview$.pipe(map((answer) => getUpdatedAccountDetails(pair, answer?.data)));
    }
    // A prepaid line takes its figures from the balance, not from the overview.
    return overview$.pipe(
      switchMap((answer) => (answer ? this.currentAccountPrepaidInfo(pair) : of(pair))),
    );
  }

  /** Reads the saved accounts of a user; gives the answer's list as it came. */
  callSavedAccounts(
    filter: SavedAccountsFilter = SavedAccountsFilter.ALL,
    forceRefresh = false,
    userId?: string,
  ): Observable<SavedAccount[] | null | undefined> {
    return this.http
      .callBFF<SavedAccount[] | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.FETCH_SAVED_ACCOUNTS,
        param: { user_id: userId, account_type: filter },
        forceRefresh,
      })
      .pipe(map((answer) => answer.data));
  }

  /** Stores a saved account at the back end (Home accounts under the postpaid path). */
  createSavedAccount(savedAccount: SavedAccount): Observable<unknown> {
    const typePath =
      savedAccount.account_type === CARE_ACCOUNT_TYPE.HOME
        ? CARE_ACCOUNT_TYPE.POSTPAID.toLowerCase()
        : savedAccount.account_type.toLowerCase();
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: `${API_ENDPOINTS.CREATE_SAVED_ACCOUNT}/${typePath}`,
        param: { ...savedAccount },
      })
      .pipe(map((answer) => answer.data));
  }

  /**
   * Sends the renamed saved account. Gives true after a successful answer (then goes back to
   * the page before the edit journey); a refusal or a transport failure opens the saved-accounts
   * error page and gives false.
   */
  callEditSavedAccount(savedAccount: SavedAccount): Observable<boolean> {
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: `${API_ENDPOINTS.CREATE_SAVED_ACCOUNT}/${savedAccount.account_type.toLowerCase()}`,
        param: { ...savedAccount },
      })
      .pipe(
        map((answer) => {
          if (answer.success) {
            this.navigation.navigateBack(undefined, EDIT_SAVED_BACK_DEPTH);
            return true;
          }
          this.savedAccountsRefused(answer);
          return false;
        }),
        catchError((error: unknown) => {
          if (!handlingErrorOnlogout(failureOf(error))) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.SAVED_ACCOUNTS);
          }
          return of(false);
        }),
      );
  }

  /**
   * Deletes a saved account. After a successful answer opens the account page over the accounts
   * overview and gives one empty value; a refusal opens the saved-accounts error page and ends
   * without a value; a transport failure opens that page and fails.
   */
  callDeleteSavedAccount(savedAccount: SavedAccount): Observable<void> {
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: `${API_ENDPOINTS.DELETE_SAVED_ACCOUNT}/${savedAccount.account_type.toLowerCase()}`,
        param: { ...savedAccount },
      })
      .pipe(
        switchMap((answer) => {
          if (!answer.success) {
            this.savedAccountsRefused(answer);
            return EMPTY;
          }
          this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNT, [ROUTES_ENUM.ACCOUNTS]);
          return of(undefined);
        }),
        catchError((error: unknown) => {
          if (!handlingErrorOnlogout(failureOf(error))) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.SAVED_ACCOUNTS);
          }
          return throwError(() => error);
        }),
      );
  }

  /** Ends every subscription that the bill-status strategies opened. */
  cleanPaymentSubscriptions(): void {
    this.paymentSubscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  }

  /** The list answer with the saved aliases copied in, for brands other than Qarlo. */
  private withLinkedAliases(
    answer: BffResponse<LinkedAccountsData>,
  ): Observable<BffResponse<LinkedAccountsData>> {
    const accounts = answer.success ? (answer.data?.accounts ?? []) : [];
    if (!answer.success || accounts.length === 0 || this.isBrand(CareBrandsEnum.QARLO)) {
      return of(answer);
    }
    const reads = accounts.map((account) =>
      this.callSavedAccounts(SavedAccountsFilter.ALL, true, String(account.accountId)),
    );
    return forkJoin(reads).pipe(
      map((lists) => {
        if (lists.some((list) => !Array.isArray(list))) {
          throw new Error('saved accounts without a list');
        }
        const withAliases = linkedAliases(accounts, (lists as SavedAccount[][]).flat());
        const currentId = String(answer.data.currentAccount?.accountId);
        const currentAccount =
          withAliases.find((account) => String(account.accountId) === currentId) ?? null;
        // The answer is shared through the response cache: build a new one.
        return { ...answer, data: { ...answer.data, accounts: withAliases, currentAccount } };
      }),
    );
  }

  private handleAccountsAnswer(answer: BffResponse<LinkedAccountsData>): LinkedAccountsData | null {
    if (!answer.success) {
      if (this.accountsErrorCheck(answer.errorCode)) {
        this.accountStore.setAccountErrorCode(Number(answer.errorCode) as ApiErrorCode);
      } else {
        this.redirectErrorPage(ERROR_PAGES.SYSTEM);
      }
      return null;
    }
    this.accountStore.setAccountErrorCode(null);
    if (!answer.data?.accounts?.length) {
      this.navigation.redirectToErrorPage(ERROR_PAGES.NO_LINKED_ACCOUNTS);
      return null;
    }
    // The next outage check covers every account, and a closed outage alert may show again.
    this.careStore.setMultipleOutageAccounts(true);
    this.careStore.setOutageAlert(false);
    return answer.data;
  }

  /**
   * The general overview of an account; the request leaves now. Gives the successful answer, or
   * null after a refusal (system error page, loader off); fails after a transport failure.
   */
  private fetchAccountOverview(
    account: LinkedAccount,
  ): Observable<BffResponse<AccountOverviewData> | null> {
    return this.http
      .callBFF<AccountOverviewData>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.UPDATE_INFO_PATH,
        param: {
          accountId: String(account.accountId),
          accountType: account.accountType,
          serviceNum: account.serviceNum,
          countryCode: account.countryCode,
          sourceBSS: account.sourceBSS,
        },
      })
      .pipe(
        map((answer) => {
          if (answer.success) {
            return answer;
          }
          this.careStore.setLoaderState({ showLoader: false });
          this.redirectErrorPage(ERROR_PAGES.SYSTEM);
          return null;
        }),
        catchError((error: unknown) => {
          this.careStore.setLoaderState({ showLoader: false });
          this.redirectErrorPage(ERROR_PAGES.SYSTEM, error);
          return throwError(() => error);
        }),
      );
  }

  /** The prepaid overview of a Vantry line; the request leaves now. */
  private fetchAccountOverviewPrepaid(pair: AccountsWithCurrent): Observable<AccountsWithCurrent> {
    const account = pair.currentAccount;
    return this.http
      .callBFF<AccountOverviewData>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.PREPAID_ACCOUNT_OVERVIEW,
        param: { accountId: account.accountId, serviceNum: account.serviceNum },
      })
      .pipe(
        map((answer) => {
          if (answer.success) {
            return getUpdatedAccountDetails(pair, answer.data);
          }
          this.careStore.setLoaderState({ showLoader: false });
          this.redirectErrorPage(ERROR_PAGES.SYSTEM);
          return pair;
        }),
        catchError((error: unknown) => {
          this.redirectErrorPage(ERROR_PAGES.CONNECTION, error);
          return throwError(() => error);
        }),
      );
  }

  /** The balance of a prepaid line laid over the pair; any failure leaves the pair unchanged. */
  private currentAccountPrepaidInfo(pair: AccountsWithCurrent): Observable<AccountsWithCurrent> {
    const account = pair.currentAccount;
    return this.http
      .callBFF<AccountOverviewData>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.PREPAID_BALANCE,
        param: {
          phoneNumber: String(account.serviceNum ?? '').replace('+', ''),
          countryCode: account.countryCode,
        },
      })
      .pipe(
        map((answer) => (answer.success ? getUpdatedAccountDetails(pair, answer.data) : pair)),
        catchError(() => of(pair)),
      );
  }

  /**
   * A refused saved-account write: the saved-accounts error page, unless the session expired
   * (the HTTP client has opened the login page then).
   */
  private savedAccountsRefused(answer: BffResponse): void {
    if (answer !== BFF_EMPTY_RESPONSE) {
      this.navigation.redirectToErrorPage(ERROR_PAGES.SAVED_ACCOUNTS);
    }
  }

  /** Error page with a fresh stack, returning to the splash page; nothing for an expired session. */
  private redirectErrorPage(
    type: ERROR_PAGES,
    error?: unknown,
    returnPage: string = ROUTES_ENUM.SPLASH,
  ): void {
    if (handlingErrorOnlogout(failureOf(error))) {
      return;
    }
    this.navigation.redirectToErrorPage(type, undefined, false, returnPage);
  }

  private isBrand(brand: CareBrandsEnum): boolean {
    return this.environment.BRAND.toLowerCase() === brand.toLowerCase();
  }
}
