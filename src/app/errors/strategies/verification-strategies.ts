import { Injectable } from '@angular/core';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { LoginPathType } from '../../shared/enums/login-path-type';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { ErrorStrategyBase } from './error-strategy-base';

// The error pages of verification codes, verification links and access recovery.

/** `VERIFICATION_ERROR` and `REVOKED_VERIFICATION_CODE`. */
@Injectable({ providedIn: 'root' })
export class VerificationErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.verificationErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.verificationErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.RECOVER_ACCESS);
  }
}

/** `VERIFICATION_ERROR_RECOVERY`. */
@Injectable({ providedIn: 'root' })
export class VerificationErrorRecoveryStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.verificationErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.verificationErrorRecoverySubTitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.RECOVER_ACCESS);
  }
}

/** `VERIFICATION_LINK_INVALID`. */
@Injectable({ providedIn: 'root' })
export class VerificationLinkInvalidStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('shared.verificationErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.verificationLinkInvalidSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.startOverBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.goToThenStep(ROUTES_ENUM.RECOVER_ACCESS, USER_LOGIN_PORTAL_STEPS.EMAIL);
  }
}

/** `VERIFICATION_CODE_INVALID`. */
@Injectable({ providedIn: 'root' })
export class VerificationCodeInvalidStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('shared.verificationErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.verificationCodeInvalidSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.startOverBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE);
  }
}

/** `VERIFICATION_CODE_MULTIPLE_INVALID`. */
@Injectable({ providedIn: 'root' })
export class VerificationCodeMultipleInvalidStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.textOr(
      'errorStrategies.verificationCodeMultipleInvalidAttemptsTxt',
      'errorStrategies.inCorrectVerificationCodeErrorTitleTxt',
    );
  }
  get subtitle(): string {
    return this.text('errorStrategies.verificationCodeMultipleInvalidAttemptsSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.startOverBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE);
  }
}

/** `VERIFICATION_CODE_LIMIT_REACHED`. */
@Injectable({ providedIn: 'root' })
export class VerificationCodeLimitReachedStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.textOr(
      'errorStrategies.verificationCodeLimitReachedTitleTxt',
      'errorStrategies.tooManyRequestsErrorTitleTxt',
    );
  }
  get subtitle(): string {
    return this.text('errorStrategies.verificationCodeLimitReachedSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.goBackTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE);
  }
}

/** `VERIFICATION_CODE_LOCK_ACCOUNT`. */
@Injectable({ providedIn: 'root' })
export class VerificationCodeLockAccountStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.textOr(
      'errorStrategies.verificationCodeLockAccountTitleTxt',
      'errorStrategies.temporaryAccessBlockTitleTxt',
    );
  }
  get subtitle(): string {
    return this.text('errorStrategies.verificationCodeLockAccountTitleSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.goToLoginBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.LOGIN);
  }
}

/** `PASSWORD_USED`. */
@Injectable({ providedIn: 'root' })
export class PasswordUsedStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.passwordUsedTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.passwordUsedSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.startOverBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.CREATE_NEW_PASSWORD);
  }
}

/** `EMAIL_ERROR`. */
@Injectable({ providedIn: 'root' })
export class EmailErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.emailErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.emailErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.back();
  }
}

/** `EMAIL_REQUEST_ERROR`. */
@Injectable({ providedIn: 'root' })
export class EmailRequestErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.emailRequestErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.emailRequestErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.goBackTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.back();
  }
}

/** `INVALID_EMAIL_ERROR`. */
@Injectable({ providedIn: 'root' })
export class InvalidEmailErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.emailErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectEmailAddressSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.back();
  }
}

/** `INVALID_EMAIL_RECOVERY_SMS`. */
@Injectable({ providedIn: 'root' })
export class InvalidEmailRecoverySmsStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.emailErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectEmailRecoverySubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }
  get secondaryButtonText(): string {
    return this.text('errorStrategies.inCorrectEmailRecoveryBtnTxt');
  }

  actionButton(): void {
    this.actions.back();
  }

  actionButtonSecondary(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.PHONE_NUMBER);
  }
}

