import { inject } from '@angular/core';

import { SIGN_IN_ACCOUNTS } from '../../lazy-services';
import { injectLazyService } from '../../../core/deferred/lazy-service';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { BuildFormValues } from '../../../forms';
import { ApiErrorCode } from '../../../shared/common-lib/enums/api-error-code';
import { USER_LOGIN_PORTAL_STEPS as STEPS } from '../../../shared/enums/user-login-portal-steps';
import { LinkingCallsService } from '../../services/registration/linking-calls.service';
import { refusalCodeOf } from '../../services/registration/registration-error-pages';
import { SignedOutRequestsService } from '../../services/registration/signed-out-requests.service';
import { composedPhoneNumber } from '../login/login-form-configs';
import { unlinkSuccess } from './register-texts';
import { IGNORE, RegisterWizard, RegisterWizardSubmissions } from './register-wizard-submissions';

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

/**
 * The unlink branch of the wizard: an account or a phone number held by another user is freed
 * by proving its ownership (e-mail and amount, or a code sent to the number).
 */
export class RegisterUnlinkSubmissions extends RegisterWizardSubmissions {
  private readonly linking = inject(LinkingCallsService);
  private readonly requests = inject(SignedOutRequestsService);
  // The release code of a held line comes from the account journeys' service, loaded when asked.
  private readonly accounts = injectLazyService(SIGN_IN_ACCOUNTS);

  /** Sends a code to the full phone number and moves to its step. */
  unlinkCode(page: RegisterWizard, values: BuildFormValues): void {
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

  /** Proves the ownership of the account by e-mail and amount. */
  validateOwnership(page: RegisterWizard, values: BuildFormValues): void {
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

  /** Checks the code sent to the number, which frees the number. */
  verifyUnlinkCode(page: RegisterWizard, values: BuildFormValues): void {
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

  /** Sends the code to the number again. */
  sendUnlinkCode(page: RegisterWizard): void {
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
}
