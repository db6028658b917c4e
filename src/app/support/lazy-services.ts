import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { LoaderToken } from '../core/deferred/lazy-service';
import type { BffResponse } from '../core/http/bff.models';
import type { PaymentRecord } from '../core/store/payment/payment-record';
import type { ShopPaymentAccount } from '../errors';

// The services of higher folders that the support pages call: each a token of the support folder
// with the contract it calls, whose loader the app's root provides.

/** The account calls of the support pages. */
export interface SupportAccounts {
  getAccountStatus(accountId: string, countryCode: string): Observable<BffResponse>;
  getOutageInformation(accountId: string, businessUnit: string): Observable<unknown>;
}
export const SUPPORT_ACCOUNTS: LoaderToken<SupportAccounts> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'support accounts' : '',
);

/** The last payments of an account. */
export interface LastPayments {
  getLastThreePayment(
    accountId: string,
    countryCode: string,
  ): Observable<BffResponse<PaymentRecord[]>>;
}
export const LAST_PAYMENTS: LoaderToken<LastPayments> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'last payments' : '',
);

/** The shop's payment of an account's notice. */
export interface NoticePayment {
  fastPaymentAccountNotice(account: ShopPaymentAccount): void;
}
export const NOTICE_PAYMENT: LoaderToken<NoticePayment> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'notice payment' : '',
);
