import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { Emits, LoaderToken } from '../core/deferred/lazy-service';
import type { LinkedAccount } from '../core/store/accounts/linked-account';
import type { SavedAccount } from '../core/store/accounts/saved-account';
import type { ShopReceipt } from '../core/store/fac/shop-receipt';
import type { AnalyticsUserInfo } from '../core/tagging/analytics-tag.models';
import type { SavedAccountsFilter } from '../shared/common-lib/enums/saved-accounts-filter';
import type { SupportChatStart } from '../errors';

// The services and elements of higher folders that the top-up pages use: each a token of the
// recharge folder with the contract it uses, whose loader the app's root provides.

/**
 * The account calls of the top-up pages: the lines, the numbers saved to top up, and the support
 * chat they offer.
 */
export interface RechargeAccounts extends SupportChatStart {
  fetchSavedAccounts(
    filter?: SavedAccountsFilter,
    forceRefresh?: boolean,
  ): Observable<SavedAccount[] | null | undefined>;
  createSavedAccount(savedAccount: SavedAccount): Observable<unknown>;
  getSavedAccountsNumber(accountType: string): Observable<number | null>;
  resetSavedAccount(): void;
  updateAccounts(): Observable<LinkedAccount[]>;
  getUserInfo(): AnalyticsUserInfo;
}
export const RECHARGE_ACCOUNTS: LoaderToken<RechargeAccounts> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'recharge accounts' : '',
);

/** The shop's receipt of a top-up. */
export interface TopUpReceipts {
  setTopUpReceipt(receiptId: string | null): void;
  getTopUpSuccessDetails(): Observable<ShopReceipt>;
}
export const TOP_UP_RECEIPTS: LoaderToken<TopUpReceipts> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'top-up receipts' : '',
);

/** The list of accounts to choose from: a picked row, and the button under the list. */
export interface AccountListElement {
  selectedAccount: Emits<unknown>;
  buttonEvent: Emits<unknown>;
}
export const ACCOUNT_LIST_ELEMENT: LoaderToken<AccountListElement> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'account list element' : '',
);
