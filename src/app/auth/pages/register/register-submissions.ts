import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { ACCOUNTS_SERVICE } from '../../../core/lazy/feature-loaders';
import { injectLazyService } from '../../../core/lazy/lazy-service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { UserLoginPortal } from '../../../core/store/user-login/user-login.state';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { ErrorStrategy } from '../../../errors/error-strategy';
import { SuccessViewData } from '../../../errors/success-view/success-view-data';
import { BuildFormValues } from '../../../forms/build-form/build-form.models';
import { AccountPathType } from '../../../shared/common-lib/enums/account-path-type';
import { ApiErrorCode } from '../../../shared/common-lib/enums/api-error-code';
import { BanLinkStatus } from '../../../shared/common-lib/enums/ban-link-status';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import { CountryEntry } from '../../../shared/utils/care-utils.models';
import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { LinkingCallsService } from '../../services/registration/linking-calls.service';
import { MobileRegistrationCallsService } from '../../services/registration/mobile-registration-calls.service';
import { RegistrationCallsService } from '../../services/registration/registration-calls.service';
import { refusalCodeOf } from '../../services/registration/registration-error-pages';
import { SignedOutRequestsService } from '../../services/registration/signed-out-requests.service';
import { UserRegisterService } from '../../services/user-register.service';
import { composedPhoneNumber } from '../login/login-form-configs';
import { RegisterFormActions } from './register-form-configs';
import { heldAccountError, unlinkSuccess, verifySuccess } from './register-texts';

type Step = USER_LOGIN_PORTAL_STEPS;
const STEPS = USER_LOGIN_PORTAL_STEPS;

/** What the submissions need of the wizard page. */
export interface RegisterWizard {
  label(): MarketTranslations | null;
  config(): MarketConfiguration | null;
  countries(): CountryEntry[];
  /** The short language code of the page. */
  language(): string;
  text(key: string): string;
  nextClickHandler(values: Partial<UserLoginPortal> | BuildFormValues): void;
  jumpTo(target: Step, values?: Partial<UserLoginPortal> | BuildFormValues): void;
  openModalBottom(): void;
  showLinkModal(): void;
  readonly errorContent: { set(value: ErrorStrategy | null): void };
  readonly unlinkSuccessData: { set(value: SuccessViewData | null): void };
}

/** The error page of a linking refusal by its first-time flag. */
const OWNERSHIP_REFUSALS: Readonly<
  Record<
    number,
    {
      flag: 'isFirstTimeEmailError' | 'isFirstTimeBillError';
      first: ERROR_PAGES;
      again: ERROR_PAGES;
    }
  >
> = {
  [ApiErrorCode.LINK_THROUGH_EMAIL]: {
    flag: 'isFirstTimeEmailError',
    first: ERROR_PAGES.INCORRECT_AMOUNT_ERROR,
    again: ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR,
  },
  [ApiErrorCode.LINK_THROUGH_LAST_BILL]: {
    flag: 'isFirstTimeBillError',
    first: ERROR_PAGES.INCORRECT_AMOUNT_EMAIL,
    again: ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL,
  },
};

/** The error page of a refused unlink code. */
const UNLINK_CODE_REFUSALS: Readonly<Record<number, ERROR_PAGES>> = {
  [ApiErrorCode.CODE_INCORRECT]: ERROR_PAGES.INCORRECT_VERIFICATION_CODE,
  [ApiErrorCode.CODE_REVOKED]: ERROR_PAGES.REVOKED_VERIFICATION_CODE,
  [ApiErrorCode.INCORRECT_CODE_MANY_ATTEMPTS]:
    ERROR_PAGES.INCORRECT_VERIFICATION_CODE_TOO_MANY_TIMES,
  [ApiErrorCode.UNKNOWN_ERROR]: ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR,
};

/** Two account numbers are the same when they hold the same number, as text or as number. */
function sameAccount(answer: unknown, accountId: string | null): boolean {
  if ((typeof answer !== 'string' && typeof answer !== 'number') || !accountId) {
    return false;
  }
  const text = String(answer).trim();
  return text === accountId.trim() || (text !== '' && Number(text) === Number(accountId));
}

/** Ignores a failed call: the service has opened its error page already. */
const IGNORE = { error: () => undefined };

/**
 * What the wizard's forms do when submitted: the ownership checks, the codes, the password of
 * each brand and path, and the unlink branch. Every refusal ends on an error page whose button
 * returns to the wizard at the step the record holds.
 */
