/*
 * Two back-end questions about a phone number, where everything but a usable answer becomes
 * navigation to an error page. Both run the same path: the POST, then `catchError` for a failed
 * request, then `switchMap` to sort the answer. An answer without a usable value ends in a stream
 * that completes without emitting, so a caller can't rely on getting a value. What counts as
 * usable differs between the two.
 */
import { EMPTY, Observable, catchError, of, switchMap } from 'rxjs';

import { BFF_EMPTY_RESPONSE } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { MigrationStatus } from '../../shared/common-lib/enums/migration-status';
import { RegistrationStatus } from '../../shared/common-lib/enums/registration-status';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** The migration answer of a phone number. */
export interface MigrationAnswer {
  migrationStatus?: MigrationStatus;
  [field: string]: unknown;
}

/** The connection error page for a failure without an answer (status 0), else the system one. */
function pageOfFailure(error: unknown): ERROR_PAGES {
  // The optional chaining lets a null or undefined error through: its status reads as undefined,
  // which is not 0, so it gets the system page, just as a status of 500 does.
  return (error as { status?: number } | null)?.status === 0
    ? ERROR_PAGES.CONNECTION
    : ERROR_PAGES.SYSTEM;
}

/** The phone-number checks of `UserService`, loaded with their first use. */
export function migrationAccountStatus(
  http: HttpService,
  navigation: NavigationService,
  phoneNumber: string,
): Observable<MigrationAnswer> {
  return http
    .callBFF<MigrationAnswer>({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.USER_CHECK_ACCOUNT_MIGRATION_STATUS,
      param: { phone_number: phoneNumber },
    })
    .pipe(
      catchError((error: unknown) =>
        navigation.redirectToErrorPage(pageOfFailure(error), error, true),
      ),
      switchMap((answer) => {
        // Compared by identity, and ahead of the verdict test, so this one shared object ends the
        // stream without opening the page for an unknown number.
        if (answer === BFF_EMPTY_RESPONSE) {
          return EMPTY;
        }
        // A refusal still says whether the number migrated; only an answer without a verdict
        // means the number is unknown.
        if (typeof answer.success === 'boolean') {
          // Reached for `success: false` as well as `true`; `data` goes on as received, since the
          // cast has no effect at run time.
          return of(answer.data as MigrationAnswer);
        }
        navigation.redirectToErrorPage(
          ERROR_PAGES.PHONE_NUMBER_NOT_EXIST,
          undefined,
          true,
          ROUTES_ENUM.INTERMEDIATE_PORTAL,
        );
        return EMPTY;
      }),
    );
}

/** See `UserService.getPhoneValidation`. */
export function phoneValidation(
  http: HttpService,
  navigation: NavigationService,
  phoneNumber: string,
): Observable<RegistrationStatus> {
  return http
    .callBFF<RegistrationStatus>({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.USER_VALIDATE_PHONE_NUMBER,
      param: { phone_number: phoneNumber },
    })
    .pipe(
      catchError((error: unknown) =>
        navigation.redirectToErrorPage(pageOfFailure(error), error, true),
      ),
      switchMap((answer) => {
        // Stricter than the migration check: a refusal is not passed on here, only a truthy
        // `success` emits.
        if (answer.success) {
          return of(answer.data);
        }
        if (answer !== BFF_EMPTY_RESPONSE) {
          navigation.redirectToErrorPage(
            ERROR_PAGES.CONNECTION,
            undefined,
            true,
            ROUTES_ENUM.INTERMEDIATE_PORTAL,
          );
        }
        return EMPTY;
      }),
    );
}
