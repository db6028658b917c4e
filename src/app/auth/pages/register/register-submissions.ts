/*
 * Carries out what the wizard's forms ask for: it reads the stored record and the form's values,
 * calls the registration services, and turns the answer into a new step in the record, a move of
 * the page or an error page. The page is passed into the methods that need it and is not kept in a
 * field, while progress such as account, tokens and step lives in the record. Later steps depend
 * on what earlier ones wrote there, so the code check needs the tokens of the password step. The
 * password step is chosen by brand through a table, and the code steps branch on the path.
 */
import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { MarketTranslations } from '../../../core/store/care/care.models';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { SuccessViewData } from '../../../errors';
import { BuildFormValues } from '../../../forms';
import { AccountPathType } from '../../../shared/common-lib/enums/account-path-type';
import { ApiErrorCode } from '../../../shared/common-lib/enums/api-error-code';
import { BanLinkStatus } from '../../../shared/common-lib/enums/ban-link-status';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { MobileRegistrationCallsService } from '../../services/registration/mobile-registration-calls.service';
import { RegistrationCallsService } from '../../services/registration/registration-calls.service';
import { refusalCodeOf } from '../../services/registration/registration-error-pages';
import { SignedOutRequestsService } from '../../services/registration/signed-out-requests.service';
import { composedPhoneNumber } from '../login/login-form-configs';
import { RegisterFormActions } from './register-form-configs';
import { heldAccountError } from './register-texts';
import { RegisterUnlinkSubmissions } from './register-unlink-submissions';
import { IGNORE, RegisterWizard, RegisterWizardSubmissions } from './register-wizard-submissions';

const STEPS = USER_LOGIN_PORTAL_STEPS;

export type { RegisterWizard } from './register-wizard-submissions';

/**
 * What the wizard's forms do when submitted: the ownership checks, the codes, the password of
 * each brand and path, and, through `RegisterUnlinkSubmissions`, the unlink branch. Every
 * refusal ends on an error page whose button returns to the wizard at the step the record holds.
 */
@Injectable()
export class RegisterSubmissions extends RegisterWizardSubmissions {
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;
  /**
   * Created in a field initialiser, which runs in this service's injection context. Creating it
   * later, in a method, would break any `inject` call made during its construction.
   */
  private readonly unlink = new RegisterUnlinkSubmissions();
  private readonly registration = inject(RegistrationCallsService);
  private readonly mobile = inject(MobileRegistrationCallsService);
  private readonly requests = inject(SignedOutRequestsService);

  /** The actions the forms are built with. */
  formActions(page: RegisterWizard): RegisterFormActions {
    // Arrow functions bind both this service and the page, so the forms can call an action
    // detached from the object. The record is read when an action runs, not when the forms are
    // built.
    return {
      moveOn: (values) => page.nextClickHandler(values),
      submitAccount: (values) => this.submitAccount(page, values),
      validateEmail: (values) => this.validateEmail(values),
      validateAmount: (values) => this.validateAmount(page, values),
      registerPhone: (values) => this.registerPhone(page, values),
      unlinkCode: (values) => this.unlink.unlinkCode(page, values),
      submitCode: (values) => this.submitCode(page, values),
      sendCode: () => this.sendCode(page),
      validateOwnership: (values) => this.unlink.validateOwnership(page, values),
      verifyUnlinkCode: (values) => this.unlink.verifyUnlinkCode(page, values),
      sendUnlinkCode: () => this.unlink.sendUnlinkCode(page),
      openHelp: () => page.openModalBottom(),
    };
  }

  /** Vantry's result page: the e-mail is on its way; done goes to the login page. */
  verifyData(label: MarketTranslations | null, sendAgain: () => void): SuccessViewData {
    // The spread comes first so that the two handlers below win over any of the same name in the
    // shared success data.
    return {
      ...this.userRegister.getSuccessData(label),
      actionButtonSecondary: () => this.userRegister.goBack(),
      actionButtonGhostLink: sendAgain,
    };
  }

  /** Sends the confirmation e-mail of the registration in the record again. */
  sendConfirmationAgain(): void {
    // The UID is written by Vantry's accepted registration. Without one there is nothing to
    // address the e-mail by, and the call does nothing.
    const uid = this.current().UID;
    if (uid) {
      this.registration.sendVerificationCode(uid).subscribe(IGNORE);
    }
  }

  /** The password step: the submission of the brand (Qarlo's where the brand has none). */
  submitPassword(page: RegisterWizard, password: string): void {
    // The table is declared after the class, which works because it is read when the method runs,
    // by which time the module has been evaluated.
    const submit = PASSWORD_FORM_CONFIG[this.brand] ?? PASSWORD_FORM_CONFIG[CareBrandsEnum.QARLO];
    submit(this, page, password);
  }

