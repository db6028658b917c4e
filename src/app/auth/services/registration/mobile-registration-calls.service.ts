import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, map, of, switchMap } from 'rxjs';

import { BffResponse } from '../../../core/http/bff.models';
import { HttpService } from '../../../core/http/http.service';
import { AppShell } from '../../../core/platform/app-shell/app-shell';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { languageShortCodeOf } from '../../../core/start-up/translation-language';
import { API_ENDPOINTS } from '../../../shared/constants/api-endpoints';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import { sendRegisterDate as sendDeviceRegisterDate } from '../device-dates';
import { SPENT_CODE_FIELDS } from '../login-portal-steps';
import { DeviceService } from '../../../shared/services/device.service';
import {
  CodeRefusal,
  codeSendErrorPage,
  completionCodeRefusal,
  mobileCodeRefusal,
  refusalCodeOf,
} from './registration-error-pages';
import { CodeTokens, MobileCodeCheck, MobileRegistrationRecord } from './registration.models';
import { SignedOutRequestsService } from './signed-out-requests.service';

const REGISTER = ROUTES_ENUM.REGISTER;
const COMPLETE_REGISTRATION = ROUTES_ENUM.COMPLETE_REGISTRATION;

/** The language of the bodies whose language is fixed. */
const FIXED_LANGUAGE = 'en';

/**
 * The Qarlo registration of a mobile line (service number, SMS code, password) and the code
 * exchange that completes an incomplete registration. Codes are counted by the back end only.
 */
@Injectable({ providedIn: 'root' })
export class MobileRegistrationCallsService {
  private readonly requests = inject(SignedOutRequestsService);
  // The service of the signed-out journeys hands its requests here: it is reached at the use.
  private readonly http = inject(HttpService);
  private readonly appShell = inject(AppShell);
  private readonly device = inject(DeviceService);

  /**
   * Asks for the line's details, which sends the SMS code of an unregistered line; always
   * afresh. On success the record takes the tokens, the number, the region and the step
   * VERIFICATION_CODE. Yields the whole answer (`errorCode`, and a held line's masked
   * `data.email`).
   */
  registerMobilePhoneValidation(
    serviceNumber: string,
    region: string,
  ): Observable<BffResponse<CodeTokens & { email?: string }>> {
    const body = { service_number: serviceNumber, businessId: region, lang: FIXED_LANGUAGE };
    return this.requests.withLoader(
      this.requests
        .post<CodeTokens & { email?: string }>(
          API_ENDPOINTS.ORVANE.REGISTER_MOBILE_PHONE_VALIDATION,
          body,
          true,
        )
        .pipe(
          map((answer) => {
            if (answer.success === true) {
              this.requests.write({
                verificationToken: answer.data?.vToken ?? null,
                registrationToken: answer.data?.regToken ?? null,
                step: USER_LOGIN_PORTAL_STEPS.VERIFICATION_CODE,
                phoneNumber: serviceNumber,
                region,
              });
            }
            return answer;
          }),
          catchError((error: unknown) =>
            this.requests.fail(error, { returnPage: REGISTER, skip: true }),
          ),
        ),
    );
  }

  /** Sends a new SMS code (every tap goes out); true when sent, else its error page opens. */
  registerMobileResendOTP(
    phoneNumber: string,
    region: string,
    regToken: string,
  ): Observable<boolean> {
    const body = { phone_number: phoneNumber, businessId: region, regToken, lang: FIXED_LANGUAGE };
    return this.sendCode(body, REGISTER);
  }

  /** Opens the error page of a refused code request (given return page) and gives false. */
  checkRegisterMobileOTPErrors(code: number | undefined, returnPage: string = REGISTER): boolean {
    this.requests.openError(codeSendErrorPage(code), returnPage, true);
    return false;
  }

  /**
   * Checks the SMS code; true when it holds (the record takes the login's `UID` and `profile`),
   * else its error page opens and the result is false.
   */
  registerMobileOTPValidation(
    code: string,
    vToken: string,
    region: string,
    phoneNumber: string,
  ): Observable<boolean> {
    const body = { code, vToken, businessId: region, phoneNumber };
    return this.requests.withLoader(
      this.requests
        .post<MobileCodeCheck | null>(
          API_ENDPOINTS.ORVANE.REGISTER_MOBILE_OTP_VALIDATION,
          body,
          true,
        )
        .pipe(
          map((answer) => {
            if (answer.success === true) {
              this.requests.write({
                ...SPENT_CODE_FIELDS,
                step: USER_LOGIN_PORTAL_STEPS.VERIFICATION_CODE,
                UID: answer.data?.UID ?? null,
                profile: answer.data?.profile ?? null,
              });
              return true;
            }
            this.refuseCode(mobileCodeRefusal(refusalCodeOf(answer)), REGISTER);
            return false;
          }),
          catchError((error: unknown) =>
            this.requests.fail(error, { returnPage: REGISTER, skip: true }),
          ),
        ),
    );
  }

