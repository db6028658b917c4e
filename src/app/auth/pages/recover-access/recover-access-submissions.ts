import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, switchMap, take } from 'rxjs';

import { languageShortCodeOf } from '../../../core/start-up/translation-language';
import { MarketConfiguration } from '../../../core/store/care/care.models';
import { UserLoginPortal } from '../../../core/store/user-login/user-login.state';
import { BuildFormValues } from '../../../forms';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { LoginPathType } from '../../../shared/enums/login-path-type';
import {
  RECOVER_EMAIL_MOBILE_STEPS,
  RESET_PASSWORD_SMS_STEPS,
} from '../../../shared/enums/user-login-portal-step-lists';
import { USER_LOGIN_PORTAL_STEPS } from '../../../shared/enums/user-login-portal-steps';
import { ResetCodeRecord, ResetCodeResult } from '../../services/access-recovery-requests';
import { ForgotEmailService } from '../../services/forgot-email.service';
import { configText } from '../../services/signed-out-page-state';
import { UserRegisterService } from '../../services/user-register.service';
import { marketCountries } from '../login/login-form-configs';
import { dataOnReturn } from './recover-access-steps';

/** The page's dialogs: the recovered account, the reset code's success, the code sent again. */
export type RecoverAccessDialog = 'account' | 'success' | 'link';

/** What the submissions need of the recover-access page. */
export interface RecoverAccessPage {
  config(): MarketConfiguration;
  /** The short language code of the page. */
  language(): string;
  /** The steps of the chosen road; none before a road is chosen. */
  stepsList(): readonly USER_LOGIN_PORTAL_STEPS[] | undefined;
  /** The channel of the last recovery attempt. */
  recoveryAttempt(): LoginPathType | null;
  readonly returnedEmail: { set(value: string): void };
  readonly returnedPhone: { set(value: string): void };
  openDialog(dialog: RecoverAccessDialog): void;
}

/**
 * What the recover-access forms do when submitted: the SMS code asked for, sent again and
 * checked, the reset e-mail, and the e-mail looked up for a line or a home account. Refusals
 * and failures show their own error pages.
 */
export class RecoverAccessSubmissions {
  private readonly userRegister = inject(UserRegisterService);
  private readonly forgotEmail = inject(ForgotEmailService);
  private readonly destroyRef = inject(DestroyRef);

  private reqPhoneNumber = '';
  private userName = false;
  private token = '';

  constructor(private readonly page: RecoverAccessPage) {}

  /** The token of the checked code, for the new-password page. */
  get accessToken(): string {
    return this.token;
  }

  /** Asks for a reset code for the typed number, with the prefix of its country. */
  getVerificationCode(values: BuildFormValues): void {
    const number = values.phoneNumber ?? '';
    this.reqPhoneNumber = `+1${number}`;
    const config = this.page.config();
    const country = marketCountries(config).find(
      (entry) => entry.countryCodeAlpha2 === values.region,
    );
    // Without a matching country (Vantry's forms send no region) the market's own code.
    const prefix = country?.countryPrefix ?? configText(config['countryCode']);
    this.run(
      this.userRegister.getVerificationCode(
        `${prefix}${number}`,
        this.page.language(),
        ROUTES_ENUM.RECOVER_ACCESS,
        values.region ?? '',
        this.page.recoveryAttempt(),
      ),
    );
  }

  /** Sends the code again to the stored number; the link dialog tells it went. */
  sendAgainForCode(): void {
    this.run(
      this.portalOnce().pipe(
        switchMap((portal) =>
          this.userRegister.getVerificationCode(
            portal.phoneNumber ?? '',
            languageShortCodeOf(portal.currentLanguage) ?? '',
            ROUTES_ENUM.RECOVER_ACCESS,
          ),
        ),
      ),
      (sent) => {
        if (sent) {
          this.page.openDialog('link');
        }
      },
    );
  }

