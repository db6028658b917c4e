import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { LoaderToken } from '../core/deferred/lazy-service';
import type { BffResponse } from '../core/http/bff.models';
import type { ShopReceipt } from '../core/store/fac/shop-receipt';
import type { PaymentHistoryRequest } from '../core/store/payment/payment-history-request';
import type { PaymentRecord } from '../core/store/payment/payment-record';
import type { ERROR_PAGES } from '../shared/constants/error-pages';

// The services of the payments that the account pages call: each a token of the accounts folder
// with the contract it calls, whose loader the app's root provides.

/** The payment calls of the account pages: the history, and the check of a fixed account. */
export interface AccountPayments {
  history(request: PaymentHistoryRequest): Observable<PaymentRecord[] | null>;
  getFixedAccountIdVerify(
    accountId: string,
    validateInSAP?: boolean,
    businessId?: string,
    redirect?: boolean,
  ): Observable<true | BffResponse | ERROR_PAGES>;
}
export const ACCOUNT_PAYMENTS: LoaderToken<AccountPayments> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'account payments' : '',
);

/** The shop's receipt of a payment. */
export interface ReceiptDetails {
  callReceiptDetails(receiptId: string): Observable<ShopReceipt>;
}
export const RECEIPT_DETAILS: LoaderToken<ReceiptDetails> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'receipt details' : '',
);
