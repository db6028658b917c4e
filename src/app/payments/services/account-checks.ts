import { EMPTY, Observable, catchError, finalize, of, switchMap, throwError } from 'rxjs';

import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';

/** What the account checks of `PaymentService` need of it. */
export interface AccountCheckContext {
  readonly http: HttpService;
  readonly navigation: NavigationService;
  /** Switches the global loader on or off. */
  loader(show: boolean): void;
}

/** The fixed account to check and how a refusal is answered. */
export interface FixedAccountCheck {
  accountId: string;
  validateInSAP: boolean;
  businessId?: string;
  /** On: a refusal opens the account-not-found page; off: the caller is told. */
  redirect: boolean;
}

/** The error type of a refused account check, by the back end's code. */
export function accountCheckErrorType(errorCode: unknown): ERROR_PAGES {
  switch (Number(errorCode)) {
    case ApiErrorCode.ACCOUNT_NOT_FOUND:
      return ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND;
    case ApiErrorCode.ACCOUNT_ALREADY_LINKED:
      return ERROR_PAGES.HOME_SERVICE_INFORMATION_ERROR;
    default:
      return ERROR_PAGES.SYSTEM;
  }
}

/** The error type of a failed request: the connection page without an answer, else system. */
function failureType(error: unknown): ERROR_PAGES {
  return (error as { status?: number } | null)?.status === 0
    ? ERROR_PAGES.CONNECTION
    : ERROR_PAGES.SYSTEM;
}

/**
 * Checks a fixed account number with the loader on: true when it exists. With `redirect`, a
 * refusal opens the account-not-found page over the stack (back to paying another customer's
 * bill) and gives nothing, and a failure opens the connection or system page and fails; without
 * it, a refusal gives what `refused` makes of the answer and a failure gives its error type.
 */
export function fixedAccountCheck<R>(
  context: AccountCheckContext,
  check: FixedAccountCheck,
  refused: (answer: BffResponse) => R,
): Observable<true | R | ERROR_PAGES> {
  context.loader(true);
  return context.http
    .callBFF({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.VALIDATE_FIXED_ACCOUNT,
      param: {
        accountId: check.accountId,
        validateInSAP: check.validateInSAP,
        businessId: check.businessId,
      },
    })
    .pipe(
      switchMap((answer): Observable<true | R> => {
        if (answer.success) return of(true);
        if (!check.redirect) return of(refused(answer));
        context.navigation.redirectToErrorPage(
          ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND,
          undefined,
          true,
          ROUTES_ENUM.PAY_THIRD_PARTY,
        );
        return EMPTY;
      }),
      catchError((error: unknown) => {
        const type = failureType(error);
        if (!check.redirect) return of(type);
        context.navigation.redirectToErrorPage(type, undefined, true);
        return throwError(() => error);
      }),
      finalize(() => context.loader(false)),
    );
}

/**
 * The postpaid account of a phone number (with its `accountId`), or null for a number the back
 * end does not know. A refusal opens the phone-number-not-found page over the stack (back to
 * paying another customer's bill) and gives nothing; a failure (not an expired session) opens
 * the connection or system page over the stack and fails.
 */
export function postpaidNumberCheck<T>(
  context: AccountCheckContext,
  serviceNum: string,
): Observable<T | null> {
  return context.http
    .callBFF<T | null>({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.VALIDATE_POSTPAID_ACCOUNT,
      param: { serviceNum },
    })
    .pipe(
      catchError((error: unknown) => {
        if (!handlingErrorOnlogout(error as { status?: number } | null)) {
          context.navigation.redirectToErrorPage(failureType(error), undefined, true);
        }
        return throwError(() => error);
      }),
      switchMap((answer) => {
        if (answer.success) return of(answer.data ?? null);
        // An expired session has already opened the login page.
        if (answer !== BFF_EMPTY_RESPONSE) {
          context.navigation.redirectToErrorPage(
            ERROR_PAGES.PHONE_NUMBER_NOT_FOUND,
            undefined,
            true,
            ROUTES_ENUM.PAY_THIRD_PARTY,
          );
        }
        return EMPTY;
      }),
    );
}

/**
 * The last three payments of an account, with the loader on: the whole answer when it is
 * successful, nothing otherwise; a failure is passed on, without an error page.
 */
export function lastThreePayments<T>(
  context: AccountCheckContext,
  accountId: string,
  countryCode: string,
): Observable<BffResponse<T>> {
  context.loader(true);
  return context.http
    .callBFF<T>({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.LAST_THREE_PAYMENT,
      param: { accountId, countryCode },
    })
    .pipe(
      switchMap((answer) => (answer.success ? of(answer) : EMPTY)),
      finalize(() => context.loader(false)),
    );
}