  /** Qarlo's password step: the line's final registration, or the home account's password. */
  submitPasswordFormQarlo(page: RegisterWizard, password: string): void {
    const record = this.current();
    if (record.pathType === AccountPathType.MOBILE) {
      // The answer is not used here: no step is set and the page is not moved by this method.
      this.mobile.registerMobileFinal(record, password).subscribe(IGNORE);
      return;
    }
    this.registration.validatePassword(record, password, page.language()).subscribe({
      // Step and tokens go into the record in one update, so the code step never shows without
      // them having been written. A token missing from the answer becomes null and replaces any
      // older one. `IGNORE` is spread after `next` throughout this class, so it must not hold a
      // `next` of its own, which would replace the handler.
      next: (tokens) =>
        this.userRegister.setUserLoginPortalFieldValues({
          step: STEPS.VERIFICATION_CODE,
          verificationToken: tokens.vToken ?? null,
          registrationToken: tokens.regToken ?? null,
        }),
      ...IGNORE,
    });
  }

  /** Vantry's password step: the one-request registration with the record's data. */
  submitPasswordFormVtqr(page: RegisterWizard, password: string): void {
    const record = this.current();
    // The configuration is untyped, so a code that is not a string counts as empty and the digits
    // are sent alone. With '+1' and '7875550100' the request gets '+17875550100'; without a phone
    // number it gets null, not a bare '+1'.
    const countryCode = page.config()?.['countryCode'];
    this.requests.loaderOn(page.text('loaderContent.resetPassword'));
    this.registration
      .triggerUserRegistrationRequest({
        lang: page.language(),
        email: record.email ?? '',
        password,
        accountNo: record.accountId,
        ssn: record.ssnNumber,
        phoneNumber: record.phoneNumber
          ? `${typeof countryCode === 'string' ? countryCode : ''}${record.phoneNumber}`
          : null,
        pin: record.pin,
        accountType: record.pathType ?? '',
      })
      .subscribe({
        // An answer without a UID leaves the record, and so the wizard, on the password step.
        next: (data) => {
          if (data?.UID) {
            this.userRegister.setUserLoginPortalFieldValues({ UID: data.UID, step: STEPS.VERIFY });
          }
        },
        ...IGNORE,
      });
  }

  /**
   * Serves both the account step and the unlink account step. A free account moves on, a held one
   * leads to the error step or straight to the ownership check, and any other status opens an
   * error page.
   */
  private submitAccount(page: RegisterWizard, values: BuildFormValues): void {
    // Taken before the request, so the branch follows the step on which the form was submitted
    // even if the record changes while the answer is on its way.
    const onUnlinkStep = this.current().step === STEPS.UNLINK_ACCOUNT;
    // The fallback keeps a missing value from being sent as the text 'undefined'.
    const accountId = String(values.accountId ?? '');
    const region = String(values.region ?? '');
    this.registration.validateAccountNumber(accountId, region).subscribe({
      next: (answer) => {
        const status = answer.data?.status;
        if (status === BanLinkStatus.BANNotLinked) {
          // Written before the page moves, because the later checks read account and region from
          // the record; the move itself then has no values to carry.
          this.userRegister.setUserLoginPortalFieldValues({ accountId, region });
          page.nextClickHandler({});
          return;
        }
        if (status === BanLinkStatus.BANLinked) {
          // Set before either jump so that the error step finds its content. The first callback
          // starts the unlink branch with the same account values, the second leaves for the login
          // page.
          page.errorContent.set(
            heldAccountError(
              page.label(),
              answer.data?.email,
              () => page.jumpTo(STEPS.UNLINK_ACCOUNT, values),
              () => this.toLogin(),
            ),
          );
          // Sets both first-try flags again, so that refusals in an earlier ownership check do not
          // count against this account.
          if (onUnlinkStep) {
            this.userRegister.setUserLoginPortalFieldValues({ isFirstTimeBillError: true });
            this.userRegister.setUserLoginPortalFieldValues({ isFirstTimeEmailError: true });
            page.jumpTo(STEPS.VALIDATE_ACCOUNT_EMAIL_AMOUNT, values);
          } else {
            page.jumpTo(STEPS.ERROR, values);
          }
          return;
        }
        // Reached by every other status, including an answer that has no data.
        this.openError(ERROR_PAGES.INCORRECT_ACCOUNT_NUMBER);
      },
      ...IGNORE,
    });
  }

