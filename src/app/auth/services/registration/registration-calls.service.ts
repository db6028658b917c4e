import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, finalize, map, of, switchMap } from 'rxjs';

import { BffResponse } from '../../../core/http/bff.models';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { AccountPathType } from '../../../shared/common-lib/enums/account-path-type';
import { PROOF_ATTEMPTS_EXHAUSTED, PROOF_LIMIT_PAGE } from '../../../shared/constants/proof-limit';
import { BanLinkStatus } from '../../../shared/common-lib/enums/ban-link-status';
import { RegistrationResultCode } from '../../../shared/common-lib/enums/registration-result-code';
import { API_ENDPOINTS } from '../../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import { SPENT_CODE_FIELDS } from '../login-portal-steps';
import {
  AccountLookup,
  CodeTokens,
  EmailCodeCheck,
  PasswordRequest,
  RegistrationAnswer,
  RegistrationRequest,
} from './registration.models';
import {
  emailCodeDetailsPage,
  isStatusCode,
  registrationCheckPage,
} from './registration-error-pages';
import { SignedOutRequestsService, UnreadableAnswerError } from './signed-out-requests.service';

const REGISTER = ROUTES_ENUM.REGISTER;

/** The first data step of each registration path, where a refused registration restarts. */
const FIRST_DATA_STEP: Readonly<Record<string, USER_LOGIN_PORTAL_STEPS>> = {
  [AccountPathType.MOBILE]: USER_LOGIN_PORTAL_STEPS.PHONE_NUMBER,
  [AccountPathType.FIXED]: USER_LOGIN_PORTAL_STEPS.USER_ACCOUNT,
};

/** The answer processor of a one-request registration, by the path of the account type. */
const REGISTRATION_CONFIG: Readonly<
  Record<
    AccountPathType,
    (
      calls: RegistrationCallsService,
      answer$: Observable<BffResponse<RegistrationAnswer | null>>,
    ) => Observable<RegistrationAnswer | null>
  >
> = {
  [AccountPathType.MOBILE]: (calls, answer$) => calls.processPrepaidRegResponse(answer$),
  [AccountPathType.FIXED]: (calls, answer$) => calls.processFixedRegResponse(answer$),
};

/** The optional fields of a one-request registration, sent only when given. */
const OPTIONAL_REGISTRATION_FIELDS = ['accountNo', 'phoneNumber', 'ssn', 'pin'] as const;

