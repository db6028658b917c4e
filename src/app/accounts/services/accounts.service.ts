import { Injectable, Injector, inject } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  Subscription,
  catchError,
  concatMap,
  combineLatest,
  distinctUntilChanged,
  finalize,
  firstValueFrom,
  forkJoin,
  from,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { openAccountsErrorPage } from '../../core/navigation/accounts-error-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { PayCustomAmount } from '../../core/store/accounts/accounts.state';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { PaymentStore } from '../../core/store/facades/payment.store';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { UserInfo } from '../../core/store/user/user.state';
import { MarketCountry } from '../../core/store/care/care.models';
import { TopUpVoucherSuccess } from '../../core/store/accounts/accounts.state';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AnalyticsUserInfo } from '../../core/tagging/analytics-tag.models';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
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
} from '../../core/store/accounts/accounts-with-current';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import type { PrepaidBalanceData, SubscriptionDetails, UsageGroup } from '../models/usage';
import { sameSupportChatData, supportChatDataOf } from './support-chat-data';
import { getUpdatedAccountDetails, linkedAliases } from './account-details';
import { AccountLinkingService } from './account-linking.service';
import { AccountPreloadService } from './account-preload.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import type {
  AccountRequestsService,
  ActiveProductAnswerPackage,
  CarouselItem,
  UnlinkCodeResult,
} from './account-requests.service';
import {
  AccountSwitcherOption,
  accSwitcherBtnText,
  arrangeSelectedAccFirst,
  createAccountGroup,
  findAccountIndex,
} from './account-switcher-options';

/** The HTTP status that a transport failure may carry. */
function failureOf(error: unknown): { status?: number } | undefined {
  return typeof error === 'object' && error !== null ? error : undefined;
}

/** Whether an account holds its overview: a balance of any value, also 0 or null. */
function isCompleted(account: LinkedAccount): boolean {
  return 'outstandingBal' in account || 'prepaidBalance' in account;
}

/** How far back a successful rename goes: to the page two steps before the edit page. */
const EDIT_SAVED_BACK_DEPTH = 3;

/**
 * The one service through which signed-in pages reach the user's accounts: the linked accounts
 * and their overviews, and the saved accounts of other customers. Shared state lives in the
 * accounts slice.
 */
type AccountRequestsModule = typeof import('./account-requests.service');

/** One account's promotions request, told apart from another account's. */
function carouselKey(accountId: string, countryCode: string, accountType: string): string {
  return JSON.stringify([accountId, countryCode, accountType]);
}

