import { Injectable, Injector, inject } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';

import { BffResponse } from '../../core/http/bff.models';
import { openAccountsErrorPage } from '../../core/navigation/accounts-error-page';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { AnalyticsUserInfo } from '../../core/tagging/analytics-tag.models';
import {
  AccountsWithCurrent,
  LinkedAccountsData,
} from '../../core/store/accounts/accounts-with-current';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { AccountCallsService } from './account-calls.service';
import { AccountSignInService } from './account-sign-in.service';
import { AccountLinkingService } from './account-linking.service';
import { AccountListService } from './account-list.service';
import {
  accSwitcherBtnText,
  arrangeSelectedAccFirst,
  createAccountGroup,
  findAccountIndex,
} from './account-switcher-options';
import { AccountsStateAccess } from './accounts-state-access';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { BillStatusChannelService } from '../../bills';
import { SavedAccountsService } from './saved-accounts.service';
import { MyUsageService } from '../usage/my-usage.service';
import {
  computeUnits,
  retrieveMajorUnits,
  splitAmountAndUnitMeasure,
  summarizeUsageValuesFromEachPlan,
  summarizeValuesFromEachPlan,
} from '../usage/usage-summary';
import { UsageAllowance, UsageGroup, UsageSummaryItem } from '../models/usage';
import { PrepaidNextBestActionService } from './prepaid-next-best-action.service';
import { MY_USAGE_CONFIG, UsageSummaryAccount, UsageSummaryService } from './usage-summary.service';

/**
 * The one service through which signed-in pages reach the user's accounts: the linked accounts
 * and their overviews, the saved accounts of other customers, the linking calls and the account
 * calls of the pages. Shared state lives in the accounts slice (see `AccountsStateAccess`); the
 * work is done by the services it hands each call to.
 */
