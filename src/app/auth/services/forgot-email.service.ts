import { Injectable, inject } from '@angular/core';
import { Observable, catchError, filter, map } from 'rxjs';

import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { LoginPathType } from '../../shared/enums/login-path-type';
import { SignedOutRequestsService } from './registration/signed-out-requests.service';

/** What the recover-access form gives for a lookup of the registered e-mail. */
export interface ForgotEmailValues {
  accountId?: string;
  phoneNumber?: string;
  ssnNumber?: string;
  pin?: string;
  email?: string;
  amount?: string;
  region?: string;
}

/** Leaves out the members without a value. */
function given(body: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string] => Boolean(entry[1])),
  );
}

/**
 * The lookups of the e-mail registered for an account or a line, and the channel a recovery
 * already tried.
 */
@Injectable({ providedIn: 'root' })
export class ForgotEmailService {
  private readonly requests = inject(SignedOutRequestsService);
  private readonly portal = inject(UserLoginPortalStoreService);

  /**
   * Vantry's lookup: the registered e-mail of a refused-free answer that holds one. A refusal
   * opens the page of a wrong number and PIN when both were given, else of wrong data, and
   * yields nothing; a transport failure opens the connection or system page and fails.
   */
  callForgotEmail(values: ForgotEmailValues): Observable<string> {
    const body = given({
      accountNo: values.accountId,
      mobileNumber: values.phoneNumber,
      ssn: values.ssnNumber,
      pin: values.pin,
      email: values.email,
    });
    const refused =
      values.phoneNumber && values.pin
        ? ERROR_PAGES.PHONE_NUMBER_AND_PIN_INVALID
        : ERROR_PAGES.VALIDATION_ERROR;
    return this.lookUp(API_ENDPOINTS.FORGOT_EMAIL, body, refused, (data) => {
      const email = (data as { email?: unknown } | null)?.email;
      return typeof email === 'string' ? email : '';
    });
  }

  /**
   * Qarlo's lookup by account, region and last bill: the registered e-mail of a successful
   * answer. A refusal opens the failed-recovery page and yields nothing; a transport failure
   * opens the connection or system page and fails.
   */
  callQarloForgotEmail(values: ForgotEmailValues): Observable<string> {
    const body = given({
      accountNo: values.accountId,
      mobileNumber: values.phoneNumber,
      ssn: values.ssnNumber,
      pin: values.pin,
      email: values.email,
      lastBillAmount: values.amount,
      businessId: values.region,
    });
    return this.lookUp(
      API_ENDPOINTS.QARLO_FORGOT_EMAIL,
      body,
      ERROR_PAGES.VERIFICATION_ERROR_RECOVERY,
      (data) => (typeof data === 'string' ? data : ''),
    );
  }

  /** The channel a recovery already tried. */
  retrieveUserRecoveryAttempt(): Observable<LoginPathType | null> {
    return this.portal.retrieveUserRecoveryAttempt();
  }

  /** Remembers the channel a recovery tried. */
  setUserRecoveryAttempt(type: LoginPathType | null): void {
    this.portal.setUserUserRecoveryAttempt(type);
  }

  private lookUp(
    url: string,
    body: Record<string, string>,
    refused: ERROR_PAGES,
    emailOf: (data: unknown) => string,
  ): Observable<string> {
    return this.requests.withLoader(
      this.requests.post(url, body).pipe(
        map((answer) => {
          const email = answer.success ? emailOf(answer.data) : '';
          if (!email) {
            this.requests.openError(refused);
          }
          return email;
        }),
        catchError((error: unknown) =>
          this.requests.fail(error, { returnPage: ROUTES_ENUM.RECOVER_ACCESS }),
        ),
        filter((email) => email !== ''),
      ),
    );
  }
}
