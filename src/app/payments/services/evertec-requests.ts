/*
 * Sends the two Evertec calls, creating a checkout session and consulting it, with the HTTP
 * client, the navigation and the id keeper handed in through a context. Creating posts a body
 * stripped of absent fields, gives the returned request id to the context and then emits the
 * session. Consulting posts such an id as its token and emits the transaction details. The two
 * treat a refusal differently: a refused creation fails, a refused consult moves the user on and
 * completes empty.
 */
import { EMPTY, Observable, catchError, of, switchMap, throwError } from 'rxjs';

import { BFF_EMPTY_RESPONSE } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';
import {
  EvertecPayer,
  EvertecSession,
  EvertecSessionRequest,
  EvertecTransactionDetails,
} from '../models/evertec-session';

/** How long an Evertec checkout session stays open. */
const EVERTEC_SESSION_LIFETIME_MS = 900_000;

/** What the Evertec calls of `PaymentService` need of it. */
export interface EvertecContext {
  readonly http: HttpService;
  readonly navigation: NavigationService;
  /** Keeps the id of the session just created. */
  keepRequestId(requestId: string | null): void;
}

/** The six values of a checkout session. */
export interface EvertecCheckout {
  readonly reference: string;
  readonly description: string;
  readonly currencyCode: string;
  readonly totalAmount: string;
  readonly locale: string | undefined;
  readonly account: EvertecPayer | null | undefined;
  /** When the checkout was asked for (ms since the epoch): the session expires from then. */
  readonly requestedAt: number;
}

/** The path of an Evertec call. */
function evertecPath(call: string): string {
  return `${API_ENDPOINTS.EVERTEC}/${call}`;
}

/** The session body of a checkout, without the fields that have no source. */
export function evertecSessionRequest(checkout: EvertecCheckout): EvertecSessionRequest {
  const { account } = checkout;
  const body: Record<string, unknown> = {
    reference: checkout.reference,
    description: checkout.description,
    currencyCode: checkout.currencyCode,
    totalAmount: checkout.totalAmount,
    expiration: new Date(checkout.requestedAt + EVERTEC_SESSION_LIFETIME_MS).toISOString(),
    locale: checkout.locale,
    email: account?.email,
    firstName: account?.firstName,
    lastName: account?.lastName,
    serviceNum: account?.serviceNum === 'NA' ? undefined : account?.serviceNum,
  };
  // Object.keys lists the keys before the loop starts, so deleting inside it skips none. Only
  // undefined and null go; an empty string stays. With a null account the four payer fields are
  // undefined and drop out.
  for (const key of Object.keys(body)) {
    if (body[key] === undefined || body[key] === null) {
      delete body[key];
    }
  }
  return body as unknown as EvertecSessionRequest;
}

/** See `PaymentService.callEvertecHostedPage`. */
export function evertecHostedPage(
  context: EvertecContext,
  checkout: EvertecCheckout,
): Observable<EvertecSession> {
  const body: EvertecSessionRequest = evertecSessionRequest(checkout);
  return context.http
    .callBFF<EvertecSession>({
      method: HttpMethod.POST,
      url: evertecPath(API_ENDPOINTS.EVERTEC_SESSION),
      param: { ...body },
    })
    .pipe(
      switchMap((answer) => {
        if (!answer.success) {
          const message = (answer as { errorMsg?: unknown }).errorMsg;
          // Thrown ahead of the catchError below, so a refusal takes the same way to the
          // connection error page as a transport failure.
          return throwError(() => new Error(typeof message === 'string' ? message : ''));
        }
        // Kept before the session is emitted, so a subscriber that leaves for the checkout page at
        // once already has the id stored.
        context.keepRequestId(answer.data.requestId);
        return of(answer.data);
      }),
      catchError((error: unknown) =>
        context.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, error),
      ),
    );
}

/** See `PaymentService.callEvertecPaymentDetails`. */
export function evertecPaymentDetails(
  context: EvertecContext,
  requestId: string,
): Observable<EvertecTransactionDetails> {
  return context.http
    .callBFF<EvertecTransactionDetails>({
      method: HttpMethod.POST,
      url: evertecPath(API_ENDPOINTS.EVERTEC_CONSULT),
      param: { authToken: requestId },
    })
    .pipe(
      catchError((error: unknown) => {
        // This catchError stands before the switchMap, so it sees failed calls but not refusals.
        // When the logout check claims the error, no page is opened here; the error is passed on
        // either way.
        if (!handlingErrorOnlogout(error as { status?: number } | null)) {
          context.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
        }
        return throwError(() => error);
      }),
      switchMap((answer) => {
        if (answer.success) {
          return of(answer.data);
        }
        // Compared by identity: this one shared answer completes without any navigation, while
        // every other refusal opens the summary.
        if (answer !== BFF_EMPTY_RESPONSE) {
          context.navigation.navigateForwardAction(ROUTES_ENUM.TRANSACTION_SUMMARY);
        }
        return EMPTY;
      }),
    );
}
