import { Injectable } from '@angular/core';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ErrorStrategyBase } from './error-strategy-base';
import { isOnFlag } from './strategy-flags';

// The error pages of signing in.

/** `LOGIN_INVALID`. */
@Injectable({ providedIn: 'root' })
export class LoginInvalidStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.accessErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.loginErrorSubtitleTxt');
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
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }
}

/** `INCORRECT_INFORMATION`. */
@Injectable({ providedIn: 'root' })
export class IncorrectInformationStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectInformation.titleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectInformation.subTitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  /** The content's own switch; flags are texts, so "false" and "" are off. */
  get supportChat(): boolean {
    return isOnFlag(this.valueAt('errorStrategies.inCorrectInformation.supportChat'));
  }
  get showNavigation(): boolean {
    return this.wide();
  }
  /** Only while the chat is off. */
  get secondaryButtonText(): string | undefined {
    return this.supportChat ? undefined : this.text('buttonGroup.createAccountBtn');
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }

  actionButtonSecondary(): void {
    this.actions.goTo(ROUTES_ENUM.REGISTER);
  }
}

/** `NEW_INCORRECT_PASSWORD_ERROR_PAGE`. */
@Injectable({ providedIn: 'root' })
export class NewIncorrectPasswordErrorPageStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.incorrectInformationTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.incorrectInformationSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }
  get secondaryButtonText(): string {
    return this.text('buttonGroup.createAccountBtn');
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }

  actionButtonSecondary(): void {
    this.actions.goTo(ROUTES_ENUM.REGISTER);
  }
}

/** `INCORRECT_EMAIL_PASSWORD`. */
@Injectable({ providedIn: 'root' })
export class IncorrectEmailPasswordStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectEmailOrPasswordTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectEmailOrPasswordSubtitleTxt');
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
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }
}

/** `INCORRECT_PHONE_PASSWORD`. */
@Injectable({ providedIn: 'root' })
export class IncorrectPhonePasswordStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectPhoneOrPasswordTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectPhoneOrPasswordSubtitleTxt');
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
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }
}

/** `TEMPORARY_ACCESS_BLOCK`. */
@Injectable({ providedIn: 'root' })
export class TemporaryAccessBlockStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.temporaryAccessBlockTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.temporaryAccessBlockSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('errorStrategies.temporaryAccessBlockBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }
}

/** `TEMPORARY_ACCESS_BLOCK_FIVE_MINS`. */
@Injectable({ providedIn: 'root' })
export class TemporaryAccessBlockFiveMinsStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.temporaryAccessBlockTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.temporaryAccessBlockFiveMinsSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('errorStrategies.temporaryAccessBlockBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }
}

/** `ACCOUNT_VERIFICATION_PENDING`. */
@Injectable({ providedIn: 'root' })
export class AccountVerificationPendingStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.accountVerificationPendingTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountVerificationPendingSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.goToLoginBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  readonly showNavigation = true;

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.LOGIN);
  }
}

/** `ACCOUNT_DISABLED`. */
@Injectable({ providedIn: 'root' })
export class AccountDisabledStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.accessErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountDisabledSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  readonly showNavigation = true;

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.LOGIN);
  }
}

/** `PASSWORD_PENDING`. */
@Injectable({ providedIn: 'root' })
export class PasswordPendingStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.pwdPendingTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.pwdPendingSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.recoverPassword');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  readonly showNavigation = true;

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.SELECT_REGAIN_TYPE);
  }
}

/** `FAILED_ATTEMPTS`. */
@Injectable({ providedIn: 'root' })
export class FailedAttemptsStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.accessErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.failed3AttemptsSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  readonly showNavigation = true;

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.LOGIN);
  }
}

/** `INCOMPLETE_REGISTRATION`. */
@Injectable({ providedIn: 'root' })
export class IncompleteRegistrationStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.incompleteRegistrationTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.incompleteRegistrationSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.registrationBtn');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }
  get secondaryButtonText(): string {
    return this.text('buttonGroup.gotoLogInBtnTxt');
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.COMPLETE_REGISTRATION, {
      queryParams: { type: ERROR_PAGES.INCOMPLETE_REGISTRATION },
    });
  }

  actionButtonSecondary(): void {
    this.actions.goTo(ROUTES_ENUM.LOGIN);
  }
}

/** `BIO_METRIC_LOGIN`. */
@Injectable({ providedIn: 'root' })
export class BioMetricLoginStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.accessErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.loginErrorSubtitleTxt');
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
    this.actions.goTo(ROUTES_ENUM.BIOMETRIC_LOGIN);
  }
}

/** `PHONE_NUMBER_NOT_EXIST`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberNotExistStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.phoneNumberDoesNotExistErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneNumberDoesNotExistErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;

  actionButton(): void {
    this.actions.backTo(ROUTES_ENUM.INTERMEDIATE_PORTAL);
  }
}
