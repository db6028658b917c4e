import { switchMap, take } from 'rxjs';

import { LinkingCallsService, UserService } from '../../auth';
import { BffResponse } from '../../core/http/bff.models';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { BuildFormValues } from '../../forms';
import { ACCOUNT_PAYMENTS } from '../lazy-services';
import { LazyService } from '../../core/deferred/lazy-service';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';
import { SHEET_CODE_REQUEST_READING, codeRequestErrorType } from '../services/link-error-types';
import { relinkWrongProofType } from './add-account-errors';
import { AddAccountFormHandlers } from './add-account-forms';
import { AddAccountJourneyState } from './add-account-journey-state';

export type { AddAccountHost } from './add-account-journey-state';

/**
 * The step machine of the add-account sheet: the link data, the journey's flags and every call
 * of the link and relink journeys. It never shows a step itself: it asks the opener for one.
 */
export class AddAccountJourney extends AddAccountJourneyState {
  formHandlers(): AddAccountFormHandlers {
    return {
      mobileNumber: (values) => this.continueAddAccountPhone(values, false),
      accountNumber: (values) => this.continueValidateAccount(values),
      validateAccount: (values) => this.getSuccessData(values),
      verificationCode: (values) => this.submitVerificationCode(values),
      resend: () => this.resendVerificationCode(ADD_ACCOUNT.VERIFICATION_CODE),
      unlinkMobileNumber: (values) => this.getUnlinkMobileDetails(values),
      unlinkValidateAccount: (values) => this.getUnlinkValidateData(values),
      unlinkVerificationCode: (values) => this.verifyCodeAndUnlinkMobileAccount(values),
      unlinkResend: () => this.resendUnlinkVerificationCode(),
      whereIsMyNumber: () => this.host.emit(ADD_ACCOUNT.WHERE_IS_MY_PIN),
      account: (values) => this.continueAddAccount(values),
      identity: (values) => this.continueAddAccountIdentity(values),
      phoneNumber: (values) => {
        this.linkAccountData.mobileNumber = this.withCountryCode(values);
        this.host.emit(ADD_ACCOUNT.PIN);
      },
      pin: (values) => this.continueAddAccountIdentity(values),
    };
  }

  /** The type choice starts a journey afresh: nothing of an earlier one is kept. */
  continueAddAccountType(id: string): void {
    const first = this.firstStepOf(id);
    if (!first) return;
    this.defaultStep = first;
    this.host.emit(first);
    this.linkAccountData = { pathType: id };
  }

  /** After a help sheet: back to the form that opened it. */
  goBackStep(): void {
    if (this.host.brand === 'vantry') {
      this.host.emit(ADD_ACCOUNT.PIN);
      return;
    }
    this.host.emit(
      this.defaultStep === ADD_ACCOUNT.UNLINK_ACCOUNT
        ? ADD_ACCOUNT.UNLINK_ACCOUNT
        : ADD_ACCOUNT.ACCOUNT_NUMBER,
    );
  }

  deleteLinkAccountAttempts(): void {
    if (Object.keys(this.linkAccountData).length === 0) return;
    this.host.accounts
      .linkAccountWrapper({ ...this.linkAccountData }, 'delete')
      .pipe(take(1))
      .subscribe({ error: () => undefined });
  }

  onLinkSuccess(): void {
    this.deleteLinkAccountAttempts();
    this.host.close();
    this.service(NavigationService).navigateForwardAction(ROUTES_ENUM.ACCOUNT);
  }

  callSupportChat(): void {
    this.deleteLinkAccountAttempts();
    this.host.supportChat();
  }

  continueAddAccountPhone(values: BuildFormValues, relink: boolean): void {
    this.setVerificationSubtitle(values);
    this.linkAccountData.businessId = values.region;
    this.linkAccountData.mobileNumber = this.withCountryCode(values);
    if (relink) {
      this.getUnlinkVerfificationCode();
    } else {
      this.getVerificationCode();
    }
  }

