import { Injectable } from '@angular/core';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { ErrorStrategyBase } from './error-strategy-base';

// The result and error pages of registration and account activation.

/** `ACCOUNT_ACTIVATION_SUCCESS`. */
@Injectable({ providedIn: 'root' })
export class AccountActivationSuccessStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.congratulationsTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountActivationSuccessSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.goToLoginBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.SUCCESS;
}

/** `ACCOUNT_ACTIVATION_LINK_EXPIRED`. */
@Injectable({ providedIn: 'root' })
export class AccountActivationLinkExpiredStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('shared.verificationErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountActivationLinkExpiredErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.startAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }
}

/** `ACCOUNT_ACTIVATION_LINK_USED`. */
@Injectable({ providedIn: 'root' })
export class AccountActivationLinkUsedStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('shared.verificationErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountActivationLinkUsedErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.startAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }
}

/** `EMAIL_LINK_USED`. */
@Injectable({ providedIn: 'root' })
export class EmailLinkUsedStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('shared.verificationErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.emailLinkUsedErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.startOverBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
}

/** `PHONE_NUMBER_REGISTERED_SUCCESS`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberRegisteredSuccessStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.phoneNumberRegisteredTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneNumberRegisteredSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.goToLoginBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.SUCCESS;
  readonly showDownloadLinks = true;

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.LOGIN);
  }
}

/** `ACTIVE_PHONE_NUMBER_SUCCESS`. */
@Injectable({ providedIn: 'root' })
export class ActivePhoneNumberSuccessStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.activePhoneNumberTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.activePhoneNumberSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.registerAccountBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.SUCCESS;
  readonly showDownloadLinks = true;

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.REGISTER);
  }
}

/** `PHONE_NUMBER_ACTIVATION_PENDING`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberActivationPendingStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.phoneNumberActivationPendingTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneNumberActivationPendingSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.goToDOZerEBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;

  actionButton(): void {
    this.actions.back();
  }
}

/** `CANNOT_CREATE_ACCOUNT`. */
@Injectable({ providedIn: 'root' })
export class CannotCreateAccountStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.systemErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.cannotCreateAccountSubtitleTxt');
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
    this.actions.goTo(ROUTES_ENUM.REGISTER);
  }
}

/** `USER_ACCOUNT_SYSTEM`. */
@Injectable({ providedIn: 'root' })
export class UserAccountSystemStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.systemErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.userRegistrationSystemErrorSubtitleTxt');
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
    this.actions.back();
  }
}

/** `INFO_ERROR`. */
@Injectable({ providedIn: 'root' })
export class InfoErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.informationErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountAndSsnErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  get imgSrc(): ErrorImageKey {
    return this.isVantry() ? ErrorImageKey.RED_INFO : ErrorImageKey.PHONE;
  }
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.back();
  }
}

/** `ACCOUNT_ALREADY_LINKED`. */
@Injectable({ providedIn: 'root' })
export class AccountAlreadyLinkedStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.informationErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountLinkedAlreadyErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  get imgSrc(): ErrorImageKey {
    return this.isVantry() ? ErrorImageKey.RED_INFO : ErrorImageKey.PHONE;
  }
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.back();
  }
}

/** `EXISTING_EMAIL_ERROR`. */
@Injectable({ providedIn: 'root' })
export class ExistingEmailErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.informationErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.emailVerificationErrorSubtitleTxt');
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
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.EMAIL);
  }
}

/** `PHONE_NUMBER_AND_PIN_INVALID`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberAndPinInvalidStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.validationErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneNumberAndPinErrorSubtitleTxt');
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

/** `VALIDATION_ERROR`. */
@Injectable({ providedIn: 'root' })
export class ValidationErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.validationErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.validationErrorSubTitleTxt');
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