@Injectable()
export class RegisterSubmissions {
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;
  private readonly userRegister = inject(UserRegisterService);
  private readonly registration = inject(RegistrationCallsService);
  private readonly mobile = inject(MobileRegistrationCallsService);
  private readonly linking = inject(LinkingCallsService);
  private readonly requests = inject(SignedOutRequestsService);
  // The release code of a held line comes from the account journeys' service, loaded when asked.
  private readonly accounts = injectLazyService(ACCOUNTS_SERVICE);
  private readonly navigation = inject(NavigationService);

  /** The record as it is now, read once per submission. */
  private record: UserLoginPortal | null = null;

  constructor() {
    this.userRegister.retrieveUserLoginPortalData().subscribe((record) => (this.record = record));
  }

  /** The actions the forms are built with. */
  formActions(page: RegisterWizard): RegisterFormActions {
    return {
      moveOn: (values) => page.nextClickHandler(values),
      submitAccount: (values) => this.submitAccount(page, values),
      validateEmail: (values) => this.validateEmail(values),
      validateAmount: (values) => this.validateAmount(page, values),
      registerPhone: (values) => this.registerPhone(page, values),
      unlinkCode: (values) => this.unlinkCode(page, values),
      submitCode: (values) => this.submitCode(page, values),
      sendCode: () => this.sendCode(page),
      validateOwnership: (values) => this.validateOwnership(page, values),
      verifyUnlinkCode: (values) => this.verifyUnlinkCode(page, values),
      sendUnlinkCode: () => this.sendUnlinkCode(page),
      openHelp: () => page.openModalBottom(),
    };
  }

  /** Vantry's result page: the e-mail is on its way. */
  verifyData(label: MarketTranslations | null): SuccessViewData {
    return verifySuccess(
      label,
      () => this.userRegister.goBack(),
      () => {
        const uid = this.current().UID;
        if (uid) {
          this.registration.sendVerificationCode(uid).subscribe(IGNORE);
        }
      },
    );
  }

  /** The password step: Qarlo's line or home account, or Vantry's one-request registration. */
  submitPassword(page: RegisterWizard, password: string): void {
    const record = this.current();
    if (this.brand === CareBrandsEnum.VANTRY) {
      this.submitPasswordVtqr(page, record, password);
      return;
    }
    if (record.pathType === AccountPathType.MOBILE) {
      this.mobile.registerMobileFinal(record, password).subscribe(IGNORE);
      return;
    }
    this.registration.validatePassword(record, password, page.language()).subscribe({
      next: (tokens) =>
        this.userRegister.setUserLoginPortalFieldValues({
          step: STEPS.VERIFICATION_CODE,
          verificationToken: tokens.vToken ?? null,
          registrationToken: tokens.regToken ?? null,
        }),
      ...IGNORE,
    });
  }