  getVerificationCode(): void {
    const { mobileNumber = '', businessId = '' } = this.linkAccountData;
    this.host.accounts
      .getMobileVerificationCode(mobileNumber, businessId)
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          const token = (answer as { vToken?: string }).vToken;
          if (token) {
            this.linkAccountData.verificationToken = token;
            this.host.emit(ADD_ACCOUNT.VERIFICATION_CODE);
            return;
          }
          const refusal = answer as BffResponse<{ email?: string } | null>;
          const type = codeRequestErrorType(refusal.errorCode, SHEET_CODE_REQUEST_READING);
          if (
            type === ERROR_PAGES.ACCOUNT_UNLINK_ERROR &&
            this.defaultStep !== ADD_ACCOUNT.PHONE_NUMBER_UNLINK
          ) {
            this.offerRelink(refusal.data?.email, ADD_ACCOUNT.PHONE_NUMBER_UNLINK);
          } else {
            this.unlinkErrorButtonText = false;
            this.defaultStep = this.firstStep('Mobile');
          }
          this.errorView(type);
        },
        error: () => undefined,
      });
  }

  submitVerificationCode(values: BuildFormValues): void {
    const { verificationToken = '', businessId = '', mobileNumber = '' } = this.linkAccountData;
    this.service(UserService)
      .retrieveUserUid()
      .pipe(
        take(1),
        switchMap((uid) =>
          this.service(LinkingCallsService).submitVerificationCd(
            values.verifyCode ?? '',
            verificationToken,
            uid ?? '',
            businessId,
            mobileNumber,
          ),
        ),
        take(1),
      )
      .subscribe({
        next: (result) => {
          if ('success' in result) {
            this.linkAccountAndRefreshList();
            return;
          }
          this.defaultStep = this.firstStep('Mobile');
          this.errorView(result.error);
          this.loader(false);
        },
        error: () => undefined,
      });
  }

  /** A new code; its token is the one to check the newest code with. */
  resendVerificationCode(step: ADD_ACCOUNT): void {
    this.host.accounts
      .resendVerificationCode(this.linkAccountData.mobileNumber ?? '')
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          const token = (answer as { vToken?: string }).vToken;
          if (token) {
            this.linkAccountData.verificationToken = token;
            this.host.newCodeSent();
            this.host.emit(step);
            return;
          }
          this.defaultStep = step;
          this.errorView((answer as { error?: ERROR_PAGES }).error);
        },
        error: () => undefined,
      });
  }

  continueValidateAccount(values: BuildFormValues): void {
    this.setValidateSubtitle(values);
    const region = values.region ?? '';
    const countries = this.countries();
    const names = (
      this.host.label() as { countries?: { countryCodeAlpha2: string; countryName: string }[] }
    )?.countries;
    this.linkAccountData.accountNo = values.accountId;
    this.linkAccountData.businessId = region;
    this.linkAccountData.countryName =
      names?.find((name) => name.countryCodeAlpha2 === region)?.countryName ?? '';
    this.host.setAmountPrefix(
      countries.find((country) => country.countryCodeAlpha2 === region)?.alphabetic_Code ?? '',
    );
    new LazyService(ACCOUNT_PAYMENTS, this.host.injector)
      .use((payments) =>
        payments.getFixedAccountIdVerify(values.accountId ?? '', true, region, false),
      )
      .pipe(take(1))
      .subscribe((answer) => this.accountChecked(answer));
  }

  private accountChecked(answer: true | BffResponse | ERROR_PAGES): void {
    if (answer === true) {
      this.host.emit(ADD_ACCOUNT.VALIDATE_ACCOUNT);
      return;
    }
    // A failed request gives its type: the connection or system view.
    if (typeof answer === 'string') {
      this.unlinkErrorButtonText = false;
      this.errorView(answer);
      return;
    }
    const code = answer.errorCode;
    if (code === ApiErrorCode.ACCOUNT_ALREADY_LINKED) {
      if (this.defaultStep !== ADD_ACCOUNT.UNLINK_ACCOUNT) {
        this.offerRelink(
          (answer.data as { email?: string } | null)?.email,
          ADD_ACCOUNT.UNLINK_ACCOUNT,
        );
        this.errorView(ERROR_PAGES.ACCOUNT_UNLINK_ERROR);
        return;
      }
      this.unlinkErrorButtonText = false;
      this.flags.isFirstTimeEmailMsg = true;
      this.flags.isFirstTimeBillMsg = true;
      this.defaultStep = ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT;
      this.host.emit(ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT);
      return;
    }
    this.unlinkErrorButtonText = false;
    this.errorView(
      code === ApiErrorCode.ACCOUNT_NOT_FOUND
        ? ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND
        : ERROR_PAGES.SYSTEM,
    );
  }

  getSuccessData(values: BuildFormValues): void {
    if (values.email) this.linkAccountData.email = values.email;
    if (values.amount) this.linkAccountData.amount = values.amount;
    this.linkAccountAndRefreshList();
  }

  linkAccountAndRefreshList(): void {
    this.loaderWithText();
    this.host.accounts
      .linkAccountWrapper({ ...this.linkAccountData }, 'add')
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          if ('UID' in answer) {
            this.reloadThen(() => {
              this.host.linked(this.linkAccountData);
              this.host.emit(ADD_ACCOUNT.SUCCESS);
            });
            return;
          }
          this.defaultStep = this.firstStep('Fixed');
          this.unlinkErrorButtonText = false;
          this.errorView(answer.error);
          this.loader(false);
        },
        error: () => undefined,
      });
  }

  getUnlinkVerfificationCode(): void {
    this.host.accounts
      .getVerificationCodeUnlink(this.linkAccountData.mobileNumber ?? '')
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          const token = (answer as { vToken?: string }).vToken;
          if (token) {
            this.linkAccountData.verificationToken = token;
            this.host.emit(ADD_ACCOUNT.UNLINK_VERIFICATION_CODE);
            return;
          }
          this.errorView((answer as { error?: ERROR_PAGES }).error);
        },
        error: () => undefined,
      });
  }

  getUnlinkValidateData(values: BuildFormValues): void {
    const given = (value: string | undefined) => (value === 'null' ? undefined : value);
    this.linkAccountData.amount = given(values.amount);
    this.linkAccountData.email = given(values.email);
    this.validateAndUnlinkAccount();
  }

  /** The fixed relink call with the link data; a wrong proof shows by the first-or-later rule. */
  validateAndUnlinkAccount(): void {
    this.loaderWithText();
    this.host.accounts
      .unlinkAndLinkFixedAccount({ ...this.linkAccountData })
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          if ('accountNo' in answer) {
            this.reloadThen(() => this.unlinkSuccess(answer.accountNo));
            return;
          }
          const type = relinkWrongProofType(answer.error, this.flags);
          this.unlinkErrorButtonText = false;
          this.errorView(type, true);
          this.loader(false);
        },
        error: () => undefined,
      });
  }

  verifyCodeAndUnlinkMobileAccount(values: BuildFormValues): void {
    const { verificationToken, businessId, mobileNumber } = this.linkAccountData;
    this.loaderWithText();
    this.host.accounts
      .verifyCodetoUnlinkAdndLinkMobileAccount(
        values.verifyCode ?? '',
        verificationToken,
        businessId,
        mobileNumber,
      )
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          if ((answer as BffResponse).success) {
            const shown = this.host.userRegister.getPhoneNumberFormatted(
              businessId ?? '',
              mobileNumber ?? '',
              this.countries(),
            );
            this.reloadThen(() => this.unlinkSuccess(shown));
            return;
          }
          this.unlinkErrorButtonText = false;
          this.errorView((answer as { error?: ERROR_PAGES }).error, true);
          this.loader(false);
        },
        error: () => undefined,
      });
  }

  /** The account number's form: the number is kept, the identity form comes next. */
  continueAddAccount(values: BuildFormValues): void {
    this.linkAccountData.accountNo = values.accountId;
    this.host.emit(ADD_ACCOUNT.IDENTITY);
  }

  /** The identity or PIN form: the proofs given are kept, then the link call. */
  continueAddAccountIdentity(values: BuildFormValues): void {
    if (values.phoneNumber) this.linkAccountData.mobileNumber = this.withCountryCode(values);
    if (values.ssnNumber) this.linkAccountData.ssn = values.ssnNumber;
    if (values.pin) this.linkAccountData.pin = values.pin;
    this.linkAccountAndRefreshList();
  }

  /** The relink's number form: the number is kept, then the unlink code is asked for. */
  getUnlinkMobileDetails(values: BuildFormValues): void {
    this.continueAddAccountPhone(values, true);
  }

  /** A new unlink code to the line. */
  resendUnlinkVerificationCode(): void {
    this.resendVerificationCode(ADD_ACCOUNT.UNLINK_VERIFICATION_CODE);
  }
}
