import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PlatformDeviceInfo } from '../../core/platform/device-info/device-info-platform';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { UserLoginPortal } from '../../core/store/user-login/user-login.state';
import { SuccessViewData } from '../../errors';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { LoginPathType } from '../../shared/enums/login-path-type';
import { CountryEntry } from '../../shared/utils/care-utils.models';
import {
  SelectAccountTypeIcon,
  SelectAccountTypeItem,
  SelectAccountTypeText,
} from '../models/select-account-type-item';
import {
  NewPasswordRequest,
  RecoveryContext,
  ResetCodeResult,
  checkErrorCodes,
  getVerificationCode,
  redirectToErrorPagesVantry,
  sendEmailToRegainAccess,
  setNewPassword,
  submitVerificationCode,
} from './access-recovery-requests';
import { sendLastAccessDate, sendLoginDate, sendRegisterDate } from './device-dates';
import { SignedOutRequestsService } from './registration/signed-out-requests.service';
import { CurrentAccountRef, LinkingCallsService } from './registration/linking-calls.service';
import { MobileRegistrationCallsService } from './registration/mobile-registration-calls.service';
import { RegistrationCallsService } from './registration/registration-calls.service';
import { CodeRefusal } from './registration/registration-error-pages';
import {
  AccountLookup,
  AccountToUnlink,
  CodeTokens,
  LinkCodeResult,
  MobileRegistrationRecord,
  PasswordRequest,
  RegistrationAnswer,
  RegistrationRequest,
  ReleasedAccount,
} from './registration/registration.models';
import {
  REGISTRATION_FIELDS_RESET,
  formattedPhoneNumber,
  selectAccountTypeList,
  stepAfter,
} from './login-portal-steps';

/** The one service of the signed-out journeys and of the device's dates. */
@Injectable({ providedIn: 'root' })
export class UserRegisterService {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly loginPortalStore = inject(UserLoginPortalStoreService);
  private readonly recovery: RecoveryContext = {
    requests: inject(SignedOutRequestsService),
    portal: this.loginPortalStore,
    brand: inject(BUILD_ENVIRONMENT).BRAND,
  };
  // The registration and linking requests are created at their first use.
  private readonly injector = inject(Injector);

  /** The login-portal record: its current value at once, then every change. */
  retrieveUserLoginPortalData(): Observable<UserLoginPortal> {
    return this.loginPortalStore.retrieveUserLoginPortalData();
  }

  /** Merges the given fields into the login-portal record in one write. */
  setUserLoginPortalFieldValues(fields: Partial<UserLoginPortal>): void {
    this.loginPortalStore.setUserLoginPortalFieldValues(fields);
  }

  /**
   * Sends the device's last-access date (now) with its identifier. Sent and forgotten: the
   * answer is not read and a failure is not reported.
   */
  updateLastAccessDate(deviceInfo: PlatformDeviceInfo): void {
    sendLastAccessDate(this.http, deviceInfo);
  }

  /**
   * Sends the device's login date (now) with its identifier and the signed-in user. Sent and
   * forgotten.
   */
  updateLoginDate(
    deviceInfo: PlatformDeviceInfo,
    userId: string | null = null,
    userEmail: string | null = null,
  ): void {
    sendLoginDate(this.http, deviceInfo, userId, userEmail);
  }

  /** Sends the device's registration date (now) with its identifier. Sent and forgotten. */
  updateRegisterDate(deviceInfo: PlatformDeviceInfo): void {
    sendRegisterDate(this.http, deviceInfo);
  }

  /** The login-portal record's step: its current value, then every change of it. */
  retrieveUserLoginPortalStep(): Observable<USER_LOGIN_PORTAL_STEPS | null> {
    return this.loginPortalStore.retrieveUserLoginPortalStep();
  }