/** `RESET_PASSWORD_PHONE_NUMBER`. */
@Injectable({ providedIn: 'root' })
export class ResetPasswordPhoneNumberStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.phoneNumberErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.back();
  }
}

/** `RESET_PASSWORD_PHONE_NUMBER_ALTERNATIVE`. */
@Injectable({ providedIn: 'root' })
export class ResetPasswordPhoneNumberAlternativeStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.phoneNumberErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneNumberErrorAlternativeSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }
  get secondaryButtonText(): string {
    return this.text('buttonGroup.tryToRecoverByEmailBtnTxt');
  }

  actionButton(): void {
    this.actions.back();
  }

  actionButtonSecondary(): void {
    this.actions.pathAndStepBack(LoginPathType.EMAIL, USER_LOGIN_PORTAL_STEPS.EMAIL);
  }
}

/** `PHONE_VERIFICATION_CODE`. */
@Injectable({ providedIn: 'root' })
export class PhoneVerificationCodeStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.phoneNumberErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneVerificationCodeErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }
  get secondaryButtonText(): string {
    return this.text('buttonGroup.tryToRecoverByEmailBtnTxt');
  }

  actionButton(): void {
    this.actions.back();
  }

  actionButtonSecondary(): void {
    this.actions.pathAndStepBack(LoginPathType.EMAIL, USER_LOGIN_PORTAL_STEPS.EMAIL);
  }
}

/** `CODE_COULD_NOT_SEND`. */
@Injectable({ providedIn: 'root' })
export class CodeCouldNotSendStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.systemErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.codeSendingErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.goBackTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.back();
  }
}

/** `CODE_SENDING_ERROR`. */
@Injectable({ providedIn: 'root' })
export class CodeSendingErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.systemErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.codeSendingErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }
}

/** `CODE_REQUEST_ERROR`. */
@Injectable({ providedIn: 'root' })
export class CodeRequestErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.codeRequestErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.codeRequestErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.goBackTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.back();
  }
}

/** `INCORRECT_SMS_CODE`. */
@Injectable({ providedIn: 'root' })
export class IncorrectSmsCodeStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectVerificationCodeErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectSmsRecoveryCodeSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.RECOVER_ACCESS);
  }
}

/** `TOO_MANY_REQUESTS`. */
@Injectable({ providedIn: 'root' })
export class TooManyRequestsStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.tooManyRequestsErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.tooManyRequestsErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.VERIFICATION_CODE);
  }
}

/** `INCORRECT_VERIFICATION_CODE`. */
@Injectable({ providedIn: 'root' })
export class IncorrectVerificationCodeStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectVerificationCodeErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectVerificationCodeErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.VERIFICATION_CODE);
  }
}

/** `INCORRECT_VERIFICATION_CODE_TOO_MANY_TIMES`. */
@Injectable({ providedIn: 'root' })
export class IncorrectVerificationCodeTooManyTimesStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectVerificationCodeErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectVerificationCodeTooManyTimesErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.startOverBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE);
  }
}

/** `INCORRECT_VERIFICATION_MANY_ATTEMPTS`. */
@Injectable({ providedIn: 'root' })
export class IncorrectVerificationManyAttemptsStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectVerificationCodeErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectVerificationCodeManyAttemptsErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE);
  }
}

/** `INCORRECT_REGISTRATION_CODE_TOO_MANY_TIMES`. */
@Injectable({ providedIn: 'root' })
export class IncorrectRegistrationCodeTooManyTimesStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectVerificationCodeErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectVerificationCodeTooManyTimesErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.VERIFICATION_CODE);
  }
}

/** `INCORRECT_PHONE_NUMBER`. */
@Injectable({ providedIn: 'root' })
export class IncorrectPhoneNumberStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectPhoneErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectPhoneErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.back();
  }
}
