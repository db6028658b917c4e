import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, finalize, map, of, switchMap, take } from 'rxjs';

import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { PaymentAriaResponse } from '../../core/store/payment/payment-aria-response';
import { CURRENCY_USD } from '../../shared/app-constants/top-up-constants';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { PaymentResponseStatus } from '../../shared/common-lib/enums/payment-response-status';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PaymentService } from './payment.service';

/** The client token of the card fields for the account being paid. */
export interface PaymentGatewayToken {
  clientToken: string;
  success: true;
}

/** The answer of the billing system's payment method call. */
interface AriaPaymentMethod {
  details?: { token?: unknown };
}

/**
 * The token of one payment attempt's card: the account's id, "_PM_" and the time of the request
 * in milliseconds. Braintree takes it as the payment method's token, Aria as its identifier.
 */
export type PaymentMethodToken = `${string}_PM_${number}`;

/** The account's id, "_PM_" and the moment of the attempt: one token per payment attempt. */
export function paymentMethodToken(accountId: string, now: number): PaymentMethodToken {
  return `${accountId}_PM_${now}`;
}

/** A refusal text naming a four-hundred status, such as "422: card verification failed". */
const CLIENT_STATUS_TEXT = /4\d\d:/;

/**
 * The error page of a refused billing-system payment method, by its text: the words are matched
 * case-sensitively, anywhere in it.
 */
export function ariaRefusalType(text: string): ERROR_PAGES {
  if (text.includes('account does not exist')) {
    return ERROR_PAGES.ACCOUNT_NOT_FOUND_TRANSACTION_DECLINE;
  }
  if (CLIENT_STATUS_TEXT.test(text)) {
    return ERROR_PAGES.TRANSACTION_DECLINE;
  }
  return ERROR_PAGES.TRANSACTION;
}

/**
 * The card payment of a bill through the vendor's hosted card fields: the client token of the
 * fields, then, for the card's one-time nonce, the chain that registers the card with the vendor
 * and the billing system and posts the payment. Each chain ends with exactly one navigation, to
 * the receipt or to an error page, with the loader off. Nothing is kept between calls.
 */