  private submitPasswordVtqr(
    page: RegisterWizard,
    record: UserLoginPortal,
    password: string,
  ): void {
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
        next: (data) => {
          if (data?.UID) {
            this.userRegister.setUserLoginPortalFieldValues({ UID: data.UID, step: STEPS.VERIFY });
          }
        },
        ...IGNORE,
      });
  }

  private submitAccount(page: RegisterWizard, values: BuildFormValues): void {
    const onUnlinkStep = this.current().step === STEPS.UNLINK_ACCOUNT;
    const accountId = String(values.accountId ?? '');
    const region = String(values.region ?? '');
    this.registration.validateAccountNumber(accountId, region).subscribe({
      next: (answer) => {
        const status = answer.data?.status;
        if (status === BanLinkStatus.BANNotLinked) {
          this.userRegister.setUserLoginPortalFieldValues({ accountId, region });
          page.nextClickHandler({});
          return;
        }
        if (status === BanLinkStatus.BANLinked) {
          page.errorContent.set(
            heldAccountError(
              page.label(),
              answer.data?.email,
              () => page.jumpTo(STEPS.UNLINK_ACCOUNT, values),
              () => this.toLogin(),
            ),
          );
          if (onUnlinkStep) {
            this.userRegister.setUserLoginPortalFieldValues({ isFirstTimeBillError: true });
            this.userRegister.setUserLoginPortalFieldValues({ isFirstTimeEmailError: true });
            page.jumpTo(STEPS.VALIDATE_ACCOUNT_EMAIL_AMOUNT, values);
          } else {
            page.jumpTo(STEPS.ERROR, values);
          }
          return;
        }
        this.openError(ERROR_PAGES.INCORRECT_ACCOUNT_NUMBER);
      },
      ...IGNORE,
    });
  }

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
    const full = composedPhoneNumber(values, page.countries());
    this.mobile.registerMobilePhoneValidation(full, String(values.region ?? '')).subscribe({
      next: (answer) => {
        const code = refusalCodeOf(answer);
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
            this.openError(undefined);
        }
      },
      ...IGNORE,
    });
  }

  private unlinkCode(page: RegisterWizard, values: BuildFormValues): void {
    const full = composedPhoneNumber(values, page.countries());
    this.accounts
      .use((accounts) => accounts.getVerificationCodeUnlink(full))
      .subscribe({
        next: (result) => {
          if ('vToken' in result && result.vToken) {
            page.jumpTo(STEPS.UNLINK_VERIFICATION_CODE, {
              verificationToken: result.vToken,
              phoneNumber: full,
              region: values.region ?? null,
            });
            return;
          }
          this.openError('error' in result ? result.error : undefined);
        },
        ...IGNORE,
      });
  }

  private submitCode(page: RegisterWizard, values: BuildFormValues): void {
    const record = this.current();
    const code = String(values.verifyCode ?? '');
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
    check.pipe(take(1)).subscribe({ next: (ok) => ok && page.nextClickHandler(values), ...IGNORE });
  }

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

  private validateOwnership(page: RegisterWizard, values: BuildFormValues): void {
    const record = this.current();
    this.linking
      .validateAccountandMail(
        values.email,
        record.accountId ?? '',
        record.region ?? '',
        values.amount,
      )
      .subscribe({
        next: (answer) => {
          if (sameAccount(answer.data?.accountNo, record.accountId)) {
            page.unlinkSuccessData.set(
              unlinkSuccess(
                page.label(),
                record.accountId ?? '',
                () => this.userRegister.goToRegisterPage(),
                () => this.toLogin(),
              ),
            );
            page.jumpTo(STEPS.SUCCESS_PAGE_UNLINK, values);
            return;
          }
          const code = refusalCodeOf(answer);
          const refusal = code === undefined ? undefined : OWNERSHIP_REFUSALS[code];
          if (refusal) {
            const first = record[refusal.flag] === true;
            this.userRegister.setUserLoginPortalFieldValues({ [refusal.flag]: false });
            this.openError(first ? refusal.first : refusal.again);
            return;
          }
          this.openError(
            code === ApiErrorCode.ACCOUNT_NOT_FOUND
              ? ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND
              : ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR,
          );
        },
        ...IGNORE,
      });
  }

  private verifyUnlinkCode(page: RegisterWizard, values: BuildFormValues): void {
    const record = this.current();
    this.requests.loaderOn(page.text('loaderContent.resetPassword'));
    this.linking
      .verifyAndUnlinkMobileAccount(
        String(values.verifyCode ?? ''),
        record.verificationToken ?? '',
        record.region ?? '',
        record.phoneNumber ?? '',
      )
      .subscribe({
        next: (answer) => {
          this.requests.loaderOff();
          if (answer.success === true) {
            const shown = this.userRegister.getPhoneNumberFormatted(
              record.region ?? '',
              record.phoneNumber ?? '',
              page.countries(),
            );
            page.unlinkSuccessData.set(
              unlinkSuccess(
                page.label(),
                shown,
                () => this.userRegister.goToRegisterPage(),
                () => this.toLogin(),
              ),
            );
            page.jumpTo(STEPS.SUCCESS_PAGE_UNLINK);
            return;
          }
          const code = refusalCodeOf(answer);
          this.openError(code === undefined ? undefined : UNLINK_CODE_REFUSALS[code]);
        },
        ...IGNORE,
      });
  }

  private sendUnlinkCode(page: RegisterWizard): void {
    this.accounts
      .use((accounts) => accounts.getVerificationCodeUnlink(this.current().phoneNumber ?? ''))
      .subscribe({
        next: (result) => {
          if ('vToken' in result && result.vToken) {
            page.showLinkModal();
          }
        },
        ...IGNORE,
      });
  }

  private current(): UserLoginPortal {
    if (!this.record) {
      throw new Error('The login-portal record is not loaded');
    }
    return this.record;
  }

  private toLogin(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN);
  }

  /**
   * The error page of a refusal over the kept stack, back to the wizard; without a type, the
   * error page's default.
   */
  private openError(type: ERROR_PAGES | undefined): void {
    if (type) {
      this.navigation.redirectToErrorPage(type, undefined, true, ROUTES_ENUM.REGISTER, true);
      return;
    }
    this.navigation.navigateForwardAction(
      ROUTES_ENUM.ERROR,
      undefined,
      { queryParams: { returnPage: ROUTES_ENUM.REGISTER } },
      true,
    );
  }
}