@Injectable({ providedIn: 'root' })
export class AccountsService extends AccountsStateAccess {
  private readonly signIn = inject(AccountSignInService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly injector = inject(Injector);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly list = inject(AccountListService);
  private readonly saved = inject(SavedAccountsService);
  private readonly calls = inject(AccountCallsService);
  private readonly billStatus = inject(BillStatusChannelService);

  /**
   * Subscriptions opened by the bill-status strategies; ended at every list answer and at every
   * account switch.
   */
  readonly paymentSubscriptions = this.billStatus.paymentSubscriptions;

  /** A true asks an open accounts overview to reload (a shop journey has ended). */
  readonly refreshAccounts = new Subject<boolean>();

  /** Exchanges a sign-in code for an access token; see `AccountSignInService.getAccessToken`. */
  getAccessToken(code: string): Observable<BffResponse<{ access_token?: string } | null>> {
    return this.signIn.getAccessToken(code);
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
    return this.accountStore.retrieveSupportChatData();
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

  /**
   * For the no-linked-account and no-active-account codes opens their error page (fresh stack)
   * and gives true; any other code gives false and opens nothing.
   */
  accountsErrorCheck(code: number | string | null | undefined): boolean {
    return openAccountsErrorPage(this.navigation, code);
  }

  /**
   * Loads the linked accounts; see `AccountListService.loadAccounts`. The HTTP client alone
   * signs the request: a token given here is not sent.
   */
  loadAccounts(_accessToken?: string | null): Observable<LinkedAccountsData | null> {
    return this.list.loadAccounts();
  }

  /**
   * With the preload on, asks the overviews of the list's accounts other than the current one
   * in the background; see `AccountListService.fetchAccountsSideEffects`.
   */
  fetchAccountsSideEffects(data: LinkedAccountsData): void {
    this.list.fetchAccountsSideEffects(data);
  }

  /** Stores a list answer: list, current account, its country and the overview readiness. */
  storeAccounts(...args: Parameters<AccountListService['storeAccounts']>): void {
    this.list.storeAccounts(...args);
  }

  /** The pair with its current account's overview laid over the account and its list entry. */
  fetchAccountOverviewWithActions(pair: AccountsWithCurrent): Observable<AccountsWithCurrent> {
    return this.list.fetchAccountOverviewWithActions(pair);
  }

  /** Completes the stored accounts that lack their overview, one after the other, and stores them. */
  updateAccounts(): Observable<LinkedAccount[]> {
    return this.list.updateAccounts();
  }

  /** One account completed with its overview; see `AccountListService.completeAccount`. */
  completeAccount(account: LinkedAccount): Observable<LinkedAccount> {
    return this.list.completeAccount(account);
  }

  /** The number of saved accounts of a type of the user. */
  countSavedAccounts(
    ...args: Parameters<SavedAccountsService['countSavedAccounts']>
  ): ReturnType<SavedAccountsService['countSavedAccounts']> {
    return this.saved.countSavedAccounts(...args);
  }

  /** The number of saved accounts of a type of the signed-in user, for every user record. */
  getSavedAccountsNumber(accountType: string): Observable<number | null> {
    return this.saved.getSavedAccountsNumber(accountType);
  }

  /** Reads the saved accounts of a user. */
  callSavedAccounts(
    ...args: Parameters<SavedAccountsService['callSavedAccounts']>
  ): ReturnType<SavedAccountsService['callSavedAccounts']> {
    return this.saved.callSavedAccounts(...args);
  }

  /** The saved accounts of the signed-in user, asked again whenever the user's record changes. */
  fetchSavedAccounts(
    ...args: Parameters<SavedAccountsService['fetchSavedAccounts']>
  ): ReturnType<SavedAccountsService['fetchSavedAccounts']> {
    return this.saved.fetchSavedAccounts(...args);
  }

  /** Stores a saved account at the back end. */
  createSavedAccount(
    ...args: Parameters<SavedAccountsService['createSavedAccount']>
  ): ReturnType<SavedAccountsService['createSavedAccount']> {
    return this.saved.createSavedAccount(...args);
  }

  /** Sends a renamed saved account; true once stored (then back to the page before the edit). */
  callEditSavedAccount(
    ...args: Parameters<SavedAccountsService['callEditSavedAccount']>
  ): ReturnType<SavedAccountsService['callEditSavedAccount']> {
    return this.saved.callEditSavedAccount(...args);
  }

  /** Deletes a saved account at the back end, then opens the account page. */
  callDeleteSavedAccount(
    ...args: Parameters<SavedAccountsService['callDeleteSavedAccount']>
  ): ReturnType<SavedAccountsService['callDeleteSavedAccount']> {
    return this.saved.callDeleteSavedAccount(...args);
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

  /** The switcher entries of one group, the current account first. */
  readonly createAccountGroup = createAccountGroup;

  /** The switcher entry of an account. */
  readonly accSwitcherBtnText = accSwitcherBtnText;

  /** The entries with the given one moved to the front. */
  readonly arrangeSelectedAccFirst = arrangeSelectedAccFirst;

  /** The position of an account's entry in a group, -1 when it is not there. */
  readonly findAccountIndex = findAccountIndex;

  /** The outage record of an account, or false (also after a failure). */
  getOutageInformation(
    ...args: Parameters<AccountCallsService['getOutageInformation']>
  ): ReturnType<AccountCallsService['getOutageInformation']> {
    return this.calls.getOutageInformation(...args);
  }

  /** The overdue status of an account, with the loader on meanwhile. */
  getAccountStatus(
    ...args: Parameters<AccountCallsService['getAccountStatus']>
  ): ReturnType<AccountCallsService['getAccountStatus']> {
    return this.calls.getAccountStatus(...args);
  }

  /** The automatic-payment status of an account; rejects when the request fails. */
  getAutopayStatus(
    ...args: Parameters<AccountCallsService['getAutopayStatus']>
  ): ReturnType<AccountCallsService['getAutopayStatus']> {
    return this.calls.getAutopayStatus(...args);
  }

  /** The billing address of an account, sent with its billing-system credentials. */
  getBillingAddressForAccount(
    ...args: Parameters<AccountCallsService['getBillingAddressForAccount']>
  ): ReturnType<AccountCallsService['getBillingAddressForAccount']> {
    return this.calls.getBillingAddressForAccount(...args);
  }

  /** The promotions carousel of an account (the request sent ahead, if any), or null. */
  getCarouselData(
    ...args: Parameters<AccountCallsService['getCarouselData']>
  ): ReturnType<AccountCallsService['getCarouselData']> {
    return this.calls.getCarouselData(...args);
  }

  /** Sends an account's promotions request ahead of the page part that shows them. */
  prefetchCarouselData(
    ...args: Parameters<AccountCallsService['prefetchCarouselData']>
  ): ReturnType<AccountCallsService['prefetchCarouselData']> {
    return this.calls.prefetchCarouselData(...args);
  }

  /** The priced plan of an account, as the whole answer, with the loader on meanwhile. */
  getPlanNameDetails(
    ...args: Parameters<AccountCallsService['getPlanNameDetails']>
  ): ReturnType<AccountCallsService['getPlanNameDetails']> {
    return this.calls.getPlanNameDetails(...args);
  }

  /** The usage summary of a line, as the whole answer; a failure opens the usage error page. */
  fetchMyUsage(
    ...args: Parameters<AccountCallsService['fetchMyUsage']>
  ): ReturnType<AccountCallsService['fetchMyUsage']> {
    return this.calls.fetchMyUsage(...args);
  }

  /** The prepaid balance of a bundle's line, in the current account's country. */
  fmcAccountPrepaidInfo(
    ...args: Parameters<AccountCallsService['fmcAccountPrepaidInfo']>
  ): ReturnType<AccountCallsService['fmcAccountPrepaidInfo']> {
    return this.calls.fmcAccountPrepaidInfo(...args);
  }

  /** The plan details of an account and its lines, as the whole answer, with the loader on. */
  getSubscriptionDetails(
    ...args: Parameters<AccountCallsService['getSubscriptionDetails']>
  ): ReturnType<AccountCallsService['getSubscriptionDetails']> {
    return this.calls.getSubscriptionDetails(...args);
  }

  /** The active packages of an account, or null after a refusal. */
  getActiveProduct(
    ...args: Parameters<AccountCallsService['getActiveProduct']>
  ): ReturnType<AccountCallsService['getActiveProduct']> {
    return this.calls.getActiveProduct(...args);
  }

  /** Sends the code that releases a line another login holds: {vToken}, or {error}. */
  getVerificationCodeUnlink(
    ...args: Parameters<AccountCallsService['getVerificationCodeUnlink']>
  ): ReturnType<AccountCallsService['getVerificationCodeUnlink']> {
    return this.calls.getVerificationCodeUnlink(...args);
  }

  /** Starts loading the code of the account calls, for a page that is about to send them. */
  prepareRequests(): void {
    this.calls.prepareRequests();
  }

  /** Forgets a promotions request sent ahead that no page part has taken. */
  dropCarouselPrefetch(): void {
    this.calls.dropCarouselPrefetch();
  }

  /** The subscriptions that the bill-status strategies opened. */
  getPaymentSubscriptions(): Subscription[] {
    return this.paymentSubscriptions;
  }

  /** Ends every subscription that the bill-status strategies opened. */
  cleanPaymentSubscriptions(): void {
    this.billStatus.cleanPaymentSubscriptions();
  }

  /** Records the account for which a bill-status strategy is being built. */
  setStrategyAccount(account: LinkedAccount | null): void {
    this.billStatus.setStrategyAccount(account);
  }

  /** The account recorded for the bill-status strategies: the last one at once, then each new one. */
  getStrategyAccount(): Observable<LinkedAccount | null> {
    return this.billStatus.getStrategyAccount();
  }

  /** The linking calls, which need this service in turn. */
  private linking(): AccountLinkingService {
    return this.injector.get(AccountLinkingService);
  }

  /** The next best action of a prepaid line from its balance, its plans and its loan. */
  setPrepaidNextBestAction(
    ...args: Parameters<PrepaidNextBestActionService['setPrepaidNextBestAction']>
  ): ReturnType<PrepaidNextBestActionService['setPrepaidNextBestAction']> {
    return this.prepaid().setPrepaidNextBestAction(...args);
  }

  /** The current plans of a line, as the answer's data. */
  getCurrentPlan(
    ...args: Parameters<PrepaidNextBestActionService['getCurrentPlan']>
  ): ReturnType<PrepaidNextBestActionService['getCurrentPlan']> {
    return this.prepaid().getCurrentPlan(...args);
  }

  /** A new loan view of the overview's loan block from the loan history. */
  loanCalculations(
    ...args: Parameters<PrepaidNextBestActionService['loanCalculations']>
  ): ReturnType<PrepaidNextBestActionService['loanCalculations']> {
    return this.prepaid().loanCalculations(...args);
  }

  /** The loan slice of the current prepaid line. */
  retrieveLoanHistory(): ReturnType<PrepaidNextBestActionService['retrieveLoanHistory']> {
    return this.prepaid().retrieveLoanHistory();
  }

  /** Sends a saved account's new alias; its success, without leaving the page. */
  setAliasName(
    ...args: Parameters<SavedAccountsService['setAliasName']>
  ): ReturnType<SavedAccountsService['setAliasName']> {
    return this.saved.setAliasName(...args);
  }

  /** Opens the saved-accounts error page over a fresh stack; the stream fails with the error. */
  navigateToSavedAccountsError(error: unknown): Observable<never> {
    return this.saved.navigateToSavedAccountsError(error);
  }

  /** Links an account with the link data; see `AccountLinkingService.linkAccount`. */
  linkAccount(
    ...args: Parameters<AccountLinkingService['linkAccount']>
  ): ReturnType<AccountLinkingService['linkAccount']> {
    return this.linking().linkAccount(...args);
  }

  /** The body of a link request: language and type always, the other fields when given. */
  getParams(
    ...args: Parameters<AccountLinkingService['getParams']>
  ): ReturnType<AccountLinkingService['getParams']> {
    return this.linking().getParams(...args);
  }

  /** Forgets the failed link attempts of a fixed account. */
  deleteLinkAccountAttemptHistory(
    ...args: Parameters<AccountLinkingService['deleteLinkAccountAttemptHistory']>
  ): ReturnType<AccountLinkingService['deleteLinkAccountAttemptHistory']> {
    return this.linking().deleteLinkAccountAttemptHistory(...args);
  }

  /** One usage tile per allowance of a group, every amount in the group's major unit. */
  summarizeUsageValuesFromEachPlan(allowances: readonly UsageAllowance[]): UsageSummaryItem[] {
    return summarizeUsageValuesFromEachPlan(allowances, this.remainingDaysLabel());
  }

  /** The same tiles read from the allowances' summary fields. */
  summarizeValuesFromEachPlan(allowances: readonly UsageAllowance[]): UsageSummaryItem[] {
    return summarizeValuesFromEachPlan(allowances, this.remainingDaysLabel());
  }

  /** A line's usage groups, asked in the way of the build's brand; none for a Home account. */
  fetchMyUsageSummary(account: UsageSummaryAccount): Observable<UsageGroup[]> {
    return this.injector.get(UsageSummaryService).fetchMyUsageSummary(account);
  }

  /** How each brand asks for a line's usage summary (see `fetchMyUsageSummary`). */
  readonly MY_USAGE_CONFIG = MY_USAGE_CONFIG;

  /** The distinct units of a group's allowances, in order of first appearance. */
  readonly computeUnits = computeUnits;

  /** The unit that comes first in the usage units' order, none without units. */
  readonly retrieveMajorUnits = retrieveMajorUnits;

  /** The amount and the unit of a value such as "1.5 GB". */
  readonly splitAmountAndUnitMeasure = splitAmountAndUnitMeasure;

  /** The prepaid members' service, loaded with the pages that show a prepaid card. */
  private prepaid(): PrepaidNextBestActionService {
    return this.injector.get(PrepaidNextBestActionService);
  }

  /** The days-left texts of an expiry date, as the usage card words them. */
  private remainingDaysLabel(): (date: string) => string[] {
    const usage = this.injector.get(MyUsageService);
    return (date) => usage.computeRemainingDaysLabel(date);
  }
}