  /**
   * Checks the e-mail against the account in the record, without an amount. On success the step is
   * set directly and not by moving on in the list, where the bill check comes next; that check is
   * thereby passed over.
   */
  private validateEmail(values: BuildFormValues): void {
    const record = this.current();
    this.registration
      .validateEmailAndAmount(
        String(values.email ?? ''),
        record.accountId ?? '',
        record.region ?? '',
      )
      .subscribe({
        next: (owned) => {
          if (owned) {
            this.userRegister.setUserLoginPortalFieldValues({ step: STEPS.CREATE_PASSWORD });
          }
        },
        ...IGNORE,
      });
  }

  /**
   * The same service call as for the e-mail, now with the record's e-mail and the typed amount as
   * fourth argument. A false answer leaves the page where it is.
   */
  private validateAmount(page: RegisterWizard, values: BuildFormValues): void {
    const record = this.current();
    this.registration
      .validateEmailAndAmount(
        record.email ?? '',
        record.accountId ?? '',
        record.region ?? '',
        String(values.amount ?? ''),
      )
      .subscribe({ next: (owned) => owned && page.nextClickHandler(values), ...IGNORE });
  }

  private registerPhone(page: RegisterWizard, values: BuildFormValues): void {
    // Region and digits are joined into the full number, for example '+18765550142', and the
    // region is sent along separately.
    const full = composedPhoneNumber(values, page.countries());
    this.mobile.registerMobilePhoneValidation(full, String(values.region ?? '')).subscribe({
      next: (answer) => {
        const code = refusalCodeOf(answer);
        // No refusal code means the number was accepted, and nothing more is done with the answer
        // here.
        if (code === undefined) {
          return;
        }
        switch (code) {
          case ApiErrorCode.PHONE_NUMBER_INCORRECT:
          case ApiErrorCode.PHONE_NUMBER_INVALID:
            this.openError(ERROR_PAGES.INCORRECT_PHONE_NUMBER);
            return;
          case ApiErrorCode.UNKNOWN_ERROR:
            this.openError(ERROR_PAGES.SYSTEM);
            return;
          // A held number stays inside the wizard: the content is set first, then the error step
          // is shown, from which the unlink branch can be entered. The other refusals leave by
          // route.
          case ApiErrorCode.PHONE_ALREADY_LINKED:
            page.errorContent.set(
              heldAccountError(
                page.label(),
                answer.data?.email,
                () => page.jumpTo(STEPS.UNLINK_PHONE_NUMBER),
                () => this.toLogin(),
              ),
            );
            page.jumpTo(STEPS.ERROR);
            return;
          default:
            // With no page named, the address has no type, as in '/error?returnPage=register'.
            this.openError(undefined);
        }
      },
      ...IGNORE,
    });
  }

  private submitCode(page: RegisterWizard, values: BuildFormValues): void {
    const record = this.current();
    const code = String(values.verifyCode ?? '');
    // The path picks the service and what goes with the code: a line is checked with its token,
    // region and phone number, a home account with both tokens and the language.
    const check =
      record.pathType === AccountPathType.MOBILE
        ? this.mobile.registerMobileOTPValidation(
            code,
            record.verificationToken ?? '',
            record.region ?? '',
            record.phoneNumber ?? '',
          )
        : this.registration.validateVerificationCode(
            code,
            page.language(),
            record.verificationToken ?? '',
            record.registrationToken ?? '',
          );
    // Takes the first answer alone, so a second emission could not move the wizard on twice.
    check.pipe(take(1)).subscribe({ next: (ok) => ok && page.nextClickHandler(values), ...IGNORE });
  }

  /**
   * Splits by path as the code check does, and resends with the registration token. For a line the
   * dialog appears only if the answer is truthy; for a home account any answer shows it.
   */
  private sendCode(page: RegisterWizard): void {
    const record = this.current();
    if (record.pathType === AccountPathType.MOBILE) {
      this.mobile
        .registerMobileResendOTP(
          record.phoneNumber ?? '',
          record.region ?? '',
          record.registrationToken ?? '',
        )
        .subscribe({ next: (sent) => sent && page.showLinkModal(), ...IGNORE });
      return;
    }
    this.registration
      .resendVerificationCode(record.email ?? '', page.language(), record.registrationToken ?? '')
      .subscribe({ next: () => page.showLinkModal(), ...IGNORE });
  }
}

/** The password submission of each brand. */
export const PASSWORD_FORM_CONFIG: Readonly<
  Record<string, (submissions: RegisterSubmissions, page: RegisterWizard, password: string) => void>
> = {
  // The entries call the brand methods from outside the class, so those methods have to stay
  // public.
  [CareBrandsEnum.QARLO]: (submissions, page, password) =>
    submissions.submitPasswordFormQarlo(page, password),
  [CareBrandsEnum.VANTRY]: (submissions, page, password) =>
    submissions.submitPasswordFormVtqr(page, password),
};
