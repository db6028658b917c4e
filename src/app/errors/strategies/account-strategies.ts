import { Injectable, inject } from '@angular/core';

import { CareService } from '../../core/care/care.service';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { ErrorStrategyBase } from './error-strategy-base';
import { textValue } from './strategy-flags';

// The error and result pages of accounts, payments, top-up, documents, modem and deletion.

/** `NO_LINKED_ACCOUNTS`. */
@Injectable({ providedIn: 'root' })
export class NoLinkedAccountsStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.accountsErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountsErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('shared.linkAccountTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly customLinkedAccountModal = true;
  get secondaryButtonText(): string {
    return this.text('buttonGroup.logOutBtnTxt');
  }

  actionButtonSecondary(): void {
    this.actions.logOut();
  }
}

/** `NO_ACTIVE_SERVICES`. */
@Injectable({ providedIn: 'root' })
export class NoActiveServicesStrategy extends ErrorStrategyBase {
  private supportChatDefaultLink = '';

  constructor() {
    super();
    inject(CareService)
      .retrieveMarketConfig()
      .subscribe(
        (config) => (this.supportChatDefaultLink = textValue(config?.['supportChatDefaultLink'])),
      );
  }

  get title(): string {
    return this.text('errorStrategies.accountsErrorNoServicesTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountsErrorNoServicesSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.callSupportBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  get secondaryButtonText(): string {
    return this.text('buttonGroup.logOutBtnTxt');
  }

  actionButton(): void {
    this.actions.openDefaultSupportLink(this.supportChatDefaultLink);
  }

  actionButtonSecondary(): void {
    this.actions.logOut();
  }
}

/** `SAVED_ACCOUNTS`. */
@Injectable({ providedIn: 'root' })
export class SavedAccountsStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.systemErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.savedAccountsErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.ROBOT;
  readonly supportChat = true;

  actionButton(): void {
    this.actions.backTo(ROUTES_ENUM.ACCOUNTS);
  }
}

/** `MY_USAGE`. */
@Injectable({ providedIn: 'root' })
export class MyUsageStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.systemErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.myUsageErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }
}

/** `TRANSACTION`. */
@Injectable({ providedIn: 'root' })
export class TransactionStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.transactionErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.transactionErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_CROSS;
  readonly supportChat = true;

  actionButton(): void {
    this.actions.retryPayment();
  }
}

/** `TRANSACTION_DECLINE`. */
@Injectable({ providedIn: 'root' })
export class TransactionDeclineStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.transactionDeclinedTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.transactionDeclinedSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_CROSS;
  readonly supportChat = true;

  actionButton(): void {
    this.actions.retryPayment();
  }
}

/** `ACCOUNT_NOT_FOUND_TRANSACTION_DECLINE`. */
@Injectable({ providedIn: 'root' })
export class AccountNotFoundTransactionDeclineStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.transactionDeclinedTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.accountNotFoundTransactionDeclineSubtileTxt');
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

/** `VOUCHER_INVALID`. */
@Injectable({ providedIn: 'root' })
export class VoucherInvalidStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.voucherUsedErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.voucherInvalidErrorSubtitleTxt');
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

/** `VOUCHER_USED`. */
@Injectable({ providedIn: 'root' })
export class VoucherUsedStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.voucherUsedErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.voucherUsedErrorSubtitleTxt');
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

/** `PHONE_NUMBER`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.incorrectPhoneNumberErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneNumberErrorSubtitleTxt');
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

/** `PHONE_NUMBER_INACTIVE`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberInactiveStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.phoneNumberErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneNumberInactiveErrorSubtitleTxt');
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

/** `PHONE_NUMBER_SUSPENDED`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberSuspendedStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.phoneNumberErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.phoneNumberSuspendedErrorSubtitleTxt');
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

/** `SIM_ACTIVATION_UNSUCCESFUL`. */
@Injectable({ providedIn: 'root' })
export class SimActivationUnsuccesfulStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.simActivationUnsuccesfulTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.simActivationUnsuccesfulSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;
  readonly supportChat = true;

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.SIM_ACTIVATION);
  }
}

/** `PDF_DOWNLOAD_ERROR`. */
@Injectable({ providedIn: 'root' })
export class PdfDownloadErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.pdfDownloadTitle');
  }
  get subtitle(): string {
    return this.text('errorStrategies.pdfDownloadSubtitle');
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

/** `PDF_ERROR`. */
@Injectable({ providedIn: 'root' })
export class PdfErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.pdfErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.pdfErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;

  actionButton(): void {
    this.actions.back();
  }
}

/** `RESET_MODEM`. */
@Injectable({ providedIn: 'root' })
export class ResetModemStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.resetModemTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.resetModemSubtitleTxt');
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

/** `MODEM_RESET_UNSUCCESSFULL`. */
@Injectable({ providedIn: 'root' })
export class ModemResetUnsuccessfullStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('pages.appSupport.troubleShootingModemResetFailed.title');
  }
  get subtitle(): string {
    return this.text('pages.appSupport.troubleShootingModemResetFailed.subTitle');
  }
  get buttonText(): string {
    return this.text('pages.appSupport.troubleShootingModemResetFailed.buttonText');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.TROUBLESHOOT);
  }
}

/** `UNEXPECTED_ERROR_OCCURED`. */
@Injectable({ providedIn: 'root' })
export class UnexpectedErrorOccuredStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.unexpectedErrorTitle');
  }
  get subtitle(): string {
    return this.text('errorStrategies.unexpectedErrorSubtitle');
  }
  get buttonText(): string {
    return this.text('buttonGroup.goToHomeBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  get showNavigation(): boolean {
    return this.wide();
  }

  actionButton(): void {
    this.actions.back();
  }
}

/** `DELETE_ACCOUNT_ERROR`. */
@Injectable({ providedIn: 'root' })
export class DeleteAccountErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.accessErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.deleteAccountErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.RED_INFO;

  actionButton(): void {
    this.actions.back();
  }
}

/** `DELETE_ACCOUNT_SYSTEM_ERROR`. */
@Injectable({ providedIn: 'root' })
export class DeleteAccountSystemErrorStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.systemErrorTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.deleteAccountSystemErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;

  actionButton(): void {
    this.actions.back();
  }
}

/** `DELETE_ACCOUNT_SUCCESS`. */
@Injectable({ providedIn: 'root' })
export class DeleteAccountSuccessStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.deleteAccountSuccessTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.deleteAccountSuccessSubtitleTxt');
  }
  get buttonText(): string {
    return this.text(this.isVantry() ? 'buttonGroup.closeBtnTxt' : 'buttonGroup.goToLoginBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.SUCCESS;
}

/** `INCORRECT_PASSWORD`. */
@Injectable({ providedIn: 'root' })
export class IncorrectPasswordStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.inCorrectPasswordTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.inCorrectPasswordSubtitleTxt');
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