  /**
   * Creates the line's login with the password. Only an answer that says so moves the record
   * to SUCCESS (and, on a phone, records the registration date); any other answer opens the
   * system error page (return page REGISTER) and leaves the record on its step.
   */
  registerMobileFinal(record: MobileRegistrationRecord, password: string): Observable<boolean> {
    const body = {
      UID: record.UID,
      profile: JSON.stringify(record.profile ?? null),
      service_number: record.phoneNumber,
      businessId: record.region,
      password,
    };
    return this.requests.withLoader(
      this.requests.post(API_ENDPOINTS.ORVANE.REGISTER_MOBILE_FINAL, body, true).pipe(
        map((answer) => {
          if (answer.success !== true) {
            this.requests.openError(ERROR_PAGES.SYSTEM, REGISTER, true);
            return false;
          }
          // The login exists: the registration's token is spent.
          this.requests.write({ step: USER_LOGIN_PORTAL_STEPS.SUCCESS, registrationToken: null });
          this.sendRegisterDate();
          return true;
        }),
        catchError((error: unknown) =>
          this.requests.fail(error, { returnPage: REGISTER, skip: true }),
        ),
      ),
    );
  }

  /**
   * Sends the code that completes the registration of the user name (an e-mail when it holds
   * "@", else a phone number). An empty user name sends nothing and yields nothing.
   */
  completRegistrationSendOTP(userName: string, languageTag = 'en-US'): Observable<boolean> {
    if (!userName) {
      return EMPTY;
    }
    const body: Record<string, string> = {
      lang: languageShortCodeOf(languageTag) ?? FIXED_LANGUAGE,
    };
    body[userName.includes('@') ? 'email' : 'phone_number'] = userName;
    return this.sendCode(body, COMPLETE_REGISTRATION);
  }

  /** Checks the completion code; true when it holds, else its error page opens and false. */
  validateVerificationCodeFromIncomplete(
    code: string,
    email: string,
    vToken: string,
    UID: string,
  ): Observable<boolean> {
    return this.requests.withLoader(
      this.requests
        .post(API_ENDPOINTS.ORVANE.VALIDATE_EMAIL_OTP, { code, email, vToken, UID })
        .pipe(
          map((answer) => {
            if (answer.success === true) {
              this.requests.write(SPENT_CODE_FIELDS);
              return true;
            }
            this.refuseCode(
              this.completeRegistrationErrorPageCode(refusalCodeOf(answer)),
              COMPLETE_REGISTRATION,
            );
            return false;
          }),
          catchError((error: unknown) =>
            this.requests.fail(error, { returnPage: COMPLETE_REGISTRATION, skip: true }),
          ),
        ),
    );
  }

  /** The refusal of a completion code: its error type and whether the step goes back. */
  completeRegistrationErrorPageCode(code: number | undefined): CodeRefusal {
    return completionCodeRefusal(code);
  }

  /**
   * One code request of "accounts/send-verification-otp", always afresh: the new token replaces
   * the record's. A failed request opens its page without the skip (so, without a sign-in, the
   * login page opens).
   */
  private sendCode(body: Record<string, string>, refusalReturnPage: string): Observable<boolean> {
    return this.requests.withLoader(
      this.requests
        .post<CodeTokens>(API_ENDPOINTS.ORVANE.REGISTER_MOBILE_PHONE_SEND_OTP, body, true)
        .pipe(
          switchMap((answer) => {
            if (answer.success === true) {
              this.requests.write({ verificationToken: answer.data?.vToken ?? null });
              return of(true);
            }
            return of(this.checkRegisterMobileOTPErrors(refusalCodeOf(answer), refusalReturnPage));
          }),
          catchError((error: unknown) => this.requests.fail(error, { returnPage: REGISTER })),
        ),
    );
  }

  private refuseCode(refusal: CodeRefusal, returnPage: string): void {
    if (refusal.backToPhoneNumber) {
      this.requests.write({ step: USER_LOGIN_PORTAL_STEPS.PHONE_NUMBER });
    }
    this.requests.openError(refusal.type, returnPage, true);
  }

  /** On phones (app or browser) the device's registration date goes to the back end. */
  private sendRegisterDate(): void {
    if (!this.appShell.isAndroidOrIos()) {
      return;
    }
    this.device
      .displayDeviceInfo()
      .then((device) => sendDeviceRegisterDate(this.http, device))
      .catch((error: unknown) => console.error('device token cannot be retrieved : ', error));
  }
}