@Injectable({ providedIn: 'root' })
export class BraintreePaymentService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly paymentService = inject(PaymentService);

  /**
   * The client token for the account, with the loader on during the call. A refusal opens the
   * system error page back to the accounts overview, a failure the default error page; both
   * yield nothing.
   */
  generatePaymentGateway(accountId: string): Observable<PaymentGatewayToken> {
    return defer(() => {
      this.loader(true);
      return this.http.callBFF<{ clientToken?: unknown } | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.TOPUP_PAYMENT_GATEWAY,
        param: { accountId },
      });
    }).pipe(
      take(1),
      switchMap((answer): Observable<PaymentGatewayToken> => {
        if (answer === BFF_EMPTY_RESPONSE) {
          // An expired session has already opened the login page.
          return EMPTY;
        }
        if (!answer.success) {
          this.navigation.redirectToErrorPage(
            ERROR_PAGES.SYSTEM,
            undefined,
            true,
            ROUTES_ENUM.ACCOUNTS,
          );
          return EMPTY;
        }
        const token = answer.data?.clientToken;
        if (typeof token !== 'string' || token === '') {
          this.goToDefaultErrorPage(null);
          return EMPTY;
        }
        return of({ clientToken: token, success: true as const });
      }),
      catchError((error: unknown) => {
        this.goToDefaultErrorPage(error);
        return EMPTY;
      }),
      finalize(() => this.loader(false)),
    );
  }

  /**
   * Pays `amount` (a text with two decimals) of the account's bill with the card's nonce. The
   * chain runs on its own; the caller watches the navigation that ends it.
   */
  submitPayments(nonce: string, accountId: string, accountName: string, amount: string): void {
    const token = paymentMethodToken(accountId, Date.now());
    this.loader(true);
    this.createPaymentMethodInBrainTree(accountId, nonce, token)
      .pipe(
        switchMap((registered) =>
          registered ? this.createPaymentMethodAria(token, accountId, accountName) : EMPTY,
        ),
        switchMap((ariaId) => this.postPaymentAria(accountId, amount, ariaId)),
        finalize(() => this.loader(false)),
      )
      .subscribe((answer) => this.checkErrorCodes(answer));
  }

  /**
   * Registers the card with the vendor as a payment method of the customer under `token`. Yields
   * true when it was registered; a refusal or a failure has opened its error page and yields
   * false.
   */
  createPaymentMethodInBrainTree(
    customerId: string,
    nonce: string,
    token: PaymentMethodToken,
  ): Observable<boolean> {
    return this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.CREATE_PAYMENT_METHOD_BRAINTREE,
        param: { customerId, paymentMethodNonce: nonce, token },
      })
      .pipe(
        take(1),
        map((answer) => {
          if (answer.success) return true;
          if (answer !== BFF_EMPTY_RESPONSE) this.errorRedirection();
          return false;
        }),
        catchError((error: unknown) => {
          this.goToDefaultErrorPage(error);
          return of(false);
        }),
      );
  }

  /**
   * Registers the vendor's payment method with the billing system; yields the billing system's
   * id of it, or nothing after a refusal or a failure (their error page is open then).
   */
  createPaymentMethodAria(
    paymentMethodId: PaymentMethodToken,
    accountId: string,
    accountName: string,
  ): Observable<string> {
    return this.http
      .callBFF<AriaPaymentMethod | string | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.CREATE_PAYMENT_ARIA,
        param: { paymentMethodId, accountId, accountName },
      })
      .pipe(
        take(1),
        switchMap((answer): Observable<string> => {
          if (answer === BFF_EMPTY_RESPONSE) return EMPTY;
          if (answer.success) {
            const ariaId = (answer.data as AriaPaymentMethod | null)?.details?.token;
            if (typeof ariaId === 'string' && ariaId !== '') return of(ariaId);
            // Registered but without an id to pay with: nothing can be posted.
            this.errorRedirection();
            return EMPTY;
          }
          if (typeof answer.data === 'string') {
            this.navigation.redirectToErrorPage(ariaRefusalType(answer.data), undefined, true);
          } else {
            this.goToDefaultErrorPage(null);
          }
          return EMPTY;
        }),
        catchError((error: unknown) => {
          this.goToDefaultErrorPage(error);
          return EMPTY;
        }),
      );
  }

  /**
   * Posts the payment of `amount` in US dollars, whatever the account's currency, with the
   * billing system's payment method. A failure opens the default error page and yields nothing.
   */
  postPaymentAria(
    accountId: string,
    amount: string,
    paymentMethodId: string,
  ): Observable<BffResponse<PaymentAriaResponse | null>> {
    return this.http
      .callBFF<PaymentAriaResponse | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.POST_PAYMENT_ARIA,
        param: { accountId, amount, currency: CURRENCY_USD, paymentMethodId },
      })
      .pipe(
        take(1),
        catchError((error: unknown) => {
          this.goToDefaultErrorPage(error);
          return EMPTY;
        }),
      );
  }

  /**
   * Ends the chain by the payment's answer: "done" keeps it and opens the receipt; a decline
   * (400) or a processor failure (500) of an accepted request their pages; anything else the
   * system page back to the card page.
   */
  checkErrorCodes(answer: BffResponse<PaymentAriaResponse | null>): void {
    if (answer === BFF_EMPTY_RESPONSE) {
      return;
    }
    const data = answer.success ? answer.data : null;
    if (data?.status === PaymentResponseStatus.DONE) {
      this.paymentService.setPaymentAriaResponseData(data);
      this.navigation.navigateForwardAction(ROUTES_ENUM.BRAINTREE_PAYMENT_SUCCESS);
    } else if (data?.errorCode === 400) {
      this.navigation.redirectToErrorPage(ERROR_PAGES.TRANSACTION_DECLINE, undefined, true);
    } else if (data?.errorCode === 500) {
      this.navigation.redirectToErrorPage(ERROR_PAGES.TRANSACTION, undefined, true);
    } else {
      this.navigation.redirectToErrorPage(
        ERROR_PAGES.SYSTEM,
        undefined,
        true,
        ROUTES_ENUM.BRAINTREE_PAYMENT,
      );
    }
  }

  /** The error page of a failed request: connection without an answer, else system; new stack. */
  goToDefaultErrorPage(error: unknown): void {
    const status = (error as { status?: unknown } | null)?.status;
    this.navigation.redirectToErrorPage(status === 0 ? ERROR_PAGES.CONNECTION : ERROR_PAGES.SYSTEM);
  }

  /** The system error page back to the card page, on a new stack, with the loader off. */
  errorRedirection(): void {
    this.navigation.redirectToErrorPage(
      ERROR_PAGES.SYSTEM,
      undefined,
      false,
      ROUTES_ENUM.BRAINTREE_PAYMENT,
    );
    this.loader(false);
  }

  private loader(showLoader: boolean): void {
    this.careStore.setLoaderState({ showLoader });
  }
}