  /**
   * Writes the values with the step after `current` in the list, in one write: the list's first
   * step for a step it does not hold, no step after its last. The step wins over a "step" among
   * the values.
   */
  nextStep(
    values: Partial<UserLoginPortal>,
    current: USER_LOGIN_PORTAL_STEPS | null | undefined,
    steps: readonly USER_LOGIN_PORTAL_STEPS[],
  ): void {
    this.loginPortalStore.setUserLoginPortalFieldValues({
      ...values,
      step: stepAfter(current, steps),
    });
  }

  /** Clears the step and opens the login page. */
  goBack(): void {
    this.loginPortalStore.setUserLoginPortalFieldValues({ step: null });
    this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN);
  }

  /** Clears the step and opens the registration page. */
  goToRegisterPage(): void {
    this.loginPortalStore.setUserLoginPortalFieldValues({ step: null });
    this.navigation.navigateForwardAction(ROUTES_ENUM.REGISTER);
  }

  /**
   * Clears the thirteen registration fields in one write, and the step in a second when asked;
   * the language, the remembered sign-in fields, the profile and the first-time flags stay.
   */
  resetUserRegisterFileds(clearStep = false): void {
    this.loginPortalStore.setUserLoginPortalFieldValues({ ...REGISTRATION_FIELDS_RESET });
    if (clearStep) {
      this.loginPortalStore.setUserLoginPortalFieldValues({ step: null });
    }
  }

  /** The entries of a choice list: the translations' entries with the configuration's icons. */
  generateSelectAccountTypeList(
    texts: readonly SelectAccountTypeText[],
    icons: readonly SelectAccountTypeIcon[],
  ): SelectAccountTypeItem[] {
    return selectAccountTypeList(texts, icons);
  }

  /** A stored phone number in the display form of the region's country. */
  getPhoneNumberFormatted(
    region: string,
    phoneNumber: string,
    countries: readonly CountryEntry[],
  ): string {
    return formattedPhoneNumber(region, phoneNumber, countries);
  }

  /**
   * Sends a password-reset link to the login's e-mail: true when sent (the record moves to the
   * success view with the e-mail). A refusal opens its error page, changes the remembered
   * channel as the back end asks and gives false; a transport failure opens the connection or
   * system page and fails.
   */
  sendEmailToRegainAccess(
    loginId: string,
    lang: string,
    attemptType: LoginPathType | null = null,
  ): Observable<boolean> {
    return sendEmailToRegainAccess(this.recovery, loginId, lang, attemptType);
  }

  /**
   * Sends a reset code by SMS to the number (with its country prefix): true when sent (the record
   * keeps the code's token, the number and region and moves to the code step). A refusal opens
   * its error page and gives false; a transport failure opens the connection or system page with
   * the return page and fails.
   */
  getVerificationCode(
    phoneNumber: string,
    lang: string,
    returnPage: string,
    region = '',
    attemptType: LoginPathType | null = null,
  ): Observable<boolean> {
    return getVerificationCode(this.recovery, phoneNumber, lang, returnPage, region, attemptType);
  }

  /**
   * Checks a reset code: Vantry's reset token, Qarlo's record with the token (and, with
   * `userName`, the login's e-mail or number), or null after a refusal, whose error page is
   * open. A transport failure opens the connection or system page and fails.
   */
  submitVerificationCode(
    code: string,
    vToken: string,
    phoneNumber: string,
    userName: boolean,
  ): Observable<ResetCodeResult> {
    return submitVerificationCode(this.recovery, code, vToken, phoneNumber, userName);
  }

  /** Opens Vantry's error page of a refused reset code. */
  redirectToErrorPagesVantry(code: unknown): void {
    redirectToErrorPagesVantry(this.recovery, code);
  }

  /**
   * Sets a new password with a reset token: true when set; otherwise the error page of its
   * status and false. Any transport failure opens the connection page (back to login) and fails.
   */
  setNewPassword(body: NewPasswordRequest): Observable<boolean> {
    return setNewPassword(this.recovery, body);
  }

  /** Opens the error page of a refused new password's status code. */
  checkErrorCodes(statusCode: unknown): void {
    checkErrorCodes(this.recovery, statusCode);
  }
  /**
   * The texts of the registration's result page once the confirmation e-mail is sent: the
   * caller adds the done button's and the send-again link's actions.
   */
  getSuccessData(label: MarketTranslations | null): SuccessViewData {
    const text = (key: string) => textAt(label, key) ?? '';
    return {
      title: text('successView.registrationSuccessTitleTxt'),
      subtitle: text('successView.registrationSuccessSubtitleTxt'),
      optionalSubTitle: text('shared.didnotGetEmailTxt'),
      optionalGhostLink: text('shared.sendAgainTxt'),
      modalTitle: text('successView.modalTitleTxt'),
      modalText: text('successView.modalDescriptionTxt'),
      buttonSecondaryText: text('buttonGroup.doneBtnTxt'),
      imgSrc: ErrorImageKey.EMAIL_SUCCESS,
    };
  }

  /** Opens an error page with the previous pages kept and without the login check. */
  returnSystemErrorPage(type: ERROR_PAGES, returnPage?: string): void {
    this.recovery.requests.openError(type, returnPage, true);
  }

  // The registration and linking requests: their work lives in the calls services.

  /** Vantry: registers in one request; the data with the new `UID`, or null after a refusal. */
  triggerUserRegistrationRequest(
    request: RegistrationRequest,
  ): Observable<RegistrationAnswer | null> {
    return this.registrationCalls.triggerUserRegistrationRequest(request);
  }

  /** The answer of a home account's one-request registration. */
  processFixedRegResponse(
    answer$: Observable<BffResponse<RegistrationAnswer | null>>,
  ): Observable<RegistrationAnswer | null> {
    return this.registrationCalls.processFixedRegResponse(answer$);
  }

  /** The answer of a mobile line's one-request registration. */
  processPrepaidRegResponse(
    answer$: Observable<BffResponse<RegistrationAnswer | null>>,
  ): Observable<RegistrationAnswer | null> {
    return this.registrationCalls.processPrepaidRegResponse(answer$);
  }

  /** A refused one-request registration: back to its first data step, then its error page. */
  registrationResponseCheck(data: RegistrationAnswer | null, accountType: string): void {
    this.registrationCalls.registrationResponseCheck(data, accountType);
  }

  /** Vantry: sends the confirmation e-mail again; whether the back end did. */
  sendVerificationCode(UID: string): Observable<boolean> {
    return this.registrationCalls.sendVerificationCode(UID);
  }

  /** Looks a home account up, always afresh; the whole answer. */
  validateAccountNumber(accountId: string, region: string): Observable<BffResponse<AccountLookup>> {
    return this.registrationCalls.validateAccountNumber(accountId, region);
  }

  /** Checks the home account's e-mail, or e-mail and last-bill amount. */
  validateEmailAndAmount(
    email: string,
    accountId: string,
    region = '',
    lastBillAmount: string | number = '',
  ): Observable<boolean> {
    return this.registrationCalls.validateEmailAndAmount(email, accountId, region, lastBillAmount);
  }

  /** Sets the home account's password; the tokens of the e-mail code. */
  validatePassword(
    record: PasswordRequest,
    password: string,
    lang: string,
  ): Observable<CodeTokens> {
    return this.registrationCalls.validatePassword(record, password, lang);
  }

  /** Checks the e-mail code of a home account's registration. */
  validateVerificationCode(
    code: string,
    lang: string,
    vToken: string,
    regToken: string,
  ): Observable<boolean> {
    return this.registrationCalls.validateVerificationCode(code, lang, vToken, regToken);
  }

  /** Sends a new e-mail code of a home account's registration. */
  resendVerificationCode(email: string, lang: string, regToken: string): Observable<CodeTokens> {
    return this.registrationCalls.resendVerificationCode(email, lang, regToken);
  }

  /** Looks the mobile line up and sends its SMS code; the whole answer. */
  registerMobilePhoneValidation(
    serviceNumber: string,
    region: string,
  ): Observable<BffResponse<CodeTokens & { email?: string }>> {
    return this.mobileCalls.registerMobilePhoneValidation(serviceNumber, region);
  }

  /** Sends a new SMS code of the mobile registration. */
  registerMobileResendOTP(
    phoneNumber: string,
    region: string,
    regToken: string,
  ): Observable<boolean> {
    return this.mobileCalls.registerMobileResendOTP(phoneNumber, region, regToken);
  }

  /** Opens the error page of a refused SMS code send; false. */
  checkRegisterMobileOTPErrors(code: number | undefined, returnPage?: string): boolean {
    return this.mobileCalls.checkRegisterMobileOTPErrors(code, returnPage);
  }

  /** Checks the SMS code of the mobile registration. */
  registerMobileOTPValidation(
    code: string,
    vToken: string,
    region: string,
    phoneNumber: string,
  ): Observable<boolean> {
    return this.mobileCalls.registerMobileOTPValidation(code, vToken, region, phoneNumber);
  }

  /** Registers the mobile line with its password. */
  registerMobileFinal(record: MobileRegistrationRecord, password: string): Observable<boolean> {
    return this.mobileCalls.registerMobileFinal(record, password);
  }

  /** Sends the code that completes an incomplete registration. */
  completRegistrationSendOTP(userName: string, languageTag?: string): Observable<boolean> {
    return this.mobileCalls.completRegistrationSendOTP(userName, languageTag);
  }

  /** Checks the code that completes an incomplete registration. */
  validateVerificationCodeFromIncomplete(
    code: string,
    email: string,
    vToken: string,
    UID: string,
  ): Observable<boolean> {
    return this.mobileCalls.validateVerificationCodeFromIncomplete(code, email, vToken, UID);
  }

  /** The error page of a refused completion code. */
  completeRegistrationErrorPageCode(code: number | undefined): CodeRefusal {
    return this.mobileCalls.completeRegistrationErrorPageCode(code);
  }

  /** Checks the code that links a mobile line. */
  submitVerificationCd(
    code: string,
    vToken: string,
    uid: string,
    region: string,
    mobileNumber: string,
  ): Observable<LinkCodeResult> {
    return this.linkingCalls.submitVerificationCd(code, vToken, uid, region, mobileNumber);
  }

  /** Releases a home account that another login holds, by its e-mail and last bill. */
  validateAccountandMail(
    email: string | null | undefined,
    accountNo: string,
    region: string,
    lastBillAmount: string | number | null | undefined,
  ): Observable<BffResponse<ReleasedAccount | null>> {
    return this.linkingCalls.validateAccountandMail(email, accountNo, region, lastBillAmount);
  }

  /** Releases a mobile line that another login holds, by its SMS code. */
  verifyAndUnlinkMobileAccount(
    code: string,
    vToken: string,
    region: string,
    phoneNumber: string,
  ): Observable<BffResponse<{ accountId?: string } | null>> {
    return this.linkingCalls.verifyAndUnlinkMobileAccount(code, vToken, region, phoneNumber);
  }

  /** Removes a linked account from the signed-in login. */
  unlinkAccountService(account: AccountToUnlink): Observable<BffResponse> {
    return this.linkingCalls.unlinkAccountService(account);
  }

  /** Unlinks the current account with the login's password. */
  unlinkAccount(
    account: CurrentAccountRef | null | undefined,
    values: { password: string; accountId?: string },
  ): Observable<unknown> {
    return this.linkingCalls.unlinkAccount(account, values);
  }

  /** The error page of a refused link. */
  parseErrorResponse(code: number | undefined): ERROR_PAGES {
    return this.linkingCalls.parseErrorResponse(code);
  }

  private get registrationCalls(): RegistrationCallsService {
    return this.injector.get(RegistrationCallsService);
  }

  private get mobileCalls(): MobileRegistrationCallsService {
    return this.injector.get(MobileRegistrationCallsService);
  }

  private get linkingCalls(): LinkingCallsService {
    return this.injector.get(LinkingCallsService);
  }
}