  /** Checks the typed code: a password reset goes on to the new password, a lookup shows it. */
  submitVerificationCode(values: BuildFormValues): void {
    const stepsList = this.page.stepsList();
    if (stepsList === RESET_PASSWORD_SMS_STEPS) {
      this.userName = false;
    } else if (stepsList === RECOVER_EMAIL_MOBILE_STEPS) {
      this.userName = true;
    }
    this.run(
      this.portalOnce().pipe(
        switchMap((portal) =>
          this.userRegister.submitVerificationCode(
            values.verifyCode ?? '',
            portal.verificationToken ?? '',
            // The number the code went to, kept with the code: the page's own copy is lost
            // when an error page sent the user back to this step.
            portal.phoneNumber || this.reqPhoneNumber,
            this.userName,
          ),
        ),
      ),
      (result) => this.onCodeChecked(result),
    );
  }

  /** Keeps a returned user name and prefills the login form with it. */
  setDataOnReturn(record: ResetCodeRecord): void {
    if (record.email) {
      this.page.returnedEmail.set(record.email);
    } else if (record.phoneNumber) {
      this.page.returnedPhone.set(record.phoneNumber);
    }
    const prefill = dataOnReturn(
      { email: record.email, phoneNumber: record.phoneNumber },
      marketCountries(this.page.config()),
    );
    if (prefill) {
      this.userRegister.setUserLoginPortalFieldValues(prefill);
    }
  }

  /** Sends the reset e-mail to the typed address. */
  submitEmail(values: BuildFormValues): void {
    this.run(
      this.userRegister.sendEmailToRegainAccess(
        values.email ?? '',
        this.page.language(),
        this.page.recoveryAttempt(),
      ),
    );
  }

  /** The success view's send-again link: the stored e-mail again, without the tried channel. */
  actionButtonGhostLink(): void {
    this.run(
      this.portalOnce().pipe(
        switchMap((portal) =>
          this.userRegister.sendEmailToRegainAccess(
            portal.email ?? '',
            languageShortCodeOf(portal.currentLanguage) ?? '',
          ),
        ),
      ),
    );
  }

  /** Vantry's e-mail lookup: the e-mail found is kept and shown. */
  callForgotEmail(values: BuildFormValues): void {
    const phoneNumber = values.phoneNumber
      ? `${configText(this.page.config()['countryCode'])}${values.phoneNumber}`
      : undefined;
    this.run(this.forgotEmail.callForgotEmail({ ...values, phoneNumber }), (email) => {
      this.page.returnedEmail.set(email);
      this.userRegister.setUserLoginPortalFieldValues({ email });
      this.page.openDialog('account');
    });
  }

  /** Qarlo's e-mail lookup of a home account: the e-mail found prefills the login form. */
  callQarloForgotEmail(values: BuildFormValues): void {
    this.run(
      this.forgotEmail.callQarloForgotEmail({
        accountId: values.accountId,
        region: values.region,
        amount: values.amount,
      }),
      (email) => {
        this.page.returnedEmail.set(email);
        this.userRegister.setUserLoginPortalFieldValues({
          loggedInEmail: email,
          loggedInPhoneNumber: '',
          loggedInRegion: '',
        });
        this.page.openDialog('account');
      },
    );
  }

  private onCodeChecked(result: ResetCodeResult): void {
    if (!result) {
      return;
    }
    if (typeof result === 'string') {
      this.token = result;
      this.userRegister.setUserLoginPortalFieldValues({ passwordToken: result });
      this.page.openDialog('success');
      return;
    }
    this.token = result.accessToken ?? '';
    this.page.returnedEmail.set('');
    const stepsList = this.page.stepsList();
    if (stepsList === RESET_PASSWORD_SMS_STEPS) {
      this.page.openDialog('success');
    } else if (stepsList === RECOVER_EMAIL_MOBILE_STEPS) {
      this.page.openDialog('account');
    }
    this.setDataOnReturn(result);
  }

  private portalOnce(): Observable<UserLoginPortal> {
    return this.userRegister.retrieveUserLoginPortalData().pipe(take(1));
  }

  /** Sends the stream and takes its first value; refusals and failures show their own pages. */
  private run<T>(source: Observable<T>, next: (value: T) => void = () => undefined): void {
    source
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({ next, error: () => undefined });
  }
}