/**
 * The registration requests of the signed-out wizard: Vantry's one-request registration and the
 * Qarlo registration of a home account (account number, e-mail or last bill, password, e-mail
 * code). Each yields one value and ends, or opens its error page; see each operation.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationCallsService {
  private readonly requests = inject(SignedOutRequestsService);

  /**
   * Vantry: registers in one request. Yields the answer's data (with the new `UID`) when it is
   * OK; otherwise the step goes back to the path's first data step, the refusal's error page
   * opens (return page REGISTER) and the result is null. The caller switches the loader on; it
   * goes off at the end.
   */
  triggerUserRegistrationRequest(
    request: RegistrationRequest,
  ): Observable<RegistrationAnswer | null> {
    const body: Record<string, string> = {
      accountType: request.accountType,
      email: request.email,
      password: request.password,
      lang: request.lang,
    };
    for (const field of OPTIONAL_REGISTRATION_FIELDS) {
      const value = request[field];
      if (value) {
        body[field] = value;
      }
    }
    const answer$ = this.requests.post<RegistrationAnswer | null>(
      API_ENDPOINTS.ORVANE.USER_REGISTRATION,
      body,
    );
    const processor = REGISTRATION_CONFIG[request.accountType as AccountPathType];
    return processor
      ? processor(this, answer$)
      : this.processRegistrationAnswer(answer$, request.accountType);
  }

  /**
   * Sends the e-mail of a refused one-request registration back to its first data step and
   * opens the refusal's error page (return page REGISTER).
   */
  registrationResponseCheck(data: RegistrationAnswer | null, accountType: string): void {
    const firstStep = FIRST_DATA_STEP[accountType];
    if (firstStep) {
      this.requests.write({ step: firstStep });
    }
    this.requests.openError(registrationCheckPage(data?.statusCode, accountType), REGISTER);
  }

  /** Vantry: sends the confirmation e-mail again; yields whether the back end did. No loader. */
  sendVerificationCode(UID: string): Observable<boolean> {
    return this.requests.post(API_ENDPOINTS.ORVANE.SEND_VERIFICATION_CODE, { UID }).pipe(
      map((answer) => answer.success === true),
      catchError((error: unknown) => this.requests.fail(error, { returnPage: REGISTER })),
    );
  }

  /**
   * Looks the home account up, always afresh; yields the whole answer (`data.status` and, for
   * an account held by another login, its masked `data.email`).
   */
  validateAccountNumber(accountId: string, region: string): Observable<BffResponse<AccountLookup>> {
    return this.requests.withLoader(
      this.requests
        .post<AccountLookup>(
          API_ENDPOINTS.ORVANE.VALIDATE_ACCOUNT_NUMBER,
          { accountId, businessId: region },
          true,
        )
        .pipe(
          catchError((error: unknown) =>
            this.requests.fail(error, { returnPage: REGISTER, skip: true }),
          ),
        ),
    );
  }

  /**
   * Checks that the e-mail (or, with an amount, the latest bill) proves the account's
   * ownership. True when it does; false when the back end asks for the bill (the step moves to
   * VALIDATE_ACCOUNT) or refuses (its error page opens).
   */
  validateEmailAndAmount(
    email: string,
    accountId: string,
    region = '',
    lastBillAmount: string | number = '',
  ): Observable<boolean> {
    const body: Record<string, unknown> = { email, accountId };
    if (region) {
      body['businessId'] = region;
    }
    if (lastBillAmount !== '' && lastBillAmount !== null && lastBillAmount !== undefined) {
      body['lastBillAmount'] = lastBillAmount;
    }
    return this.requests.withLoader(
      this.requests.post<string>(API_ENDPOINTS.ORVANE.VALIDATE_EMAIL, body).pipe(
        map((answer) => {
          if (answer.success !== true) {
            // The account's proofs of the day are spent: the refusal of a failed proof, not
            // a fault of the system.
            const spent = answer.errorCode === PROOF_ATTEMPTS_EXHAUSTED;
            this.requests.openError(
              spent ? PROOF_LIMIT_PAGE : ERROR_PAGES.SYSTEM,
              spent ? REGISTER : undefined,
              true,
            );
            return false;
          }
          switch (answer.data) {
            case BanLinkStatus.BANLinked:
              this.requests.write({ email });
              return true;
            case BanLinkStatus.BANNotLinked:
              this.requests.write({ step: USER_LOGIN_PORTAL_STEPS.VALIDATE_ACCOUNT, email });
              return false;
            case BanLinkStatus.BANNotAvailable:
              this.requests.openError(ERROR_PAGES.EXISTING_EMAIL_ERROR, undefined, true);
              return false;
            case BanLinkStatus.BANNotMatching:
              this.requests.openError(ERROR_PAGES.LAST_BILL_INCORRECT, undefined, true);
              return false;
            default:
              this.requests.openError(ERROR_PAGES.SYSTEM, undefined, true);
              return false;
          }
        }),
        catchError((error: unknown) =>
          this.requests.fail(error, { returnPage: REGISTER, skip: true }),
        ),
      ),
    );
  }

  /**
   * Sets the password of the home account's new login, which sends the e-mail code: yields the
   * code's tokens. A refusal opens the system error page (return page REGISTER), so the wizard
   * is never left on a step whose button no longer answers, and yields nothing.
   */
  validatePassword(
    record: PasswordRequest,
    password: string,
    lang: string,
  ): Observable<CodeTokens> {
    const body = {
      accountId: record.accountId,
      businessId: record.region,
      email: record.email,
      password,
      lang,
    };
    return this.requests.withLoader(
      this.requests.post<CodeTokens>(API_ENDPOINTS.ORVANE.CREATE_PASSWORD_QARLO, body).pipe(
        switchMap((answer) => {
          if (answer.success === true && answer.data) {
            return of(answer.data);
          }
          this.requests.openError(ERROR_PAGES.SYSTEM, REGISTER, true);
          return EMPTY;
        }),
        catchError((error: unknown) =>
          this.requests.fail(error, { returnPage: REGISTER, skip: true }),
        ),
      ),
    );
  }

  /**
   * Checks the e-mail code, which creates the login: true when the answer says "OK". Otherwise
   * the error page of its `errorDetails` opens and nothing is yielded.
   */
  validateVerificationCode(
    code: string,
    lang: string,
    vToken: string,
    regToken: string,
  ): Observable<boolean> {
    return this.requests.withLoader(
      this.requests
        .post<EmailCodeCheck | null>(API_ENDPOINTS.ORVANE.VALIDATE_OTP, {
          code,
          lang,
          vToken,
          regToken,
        })
        .pipe(
          switchMap((answer) => {
            const data = answer.data ?? null;
            if (data?.statusReason === 'OK') {
              // The code created the login: it, its token and the registration's are spent.
              this.requests.write({ ...SPENT_CODE_FIELDS, registrationToken: null });
              return of(true);
            }
            if (typeof data?.errorDetails !== 'string') {
              throw new UnreadableAnswerError('validateVerificationCode');
            }
            this.requests.openError(emailCodeDetailsPage(data.errorDetails), undefined, true);
            return EMPTY;
          }),
          catchError((error: unknown) =>
            this.requests.fail(error, { returnPage: REGISTER, skip: true }),
          ),
        ),
    );
  }

  /** Sends a new e-mail code; its token replaces the record's. A refusal opens TOO_MANY_REQUESTS. */
  resendVerificationCode(email: string, lang: string, regToken: string): Observable<CodeTokens> {
    return this.requests.withLoader(
      this.requests
        .post<CodeTokens>(API_ENDPOINTS.ORVANE.SEND_EMAIL_OTP, { email, lang, regToken })
        .pipe(
          switchMap((answer) => {
            if (answer.success === true && answer.data) {
              this.requests.write({ verificationToken: answer.data.vToken ?? null });
              return of(answer.data);
            }
            this.requests.openError(ERROR_PAGES.TOO_MANY_REQUESTS, undefined, true);
            return EMPTY;
          }),
          catchError((error: unknown) =>
            this.requests.fail(error, { returnPage: REGISTER, skip: true }),
          ),
        ),
    );
  }
  /**
   * The answer of a home account's one-request registration: its data when it is OK; otherwise
   * the step goes back to the account step, the refusal's error page opens and the result is
   * null. A transport failure opens the connection or account-system page and fails. The loader
   * goes off at the end.
   */
  processFixedRegResponse(
    answer$: Observable<BffResponse<RegistrationAnswer | null>>,
  ): Observable<RegistrationAnswer | null> {
    return this.processRegistrationAnswer(answer$, AccountPathType.FIXED);
  }

  /** The answer of a mobile line's one-request registration, as for a home account. */
  processPrepaidRegResponse(
    answer$: Observable<BffResponse<RegistrationAnswer | null>>,
  ): Observable<RegistrationAnswer | null> {
    return this.processRegistrationAnswer(answer$, AccountPathType.MOBILE);
  }

  private processRegistrationAnswer(
    answer$: Observable<BffResponse<RegistrationAnswer | null>>,
    accountType: string,
  ): Observable<RegistrationAnswer | null> {
    return answer$.pipe(
      map((answer) => {
        const data = answer.data ?? null;
        if (answer.success && data && isStatusCode(data.statusCode, RegistrationResultCode.OK)) {
          return data;
        }
        this.registrationResponseCheck(data, accountType);
        return null;
      }),
      catchError((error: unknown) =>
        this.requests.fail(error, {
          returnPage: REGISTER,
          system: ERROR_PAGES.USER_ACCOUNT_SYSTEM,
        }),
      ),
      finalize(() => this.requests.loaderOff()),
    );
  }
}