@Injectable({ providedIn: 'root' })
export class AccountsService {
  private readonly http = inject(HttpService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly navigation = inject(NavigationService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly careStore = inject(CareStoreService);
  private readonly overlays = inject(OverlayService);
  private readonly injector = inject(Injector);
  private readonly paymentStore = inject(PaymentStore);
  private readonly userStore = inject(UserStoreService);
  private readonly preload = inject(AccountPreloadService);
  /** The account calls' service once its code has loaded. */
  private loadedRequests: AccountRequestsService | undefined;
  /** A promotions request sent ahead of its page part, not yet taken. */
  private carouselAhead: {
    key: string;
    answer: Observable<CarouselItem[] | null>;
  } | null = null;

  /**
   * Subscriptions opened by the bill-status strategies; ended at every list answer and at every
   * account switch.
   */
  readonly paymentSubscriptions: Subscription[] = [];

  /** The account for which a bill-status strategy is being built; none at first. */
  private readonly strategyAccount = new BehaviorSubject<LinkedAccount | null>(null);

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
    return this.analyticsUser.getUserInfo();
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

  /** Links an account ("add") or forgets its failed attempts ("delete"); see `AccountLinkingService`. */
  linkAccountWrapper(
    ...args: Parameters<AccountLinkingService['linkAccountWrapper']>
  ): ReturnType<AccountLinkingService['linkAccountWrapper']> {
    return this.linking().linkAccountWrapper(...args);
  }

  /** Asks for the SMS code that links a line. */
  getMobileVerificationCode(
    ...args: Parameters<AccountLinkingService['getMobileVerificationCode']>
  ): ReturnType<AccountLinkingService['getMobileVerificationCode']> {
    return this.linking().getMobileVerificationCode(...args);
  }

  /** Asks for the SMS code that links a line, read into the sheet's error type. */
  getVerificationCode(
    ...args: Parameters<AccountLinkingService['getVerificationCode']>
  ): ReturnType<AccountLinkingService['getVerificationCode']> {
    return this.linking().getVerificationCode(...args);
  }

  /** Sends a new code to a line. */
  resendVerificationCode(
    ...args: Parameters<AccountLinkingService['resendVerificationCode']>
  ): ReturnType<AccountLinkingService['resendVerificationCode']> {
    return this.linking().resendVerificationCode(...args);
  }

  /** Moves a line from another login to this one by its code. */
  verifyCodetoUnlinkAdndLinkMobileAccount(
    ...args: Parameters<AccountLinkingService['verifyCodetoUnlinkAdndLinkMobileAccount']>
  ): ReturnType<AccountLinkingService['verifyCodetoUnlinkAdndLinkMobileAccount']> {
    return this.linking().verifyCodetoUnlinkAdndLinkMobileAccount(...args);
  }

  /** Moves a fixed account from another login to this one by its e-mail or bill. */
  unlinkAndLinkFixedAccount(
    ...args: Parameters<AccountLinkingService['unlinkAndLinkFixedAccount']>
  ): ReturnType<AccountLinkingService['unlinkAndLinkFixedAccount']> {
    return this.linking().unlinkAndLinkFixedAccount(...args);
  }

  /** Whether another customer's account number exists. */
  getAccountValidation(
    ...args: Parameters<AccountLinkingService['getAccountValidation']>
  ): ReturnType<AccountLinkingService['getAccountValidation']> {
    return this.linking().getAccountValidation(...args);
  }

  /** Reloads the account list after the market's refresh delay. */
  loadAccountsAfterDelay(): ReturnType<AccountLinkingService['loadAccountsAfterDelay']> {
    return this.linking().loadAccountsAfterDelay();
  }

  /** The sheet's error type of a link refusal. */
  parseErrorResponse(
    ...args: Parameters<AccountLinkingService['parseErrorResponse']>
  ): ReturnType<AccountLinkingService['parseErrorResponse']> {
    return this.linking().parseErrorResponse(...args);
  }

  /** Renames a saved account through the store; the effect saves it and goes back. */
  editSavedAccount(savedAccount: SavedAccount): void {
    this.accountStore.editSavedAccount(savedAccount);
  }

  /** Deletes a saved account through the store; the effect opens the account page. */
  deleteSavedAccount(savedAccount: SavedAccount): void {
    this.accountStore.deleteSavedAccount(savedAccount);
  }

  /**
   * The saved accounts of the signed-in user, asked again whenever the user's record changes;
   * the answer's list as it came.
   */
  fetchSavedAccounts(
    filter: SavedAccountsFilter = SavedAccountsFilter.ALL,
    forceRefresh = false,
  ): Observable<SavedAccount[] | null | undefined> {
    return this.retrieveUserInfo().pipe(
      switchMap((user) =>
        user ? this.callSavedAccounts(filter, forceRefresh, user.user_id) : EMPTY,
      ),
    );
  }

  /** Ends every subscription that the bill-status strategies opened. */
  cleanPaymentSubscriptions(): void {
    this.paymentSubscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  }

  /** Replaces the list of linked accounts. */
  setAccounts(accounts: LinkedAccount[]): void {
    this.accountStore.setAccounts(accounts);
  }

  /** Makes an account the current one, or none. */
  setCurrentAccount(account: LinkedAccount | null): void {
    this.accountStore.setCurrentAccount(account);
  }

  /** Keeps the market country of the current account. */
  setCurrentCountry(country: MarketCountry | null): void {
    this.accountStore.setCurrentCountry(country);
  }

  /** Marks whether the current account's overview has arrived. */
  setOverviewDetailsReadiness(ready: boolean): void {
    this.accountStore.setOverviewDetailsReady(ready);
  }

  /** Whether the current account's overview has arrived: now, then at every change. */
  retrieveOverviewDetailsReadiness(): Observable<boolean> {
    return this.accountStore.retrieveOverviewDetailsReady();
  }

  /** Keeps the code that refused the account list, or none after a successful one. */
  setAccountErrorCode(code: ApiErrorCode | null): void {
    this.accountStore.setAccountErrorCode(code);
  }

  /** The code that refused the last account list. */
  retrieveAccountErrorCode(): Observable<ApiErrorCode | null> {
    return this.accountStore.retrieveAccountErrorCode();
  }

  /** The signed-in user's record. */
  retrieveUserInfo(): Observable<UserInfo | null> {
    return this.userStore.retrieveUserInfo();
  }

  /** False once the account page's linked-accounts toast was closed. */
  setLinkedAccountToast(flag: boolean): void {
    this.accountStore.setLinkedAccountToast(flag);
  }

  /** Whether the account page's linked-accounts toast may still show. */
  retrieveLinkedAccountToast(): Observable<boolean> {
    return this.accountStore.retrieveLinkedAccountToast();
  }

  /** False once the account page's saved-accounts toast was closed. */
  setSavedAccountToast(flag: boolean): void {
    this.accountStore.setSavedAccountToast(flag);
  }

  /** Whether the account page's saved-accounts toast may still show. */
  retrieveSavedAccountToast(): Observable<boolean> {
    return this.accountStore.retrieveSavedAccountToast();
  }

  /** Keeps the selected tab of the account page. */
  setMyAccountsTabIndex(index: number): void {
    this.accountStore.setMyAccountsTabIndex(index);
  }

  /** The selected tab of the account page. */
  retrieveMyAccountsTabIndex(): Observable<number> {
    return this.accountStore.retrieveMyAccountsTabIndex();
  }

  /**
   * Asks for a fresh overview of the current account: marks the overview not ready and hands
   * the account to the store, whose effect fetches it and marks it ready. Without a current
   * account nothing is fetched and the overview stays not ready.
   */
  updateCurrentAccount(): void {
    this.accountStore
      .retrieveCurrentAccount()
      .pipe(take(1))
      .subscribe((account) => {
        this.setOverviewDetailsReadiness(false);
        if (account) {
          this.updateCAInfo(account);
        }
      });
  }

  /** Hands an account to the store, whose effect fetches its overview and stores it as ready. */
  updateCAInfo(account: LinkedAccount): void {
    this.accountStore.updateCAInfo(account);
  }

  /**
   * Completes every account of the stored list that lacks its overview, strictly one after
   * the other, then stores the list and emits once. A failing overview stops the walk: nothing
   * is stored and the stream fails (its error page is open).
   */
  updateAccounts(): Observable<LinkedAccount[]> {
    return this.accountStore.retrieveAccounts().pipe(
      take(1),
      switchMap((stored) => {
        const walk = stored.reduce<Observable<LinkedAccount[]>>(
          (previous, _account, index) =>
            previous.pipe(
              concatMap((accounts) => {
                const account = accounts[index];
                if (isCompleted(account)) {
                  return of(accounts);
                }
                return this.fetchAccountOverviewWithActions({
                  accounts,
                  currentAccount: account,
                }).pipe(
                  take(1),
                  map(({ accounts: merged, currentAccount }) =>
                    merged.map((entry, at) => (at === index ? currentAccount : entry)),
                  ),
                );
              }),
            ),
          of([...stored]),
        );
        return walk;
      }),
      map((accounts) => {
        this.setAccounts(accounts);
        return accounts;
      }),
    );
  }

  /** The switcher entries of one group, the current account first. */
  createAccountGroup(
    accounts: readonly LinkedAccount[],
    currentAccount: LinkedAccount | null | undefined,
    accountType: string,
    translations: MarketTranslations | null,
    fromEnd = false,
  ): AccountSwitcherOption[] {
    return createAccountGroup(accounts, currentAccount, accountType, translations, fromEnd);
  }

  /** The switcher entry of an account. */
  accSwitcherBtnText(
    account: LinkedAccount,
    translations: MarketTranslations | null,
    fromEnd = false,
  ): AccountSwitcherOption {
    return accSwitcherBtnText(account, translations, fromEnd);
  }

  /** The entries with the given one moved to the front. */
  arrangeSelectedAccFirst(
    options: readonly AccountSwitcherOption[],
    selected: AccountSwitcherOption | undefined,
  ): AccountSwitcherOption[] {
    return arrangeSelectedAccFirst(options, selected);
  }

  /** The position of an account's entry in a group, -1 when it is not there. */
  findAccountIndex(
    options: readonly AccountSwitcherOption[],
    account: LinkedAccount | null | undefined,
  ): number {
    return findAccountIndex(options, account);
  }

  /** The outage record of an account, or false (also after a failure). */
  getOutageInformation(accountId: string, businessUnit: string): Observable<unknown> {
    return this.requests((requests) => requests.getOutageInformation(accountId, businessUnit));
  }

  /** The overdue status of an account, with the loader on meanwhile. */
  getAccountStatus(accountId: string, countryCode: string): Observable<BffResponse> {
    return this.requests((requests) => requests.getAccountStatus(accountId, countryCode));
  }

  /** The automatic-payment status of an account; rejects when the request fails. */
  getAutopayStatus(accountId: string, countryCode: string): Promise<unknown> {
    return firstValueFrom(
      this.requests((requests) => from(requests.getAutopayStatus(accountId, countryCode))),
    );
  }

  /** The billing address of an account, sent with its billing-system credentials. */
  getBillingAddressForAccount(
    accountType: string,
    accountId: string,
    opaqueDataInfo: unknown,
    authToken: string | undefined,
  ): Observable<unknown> {
    return this.requests((requests) =>
      requests.getBillingAddressForAccount(accountType, accountId, opaqueDataInfo, authToken),
    );
  }

  /** The promotions carousel of an account, or null after a refusal. */
  getCarouselData(
    accountId: string,
    countryCode: string,
    accountType: string,
  ): Observable<CarouselItem[] | null> {
    const key = carouselKey(accountId, countryCode, accountType);
    const ahead = this.carouselAhead;
    this.carouselAhead = null;
    if (ahead?.key === key) {
      return ahead.answer;
    }
    return this.requests((requests) =>
      requests.getCarouselData(accountId, countryCode, accountType),
    );
  }

  /**
   * Sends an account's promotions request ahead of the page part that shows them, so that its
   * answer (and the first slide's image) arrives while the page is still being drawn; the next
   * `getCarouselData` for the same account takes this request instead of sending another.
   */
  prefetchCarouselData(accountId: string, countryCode: string, accountType: string): void {
    const key = carouselKey(accountId, countryCode, accountType);
    if (this.carouselAhead?.key === key) {
      return;
    }
    const answer = this.requests((requests) =>
      requests.getCarouselData(accountId, countryCode, accountType),
    );
    this.carouselAhead = { key, answer };
    // The first slide's image is the largest thing the overview draws: it is asked for with the
    // answer, not once the page has drawn the slide (which then finds it loaded).
    answer.subscribe({
      next: (items) => {
        const image = items?.[0]?.image;
        if (image) new Image().src = image;
      },
      error: () => undefined,
    });
  }

  /**
   * Starts loading the code of the account requests that load with their first use, for a page
   * that is about to send them: they then go out as soon as the page asks, not a download later.
   */
  prepareRequests(): void {
    import('./account-requests.service')
      .then((module) => this.adoptRequests(module))
      .catch(() => undefined);
  }

  /** Forgets a promotions request sent ahead that no page part has taken. */
  dropCarouselPrefetch(): void {
    this.carouselAhead = null;
  }

  /** The priced plan of an account, as the whole answer, with the loader on meanwhile. */
  getPlanNameDetails(
    accountNumber: string,
    phoneNumber: string,
    countryCode: string,
    accountType: string,
    relationshipType: string,
  ): Observable<BffResponse<{ planName?: string } | null>> {
    return this.requests((requests) =>
      requests.getPlanNameDetails(
        accountNumber,
        phoneNumber,
        countryCode,
        accountType,
        relationshipType,
      ),
    );
  }

  /** The usage summary of a line, as the whole answer; a failure opens the usage error page. */
  fetchMyUsage(
    accountNumber: string,
    phoneNumber: string,
    accountType: string,
    countryCode: string,
    sourceBSS: string,
  ): Observable<BffResponse<UsageGroup[] | null>> {
    return this.requests((requests) =>
      requests.fetchMyUsage(accountNumber, phoneNumber, accountType, countryCode, sourceBSS),
    );
  }

  /** The prepaid balance of a bundle's line, in the current account's country. */
  fmcAccountPrepaidInfo(
    phoneNumber: string,
    { currentAccount }: { currentAccount: LinkedAccount | null },
  ): Observable<BffResponse<PrepaidBalanceData | null>> {
    return this.requests((requests) =>
      requests.fmcAccountPrepaidInfo(phoneNumber, currentAccount?.countryCode ?? ''),
    );
  }

  /** The plan details of an account and its lines, as the whole answer, with the loader on. */
  getSubscriptionDetails(
    accountNumber: string,
    accountType: string,
    countryCode: string,
    phoneNumbers: readonly string[],
  ): Observable<BffResponse<SubscriptionDetails | null>> {
    return this.requests((requests) =>
      requests.getSubscriptionDetails(accountNumber, accountType, countryCode, phoneNumbers),
    );
  }

  /** The active packages of an account, or null after a refusal. */
  getActiveProduct(
    accountId: string,
    accountType: string,
    serviceNum: string,
  ): Observable<ActiveProductAnswerPackage[] | null> {
    return this.requests((requests) =>
      requests.getActiveProduct(accountId, accountType, serviceNum),
    );
  }

  /** Sends the code that releases a line another login holds: {vToken}, or {error}. */
  getVerificationCodeUnlink(phoneNumber: string): Observable<UnlinkCodeResult> {
    return this.requests((requests) => requests.getVerificationCodeUnlink(phoneNumber));
  }

  /** Redeems a voucher for a number; the result arrives on `retrieveTopUpVoucherSuccess`. */
  redeemVoucher(request: { serviceNumber: string; voucherCode: string }): void {
    this.accountStore.redeemVoucher(request);
  }

  /** Keeps the result of the last voucher redemption, or none. */
  setTopUpVoucherSuccess(result: TopUpVoucherSuccess | null): void {
    this.accountStore.setTopUpVoucherSuccess(result);
  }

  /** The result of the last voucher redemption. */
  retrieveTopUpVoucherSuccess(): Observable<TopUpVoucherSuccess | null> {
    return this.accountStore.retrieveTopUpVoucherSuccess();
  }

  /** Sets the saved account that a payment or top-up journey works on, or none. */
  setCurrentSavedAccount(savedAccount: SavedAccount | null): void {
    this.accountStore.setCurrentSavedAccount(savedAccount);
  }

  /** Whether the number or account just used is to be saved afterwards. */
  setShouldSaveAccount(flag: boolean): void {
    this.accountStore.setShouldSaveAccount(flag);
  }

  /** Whether the number or account just used is to be saved afterwards. */
  retrieveShouldSaveAccount(): Observable<boolean> {
    return this.accountStore.retrieveShouldSaveAccount();
  }

  /** Keeps the amount typed for a bill payment, or none. */
  setPayCustomAmount(amount: PayCustomAmount | null): void {
    this.accountStore.setPayCustomAmount(amount);
  }

  /** The amount typed for a bill payment. */
  retrievePayCustomAmount(): Observable<PayCustomAmount | null> {
    return this.accountStore.retrievePayCustomAmount();
  }

  /** Forgets the payment and top-up journeys' saved account, save flag and typed amount. */
  resetSavedAccount(): void {
    this.setCurrentSavedAccount(null);
    this.setShouldSaveAccount(false);
    this.setPayCustomAmount(null);
  }

  /** Replaces the whole map of closed payment banners (account id to true). */
  setPayBannerClosed(closed: Record<string, boolean>): void {
    this.accountStore.setPaymentBannerClose(closed);
  }

  /** The map of closed payment banners, kept across launches. */
  retrievePayBannerClosed(): Observable<Record<string, boolean>> {
    return this.accountStore.retrievePaymentBannerClose();
  }

  /** Forgets the hosted-payment answers of the last payment (Evertec session, ARIA answer). */
  resetPaymentDetails(): void {
    this.paymentStore.setEvertecResponse(null);
    this.paymentStore.setPaymentAriaResponseData(null);
  }

  /** The subscriptions that the bill-status strategies opened. */
  getPaymentSubscriptions(): Subscription[] {
    return this.paymentSubscriptions;
  }

  /** Records the account for which a bill-status strategy is being built. */
  setStrategyAccount(account: LinkedAccount | null): void {
    this.strategyAccount.next(account);
  }

  /** The account recorded for the bill-status strategies: the last one at once, then each new one. */
  getStrategyAccount(): Observable<LinkedAccount | null> {
    return this.strategyAccount.asObservable();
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
    this.fetchAccountsSideEffects(answer.data);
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
    const answer$ = this.http.callBFF<AccountOverviewData>({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.ORVANE.UPDATE_INFO_PATH,
      param: {
        accountId: String(account.accountId),
        accountType: account.accountType,
        serviceNum: account.serviceNum,
        countryCode: account.countryCode,
        sourceBSS: account.sourceBSS,
      },
    });
    // The preload's packages request is the page's own, unread: no page opens for it.
    this.preload.histories(account, () =>
      this.http.callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.ORVANE.ACTIVE_PRODUCT,
        param: {
          accountId: String(account.accountId),
          accountType: account.accountType,
          serviceNum: account.serviceNum,
        },
      }),
    );
    return answer$.pipe(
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

  /**
   * A single account call, made once its service has loaded (it loads with the first call, not
   * with the first screen); once loaded, the call goes out at once. The call goes out whether or
   * not anybody observes its answer.
   */
  private requests<T>(call: (requests: AccountRequestsService) => Observable<T>): Observable<T> {
    const loaded = this.loadedRequests;
    const answer = (
      loaded
        ? call(loaded)
        : from(import('./account-requests.service')).pipe(
            switchMap((module) => call(this.adoptRequests(module))),
          )
    ).pipe(shareReplay({ bufferSize: 1, refCount: false }));
    answer.subscribe({ error: () => undefined });
    return answer;
  }

  /** The account calls' service of its loaded code, kept for the calls after it. */
  private adoptRequests(module: AccountRequestsModule): AccountRequestsService {
    this.loadedRequests ??= this.injector.get(module.AccountRequestsService);
    return this.loadedRequests;
  }

  /**
   * With the preload on, requests the overviews of the accounts that are not current, without
   * waiting for or reading any answer; each general overview brings its histories with it.
   */
  private fetchAccountsSideEffects(data: LinkedAccountsData): void {
    if (!this.preload.isEnabled()) {
      return;
    }
    const currentId = String(data.currentAccount?.accountId);
    for (const account of data.accounts ?? []) {
      if (String(account.accountId) === currentId) {
        continue;
      }
      const pair = { accounts: data.accounts ?? [], currentAccount: account };
      if (account.accountType === CARE_ACCOUNT_TYPE.PREPAID && this.preload.isVantry()) {
        this.fetchAccountOverviewPrepaid(pair);
      } else {
        this.fetchAccountOverview(account);
      }
    }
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

  /** The linking calls, which need this service in turn. */
  private linking(): AccountLinkingService {
    return this.injector.get(AccountLinkingService);
  }

  private isBrand(brand: CareBrandsEnum): boolean {
    return this.environment.BRAND.toLowerCase() === brand.toLowerCase();
  }
}
