import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { LoaderToken } from '../deferred/lazy-service';
import type {
  AccountsWithCurrent,
  LinkedAccountsData,
} from '../store/accounts/accounts-with-current';
import type { RedeemVoucherRequest, VoucherRedeemResult } from '../store/accounts/redeem-voucher';
import type { SavedAccount } from '../store/accounts/saved-account';
import type { BillHistoryAnswer } from '../store/bill-history/bill-history-answer';
import type { MarketCountry } from '../store/care/care.models';
import type { FacCodes } from '../store/fac/fac-codes';
import type { FacHostedPageRequest } from '../store/fac/fac-hosted-page-request';
import type { PaymentHistoryRequest } from '../store/payment/payment-history-request';
import type { PaymentRecord } from '../store/payment/payment-record';
import type { UserInfo, UserSettings } from '../store/user/user.state';
import type { LoanConfig } from '../../shared/app-constants/loan-models';

// The page folders' services that the core's effects, HTTP client and start-up navigation call,
// each through a token of the core with the contract it calls. The root's providers put the
// core's loader behind each token: the files that the page folders import (the facades start the
// effects) name no loader, so no page folder's import leads back to the page folders.

/** The account calls of the accounts effects. */
export interface CoreAccounts {
  loadAccounts(): Observable<LinkedAccountsData | null>;
  storeAccounts(
    result: LinkedAccountsData | null | undefined,
    countries: readonly MarketCountry[],
    ready: boolean,
  ): void;
  fetchAccountOverviewWithActions(pair: AccountsWithCurrent): Observable<AccountsWithCurrent>;
  callEditSavedAccount(savedAccount: SavedAccount): Observable<boolean>;
  callDeleteSavedAccount(savedAccount: SavedAccount): Observable<void>;
}
export const CORE_ACCOUNTS: LoaderToken<CoreAccounts> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'core accounts' : '',
);

/** The voucher redemption of the accounts effects. */
export interface CoreTopUp {
  callRedeemVoucher(request: RedeemVoucherRequest): Observable<VoucherRedeemResult | null>;
}
export const CORE_TOP_UP: LoaderToken<CoreTopUp> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'core top-up' : '',
);

/** The last bills of the bill-history effects. */
export interface CoreBills {
  callLastBillHistory(
    accountId: string,
    numberOfMonths: number | string | undefined,
    accountType: string,
    countryCode: string,
    sourceBSS: string,
  ): Observable<BillHistoryAnswer | null>;
  callLastBillHistoryVantry(
    accountId: string,
    numberOfMonths: number | string | undefined,
  ): Observable<BillHistoryAnswer | null>;
}
export const CORE_BILLS: LoaderToken<CoreBills> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'core bills' : '',
);

/** The hosted card page of the FAC effects. */
export interface CoreFac {
  callHostedPage(request: FacHostedPageRequest): Observable<Record<string, unknown> | null>;
  redirectFAC(codes: FacCodes | null | undefined): void;
}
export const CORE_FAC: LoaderToken<CoreFac> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'core fac' : '',
);

/** The loan history of the loan effects. */
export interface CoreLoans {
  fetchLoanHistory(
    accountId: string,
    countryCode: string,
  ): Observable<LoanConfig | null | undefined>;
}
export const CORE_LOANS: LoaderToken<CoreLoans> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'core loans' : '',
);

/** The payment history of the payment effects. */
export interface CorePayments {
  history(request: PaymentHistoryRequest): Observable<PaymentRecord[] | null>;
}
export const CORE_PAYMENTS: LoaderToken<CorePayments> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'core payments' : '',
);

/** The user record of the user effects and of the start-up navigation. */
export interface CoreUser {
  userInfo(accessToken: string | null): Observable<UserInfo>;
  callUserInfoRead(userId: string): Observable<UserSettings | null>;
  callUserInfoCreate(settings: UserSettings, redirectRoute?: string | null): Observable<unknown>;
}
export const CORE_USER: LoaderToken<CoreUser> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'core user' : '',
);

/** The idle logout's check, which an expired session stops once its code is there. */
export interface CoreIdleCheck {
  stopIdleCheck(): void;
}
export const CORE_IDLE_TIMEOUT: LoaderToken<CoreIdleCheck> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'core idle timeout' : '',
);
