import { Injectable, inject } from '@angular/core';
import {
  Observable,
  catchError,
  concatMap,
  finalize,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  throwError,
} from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { openAccountsErrorPage } from '../../core/navigation/accounts-error-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { MarketCountry } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { getCurrentCountry } from '../../shared/utils/care-countries';
import { CountryEntry } from '../../shared/utils/care-utils.models';
import {
  AccountOverviewData,
  AccountsWithCurrent,
  LinkedAccountsData,
} from '../../core/store/accounts/accounts-with-current';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { getUpdatedAccountDetails, linkedAliases } from './account-details';
import { failureOf, openAccountsFailurePage } from './account-failures';
import { AccountPreloadService } from './account-preload.service';
import { BillStatusChannelService } from '../../bills';
import { SavedAccountsService } from './saved-accounts.service';

/** Whether an account holds its overview: a balance of any value, also 0 or null. */
function isCompleted(account: LinkedAccount): boolean {
  return 'outstandingBal' in account || 'prepaidBalance' in account;
}

/** A copy of the account; a prepaid line shows its non-zero balance as the amount due. */
function withPrepaidBalance(account: LinkedAccount): LinkedAccount {
  const balance = account.prepaidBalance;
  const hasBalance = balance !== null && balance !== undefined && balance !== '' && balance !== 0;
  return account.accountType === CARE_ACCOUNT_TYPE.PREPAID && hasBalance
    ? { ...account, outstandingBal: balance }
    : { ...account };
}

/**
 * The linked accounts and their overviews: the list request with the aliases of the saved
 * accounts, the overview of one account by type and brand, the completion of the whole list,
 * and the storing of a list answer.
 */
@Injectable({ providedIn: 'root' })
export class AccountListService {
  private readonly http = inject(HttpService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly navigation = inject(NavigationService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly careStore = inject(CareStoreService);
  private readonly overlays = inject(OverlayService);
  private readonly preload = inject(AccountPreloadService);
  private readonly savedAccounts = inject(SavedAccountsService);
  private readonly billStatus = inject(BillStatusChannelService);

  /**
   * Loads the linked accounts with a forced refresh (the HTTP client signs the request),
   * copying saved aliases in for brands other than Qarlo. Gives the answer's data, or null
   * after a refusal or an empty list (the matching error page is open); fails after a transport
   * failure. The loader is off at the end.
   */
  loadAccounts(): Observable<LinkedAccountsData | null> {
    const answer$ = this.http.callBFF<LinkedAccountsData>({
      method: HttpMethod.GET,
      url: API_ENDPOINTS.ORVANE.FETCH_LINKED_ACCOUNTS,
      forceRefresh: true,
    });
    return answer$.pipe(
      switchMap((answer) => this.withLinkedAliases(answer)),
      map((answer) => {
        this.billStatus.cleanPaymentSubscriptions();
        return this.handleAccountsAnswer(answer);
      }),
      catchError((error: unknown) => {
        this.overlays.closeDialogs();
        this.overlays.dismissBottomSheet();
        const type = failureOf(error)?.status === 0 ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM;
        openAccountsFailurePage(this.navigation, type, error);
        return throwError(() => error);
      }),
      finalize(() => this.careStore.setLoaderState({ showLoader: false })),
    );
  }

  /**
   * Stores a list answer in this order: the list, its current account (a prepaid line's
   * non-zero balance also as its amount due), that account's market country and the overview
   * readiness. No answer stores an empty list and no current account.
   */
  storeAccounts(
    result: LinkedAccountsData | null | undefined,
    countries: readonly MarketCountry[],
    ready: boolean,
  ): void {
    const current = result?.currentAccount ? withPrepaidBalance(result.currentAccount) : null;
    const country = getCurrentCountry(
      current?.countryCode ?? '',
      countries as readonly (MarketCountry & Pick<CountryEntry, 'countryCodeAlpha2'>)[],
    );
    this.accountStore.setAccounts(result?.accounts ?? []);
    this.accountStore.setCurrentAccountById(current && current.accountId, current ? [current] : []);
    this.accountStore.setCurrentCountry(country ?? null);
    this.accountStore.setOverviewDetailsReady(ready);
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

  /**
   * Completes every account of the stored list that lacks its overview, strictly one after
   * the other, then stores the list and emits once. A failing overview stops the walk: nothing
   * is stored and the stream fails (its error page is open).
   */
  updateAccounts(): Observable<LinkedAccount[]> {
    return this.accountStore.retrieveAccounts().pipe(
      take(1),
      switchMap((stored) =>
        stored.reduce<Observable<LinkedAccount[]>>(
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
        ),
      ),
      map((accounts) => {
        this.accountStore.setAccounts(accounts);
        return accounts;
      }),
    );
  }

  /**
   * One account with its overview laid over it, asked for now (the request leaves at once); an
   * account that holds its overview already is given back as it is, without a request. A refusal
   * gives the account unchanged (its error page is open); a transport failure fails.
   */
  completeAccount(account: LinkedAccount): Observable<LinkedAccount> {
    if (isCompleted(account)) {
      return of(account);
    }
    return this.fetchAccountOverviewWithActions({
      accounts: [account],
      currentAccount: account,
    }).pipe(
      take(1),
      map(({ currentAccount }) => currentAccount),
    );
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
      this.savedAccounts.callSavedAccounts(
        SavedAccountsFilter.ALL,
        true,
        String(account.accountId),
      ),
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
      if (openAccountsErrorPage(this.navigation, answer.errorCode)) {
        this.accountStore.setAccountErrorCode(Number(answer.errorCode) as ApiErrorCode);
      } else {
        openAccountsFailurePage(this.navigation, ERROR_PAGES.SYSTEM);
      }
      return null;
    }
    if (!answer.data?.accounts?.length) {
      // A login without accounts is held on their page, as one refused for having none: no
      // page that shows an account has one to show, also after a reload.
      this.accountStore.setAccountErrorCode(ApiErrorCode.NO_LINKED_ACCOUNT);
      this.navigation.redirectToErrorPage(ERROR_PAGES.NO_LINKED_ACCOUNTS);
      return null;
    }
    this.accountStore.setAccountErrorCode(null);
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
        openAccountsFailurePage(this.navigation, ERROR_PAGES.SYSTEM);
        return null;
      }),
      catchError((error: unknown) => {
        this.careStore.setLoaderState({ showLoader: false });
        openAccountsFailurePage(this.navigation, ERROR_PAGES.SYSTEM, error);
        return throwError(() => error);
      }),
    );
  }

  /**
   * With the preload on, requests the overviews of the accounts that are not current, without
   * waiting for or reading any answer; each general overview brings its histories with it.
   */
  fetchAccountsSideEffects(data: LinkedAccountsData): void {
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
          openAccountsFailurePage(this.navigation, ERROR_PAGES.SYSTEM);
          return pair;
        }),
        catchError((error: unknown) => {
          openAccountsFailurePage(this.navigation, ERROR_PAGES.CONNECTION, error);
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

  private isBrand(brand: CareBrandsEnum): boolean {
    return this.environment.BRAND.toLowerCase() === brand.toLowerCase();
  }
}
