import { Injectable } from '@angular/core';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { fillHtmlPlaceholders } from '../../shared/utils/html-placeholders';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { ErrorStrategyBase } from './error-strategy-base';

// The error pages of proving ownership of an account and of linking and unlinking.

/**
 * The subtitle of an account or line that another login holds, where that login is not known:
 * the translations' words for it stand in the holder's place.
 */
export function heldAccountSubtitle(text: (key: string) => string): string {
  return fillHtmlPlaceholders(text('errorStrategies.accountLinkErrorSubtitileTxt'), {
    REPLACE_VALUE: text('errorStrategies.anotherLoginTxt'),
  });
}

/** `ACCOUNT_NUMBER_NOT_FOUND`. */
@Injectable({ providedIn: 'root' })
export class AccountNumberNotFoundStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.accountNumberNotFoundErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountNumberNotFoundErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;

  actionButton(): void {
    this.actions.back();
  }
}

/** `PHONE_NUMBER_NOT_FOUND`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberNotFoundStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.phoneNumberNotFoundErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneNumberNotFoundErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;

  actionButton(): void {
    this.actions.back();
  }
}

/** `INCORRECT_ACCOUNT_NUMBER`. */
@Injectable({ providedIn: 'root' })
export class IncorrectAccountNumberStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectAccountNumberTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectAccountNumberSubtitleTxt');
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
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.ACCOUNT_NUMBER);
  }
}

/** `HOME_SERVICE_INFORMATION_ERROR`. */
@Injectable({ providedIn: 'root' })
export class HomeServiceInformationErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.homeServiceInformationTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.homeServiceInformationSubtitleTxt');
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
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.ACCOUNT_NUMBER);
  }
}

/** `INVALID_ACCOUNT_NUMBER_ERROR`. */
@Injectable({ providedIn: 'root' })
export class InvalidAccountNumberErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.invalidAccountNumberTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.invalidAccountNumberSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;

  actionButton(): void {
    this.actions.back();
  }
}

/** `ACCOUNT_VERIFICATION_FAIL`. */
@Injectable({ providedIn: 'root' })
export class AccountVerificationFailStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('shared.verificationErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountVerificationFailErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_CROSS;
  readonly supportChat = true;

  actionButton(): void {
    this.actions.back();
  }
}

/** `INCORRECT_AMOUNT_ERROR`. */
@Injectable({ providedIn: 'root' })
export class IncorrectAmountErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectAmountErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectAmountErrorSubtitleTxt');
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

/** `INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR`. */
@Injectable({ providedIn: 'root' })
export class IncorrectAmountValidateEmailErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectAmountErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectAmountValidateEmailErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }
  get secondaryButtonText(): string {
    return this.text('errorStrategies.inCorrectAmountValidateEmailButtonTxt');
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }

  actionButtonSecondary(): void {
    this.actions.goTo(ROUTES_ENUM.EMAIL_VERIFICATION);
  }
}

/** `INCORRECT_AMOUNT_EMAIL`. */
@Injectable({ providedIn: 'root' })
export class IncorrectAmountEmailStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectEmailTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectEmailSubtitleTxt');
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

/** `INCORRECT_EMAIL_VALIDATE_BILL`. */
@Injectable({ providedIn: 'root' })
export class IncorrectEmailValidateBillStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectEmailTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectEmailValidateBillSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }
  get secondaryButtonText(): string {
    return this.text('errorStrategies.validateLastBillTxt');
  }

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }

  actionButtonSecondary(): void {
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }
}

/** `EMAIL_EXIST_ERROR`. */
@Injectable({ providedIn: 'root' })
export class EmailExistErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.informationErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.emailAlreadyRegisteredSubtitleTxt');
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

/** `LAST_BILL_INCORRECT`. */
@Injectable({ providedIn: 'root' })
export class LastBillIncorrectStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectAmountErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.lastBillIncorrectSubtitleTxt');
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
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.VALIDATE_ACCOUNT);
  }
}

/** `ACCOUNT_UNLINK_ERROR`. */
@Injectable({ providedIn: 'root' })
export class AccountUnlinkErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.accountLinkErrorTxt');
  }
  get subtitle(): string {
    return heldAccountSubtitle(this.text.bind(this));
  }
  get buttonText(): string {
    return this.text('pages.userLoginPortal.unlinkAccount.titleTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.UNLINK_ACCOUNT);
  }
}

/** `ACCOUNT_NOT_UNLINK_ERROR`. */
@Injectable({ providedIn: 'root' })
export class AccountNotUnlinkErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.accountNotLinkedTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountNotLinkedSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;
}

/** `ACCOUNT_UNLINK_MOBILE_ERROR`. */
@Injectable({ providedIn: 'root' })
export class AccountUnlinkMobileErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.accountLinkErrorTxt');
  }
  get subtitle(): string {
    return heldAccountSubtitle(this.text.bind(this));
  }
  get buttonText(): string {
    return this.text('pages.userLoginPortal.unlinkAccount.titleTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.stepBack(USER_LOGIN_PORTAL_STEPS.UNLINK_PHONE_NUMBER);
  }
}
