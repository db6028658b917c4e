import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, of, switchMap, throwError } from 'rxjs';

import { PaymentRecord } from '../../core/store/payment/payment-record';
import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { PaymentStore } from '../../core/store/facades/payment.store';
import { ThirdPartyBillData } from '../../core/store/payment/payment.state';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PAY_THIRD_PARTY_BILL_STEPS } from '../../shared/enums/pay-third-party-bill-steps';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import { EvertecPayer, EvertecSession, EvertecTransactionDetails } from '../models/evertec-session';
import { PaymentAriaResponse } from '../../core/store/payment/payment-aria-response';
import { PaymentHistoryRequest } from '../../core/store/payment/payment-history-request';
import type { EvertecContext } from './evertec-requests';
import {
  AccountCheckContext,
  accountCheckErrorType,
  fixedAccountCheck,
  lastThreePayments,
  postpaidNumberCheck,
} from './account-checks';
import { PostpaidNumberAccount } from '../models/postpaid-number-account';

/** The one service through which pages reach the payment back end and the payment slice. */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly paymentStore = inject(PaymentStore);
  private readonly careStore = inject(CareStoreService);

  /**
   * The payment history of an account. Gives the answer's list, or null after a refusal; a
   * refusal and a transport failure (not an expired session) open the connection error page
   * over the accounts overview, and a transport failure is passed on.
   */
  history(request: PaymentHistoryRequest): Observable<PaymentRecord[] | null> {
    return this.http
      .callBFF<PaymentRecord[] | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.PAYMENT_HISTORY,
        param: {
          accountId: request.accountId,
          accountType: request.accountType,
          countryCode: request.countryCode,
          sourceBSS: request.sourceBSS,
        },
      })
      .pipe(
        map((answer) => {
          if (answer.success) {
            return answer.data ?? null;
          }
          // An expired session has already opened the login page.
          if (answer !== BFF_EMPTY_RESPONSE) {
            this.connectionErrorOverAccounts();
          }
          return null;
        }),
        catchError((error: unknown) => {
          if (!handlingErrorOnlogout(error as { status?: number } | null)) {
            this.connectionErrorOverAccounts();
          }
          return throwError(() => error);
        }),
      );
  }

  /** Asks the payment-history effect to load the history of the current account. */
  fetchPaymentHistory(): void {
    this.paymentStore.fetchPaymentHistory();
  }

  /** Keeps the payment history of the current account. */
  setPaymentHistory(history: PaymentRecord[] | null): void {
    this.paymentStore.setPaymentHistory(history);
  }

  /** The payment history of the current account. */
  retrievePaymentHistory(): Observable<PaymentRecord[] | null> {
    return this.paymentStore.retrievePaymentHistory();
  }

  /** Keeps the request id of the Evertec checkout session; null clears it. */
  setEvertecResponse(requestId: string | null): void {
    this.paymentStore.setEvertecResponse(requestId);
  }

  /** The request id of the Evertec checkout session. */
  retrieveEvertecResponse(): Observable<string | null> {
    return this.paymentStore.retrieveEvertecResponse();
  }

  /** Sets the pay-another-customer's-bill record to its template with these fields laid over. */
  setRechargeThirdPartyBillFieldValues(fields: Partial<ThirdPartyBillData>): void {
    this.paymentStore.setRechargeThirdPartyBillFieldValues(fields);
  }

  /** The pay-another-customer's-bill record; none before its first update. */
  retrieveThirdPartyBillFieldValues(): Observable<ThirdPartyBillData | null> {
    return this.paymentStore.retrieveThirdPartyBillFieldValues();
  }

  /** The step of the pay-another-customer's-bill record. */
  retrieveThirdPartyStep(): Observable<PAY_THIRD_PARTY_BILL_STEPS | null> {
    return this.paymentStore.retrieveThirdPartyBillFieldStep();
  }

  /** The template of the other-customer bill record. */
  retrieveRechargeThirdPartyBillFieldValues(): Observable<ThirdPartyBillData> {
    return this.paymentStore.retrieveRechargeThirdPartyBillFieldValues();
  }

  /** The step of the template (always the account-type choice). */
  retrieveRechargeThirdPartyStep(): Observable<PAY_THIRD_PARTY_BILL_STEPS> {
    return this.paymentStore.retrieveRechargeThirdPartyStep();
  }

  /** Keeps the answer of a card payment for its receipt; null clears it. */
  setPaymentAriaResponseData(response: PaymentAriaResponse | null): void {
    this.paymentStore.setPaymentAriaResponseData(response);
  }

  /** The answer of the last card payment. */
  retrievePaymentAriaResponseData(): Observable<PaymentAriaResponse | null> {
    return this.paymentStore.retrievePaymentAriaResponseData();
  }

  /**
   * Creates an Evertec checkout session and keeps its id; gives the session with the checkout's
   * address. A refusal or a failure opens the connection error page and fails. The Evertec calls
   * load with their first use: only the checkout and its result page make them.
   */
  callEvertecHostedPage(
    reference: string,
    description: string,
    currencyCode: string,
    totalAmount: string,
    locale: string | undefined,
    account: EvertecPayer | null | undefined,
  ): Observable<EvertecSession> {
    const requestedAt = Date.now();
    return this.evertec().pipe(
      switchMap(({ evertecHostedPage }) =>
        evertecHostedPage(this.evertecContext(), {
          reference,
          description,
          currencyCode,
          totalAmount,
          locale,
          account,
          requestedAt,
        }),
      ),
    );
  }

  /**
   * The outcome of a checkout session. A refusal opens the transaction summary and gives
   * nothing; a failure (not an expired session) opens the connection error page and fails.
   */
  callEvertecPaymentDetails(requestId: string): Observable<EvertecTransactionDetails> {
    return this.evertec().pipe(
      switchMap(({ evertecPaymentDetails }) =>
        evertecPaymentDetails(this.evertecContext(), requestId),
      ),
    );
  }

  /**
   * The outcome of the kept checkout session, again whenever the kept id changes; without a
   * session the accounts overview opens and the value is null.
   */
  getEvertecSuccessDetails(): Observable<EvertecTransactionDetails | null> {
    return this.retrieveEvertecResponse().pipe(
      switchMap((requestId) => {
        if (!requestId) {
          this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
          return of(null);
        }
        return this.callEvertecPaymentDetails(requestId);
      }),
    );
  }

  /**
   * Checks a fixed account number: true when the account exists. With `redirect`, a refusal
   * opens the account-not-found page over the stack and gives nothing, and a failure opens the
   * connection or system page and fails; without it, a refusal gives its error type (account
   * not found, already registered, else system) and a failure gives its own. The loader runs
   * for the call.
   */
  getAccountIdVerify(
    accountId: string,
    validateInSAP = false,
    businessId?: string,
    redirect = true,
  ): Observable<true | ERROR_PAGES> {
    return fixedAccountCheck(
      this.checkContext(),
      { accountId, validateInSAP, businessId, redirect },
      (answer) => accountCheckErrorType(answer.errorCode),
    );
  }

  /**
   * Checks a fixed account number: true when the account exists. With `redirect`, a refusal
   * opens the account-not-found page over the stack and gives nothing, and a failure opens the
   * connection or system page and fails; without it, a refusal gives the whole answer for the
   * caller to read and a failure gives its error type. The loader runs for the call.
   */
  getFixedAccountIdVerify(
    accountId: string,
    validateInSAP = false,
    businessId?: string,
    redirect = true,
  ): Observable<true | BffResponse | ERROR_PAGES> {
    return fixedAccountCheck(
      this.checkContext(),
      { accountId, validateInSAP, businessId, redirect },
      (answer) => answer,
    );
  }

  /**
   * The postpaid account of a phone number, with its `accountId`; null for a number the back end
   * does not know. A refusal opens the phone-number-not-found page over the stack and gives
   * nothing; a failure (not an expired session) opens the connection or system page and fails.
   */
  getPhoneNumberVerify(serviceNum: string): Observable<PostpaidNumberAccount | null> {
    return postpaidNumberCheck<PostpaidNumberAccount>(this.checkContext(), serviceNum);
  }

  /**
   * The last three payments of an account, newest first, with the loader on: the whole answer
   * when it is successful, nothing otherwise; a failure is passed on without an error page.
   */
  getLastThreePayment(
    accountId: string,
    countryCode: string,
  ): Observable<BffResponse<PaymentRecord[]>> {
    return lastThreePayments<PaymentRecord[]>(this.checkContext(), accountId, countryCode);
  }

  private evertec(): Observable<typeof import('./evertec-requests')> {
    return defer(() => import('./evertec-requests'));
  }

  private evertecContext(): EvertecContext {
    return {
      http: this.http,
      navigation: this.navigation,
      keepRequestId: (requestId) => this.setEvertecResponse(requestId),
    };
  }

  private checkContext(): AccountCheckContext {
    return {
      http: this.http,
      navigation: this.navigation,
      loader: (showLoader) => this.careStore.setLoaderState({ showLoader }),
    };
  }

  private connectionErrorOverAccounts(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.ERROR, [ROUTES_ENUM.ACCOUNTS], {
      queryParams: { type: ERROR_PAGES.CONNECTION },
    });
  }
}
