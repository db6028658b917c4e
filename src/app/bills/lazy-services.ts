import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { LoaderToken } from '../core/deferred/lazy-service';
import type { LinkedAccount } from '../core/store/accounts/linked-account';
import type { SavedAccount } from '../core/store/accounts/saved-account';
import type { MarketTranslations } from '../core/store/care/care.models';
import type { LoanState } from '../core/store/loan/loan.state';
import type { AnalyticsUserInfo } from '../core/tagging/analytics-tag.models';
import type { LoanConfig } from '../shared/app-constants/loan-models';
import type { SavedAccountsFilter } from '../shared/common-lib/enums/saved-accounts-filter';
import type { SupportChatStart } from '../errors';

// The services of higher folders that the bill pages and the bill-status strategies call: each a
// token of the bills folder with the contract it calls, whose loader the app's root provides.

/** A prepaid line's next best action, which the bill-status strategies show on its card. */
export interface PrepaidNextBestAction {
  /** Text of the status pill; empty shows no text. */
  prepaidPill: string;
  payButtonText: string;
  showSecondaryDescription: boolean;
  /** Empty hides the secondary button's text. */
  secondaryButtonTxt: string;
  /** Shop entry type opened by the secondary button; empty for none. */
  secondaryButtonLink: string;
  prepaidAlertTxt: string;
  prepaidAlertSubTxt: string;
  /** Shop entry type opened by the main button, or empty. */
  prepaidPlanType: string;
}

/** The plans of a prepaid line and the rules of its next best action. */
export interface PrepaidPlans {
  getCurrentPlan(
    accountId: string,
    countryCode: string,
    accountType: string,
  ): Observable<unknown[] | null | undefined>;
  retrieveLoanHistory(): Observable<LoanState>;
  setPrepaidNextBestAction(
    account: Pick<LinkedAccount, 'isBalanceLow' | 'prepaidBalance'>,
    translations: MarketTranslations | null,
    plans: readonly unknown[] | null | undefined,
    loanConfig: LoanConfig | null | undefined,
  ): PrepaidNextBestAction;
}
export const PREPAID_PLANS: LoaderToken<PrepaidPlans> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'prepaid plans' : '',
);

/** The account calls of the bill pages, and the support chat they offer. */
export interface BillAccounts extends SupportChatStart {
  updateCAInfo(account: LinkedAccount): void;
  fetchSavedAccounts(
    filter?: SavedAccountsFilter,
    forceRefresh?: boolean,
  ): Observable<SavedAccount[] | null | undefined>;
  getBillingAddressForAccount(
    accountType: string,
    accountId: string,
    opaqueDataInfo: unknown,
    authToken: string | undefined,
  ): Observable<unknown>;
  getUserInfo(): AnalyticsUserInfo;
}
export const BILL_ACCOUNTS: LoaderToken<BillAccounts> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'bill accounts' : '',
);
