/*
 * Gives each of these error types an injectable class, built on the base that `tableStrategy`
 * makes from the type's table row. The type passed to that call is what ties a class to its row,
 * so texts, pictures and buttons are changed in the table and not here. Each class is provided in
 * root, which means one shared instance, created when it is first injected. Only the strategy for
 * `NO_ACTIVE_SERVICES` adds code of its own, because its button needs a link from the market
 * configuration.
 */
import { Injectable, inject } from '@angular/core';

import { CareService } from '../../core/care/care.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { textValue } from './strategy-flags';
import { tableStrategy } from './table-error-strategy';

// The error and result pages of accounts, payments, top-up, documents, modem and deletion.
// Each class is made from its row in the error strategy table.

/** `NO_LINKED_ACCOUNTS`. */
@Injectable({ providedIn: 'root' })
export class NoLinkedAccountsStrategy extends tableStrategy(ERROR_PAGES.NO_LINKED_ACCOUNTS) {}

/** `NO_ACTIVE_SERVICES`. */
@Injectable({ providedIn: 'root' })
export class NoActiveServicesStrategy extends tableStrategy(ERROR_PAGES.NO_ACTIVE_SERVICES) {
  /**
   * Holds the link of the latest configuration received, and its initial value until the first one
   * arrives.
   */
  private supportChatDefaultLink = '';

  /**
   * The base constructor has to run before `this` can be used, and `inject` works here because
   * Angular is creating the instance. The subscription stays open, so each later configuration
   * replaces the link. A null configuration is tolerated by the optional chaining and goes through
   * `textValue` like a missing entry.
   */
  constructor() {
    super();
    inject(CareService)
      .retrieveMarketConfig()
      .subscribe(
        (config) => (this.supportChatDefaultLink = textValue(config?.['supportChatDefaultLink'])),
      );
  }

  /** Opens the market's default support address, which the market configuration gives. */
  override get actionButton(): () => void {
    // The link is read when the button is pressed, not when this getter is read: a page drawn
    // before the configuration arrived still opens the link that came afterwards. The arrow
    // function also keeps `this` when a caller takes the action off the strategy.
    return () => this.actions.openDefaultSupportLink(this.supportChatDefaultLink);
  }
}

/** `SAVED_ACCOUNTS`. */
@Injectable({ providedIn: 'root' })
export class SavedAccountsStrategy extends tableStrategy(ERROR_PAGES.SAVED_ACCOUNTS) {}

/** `MY_USAGE`. */
@Injectable({ providedIn: 'root' })
export class MyUsageStrategy extends tableStrategy(ERROR_PAGES.MY_USAGE) {}

/** `TRANSACTION`. */
@Injectable({ providedIn: 'root' })
export class TransactionStrategy extends tableStrategy(ERROR_PAGES.TRANSACTION) {}

/** `TRANSACTION_DECLINE`. */
@Injectable({ providedIn: 'root' })
export class TransactionDeclineStrategy extends tableStrategy(ERROR_PAGES.TRANSACTION_DECLINE) {}

/** `ACCOUNT_NOT_FOUND_TRANSACTION_DECLINE`. */
@Injectable({ providedIn: 'root' })
export class AccountNotFoundTransactionDeclineStrategy extends tableStrategy(
  ERROR_PAGES.ACCOUNT_NOT_FOUND_TRANSACTION_DECLINE,
) {}

/** `VOUCHER_INVALID`. */
@Injectable({ providedIn: 'root' })
export class VoucherInvalidStrategy extends tableStrategy(ERROR_PAGES.VOUCHER_INVALID) {}

/** `VOUCHER_USED`. */
@Injectable({ providedIn: 'root' })
export class VoucherUsedStrategy extends tableStrategy(ERROR_PAGES.VOUCHER_USED) {}

/** `PHONE_NUMBER`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberStrategy extends tableStrategy(ERROR_PAGES.PHONE_NUMBER) {}

/** `PHONE_NUMBER_INACTIVE`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberInactiveStrategy extends tableStrategy(ERROR_PAGES.PHONE_NUMBER_INACTIVE) {}

/** `PHONE_NUMBER_SUSPENDED`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberSuspendedStrategy extends tableStrategy(
  ERROR_PAGES.PHONE_NUMBER_SUSPENDED,
) {}

/** `SIM_ACTIVATION_UNSUCCESFUL`. */
@Injectable({ providedIn: 'root' })
export class SimActivationUnsuccesfulStrategy extends tableStrategy(
  ERROR_PAGES.SIM_ACTIVATION_UNSUCCESFUL,
) {}

/** `PDF_DOWNLOAD_ERROR`. */
@Injectable({ providedIn: 'root' })
export class PdfDownloadErrorStrategy extends tableStrategy(ERROR_PAGES.PDF_DOWNLOAD_ERROR) {}

/** `PDF_ERROR`. */
@Injectable({ providedIn: 'root' })
export class PdfErrorStrategy extends tableStrategy(ERROR_PAGES.PDF_ERROR) {}

/** `RESET_MODEM`. */
@Injectable({ providedIn: 'root' })
export class ResetModemStrategy extends tableStrategy(ERROR_PAGES.RESET_MODEM) {}

/** `MODEM_RESET_UNSUCCESSFULL`. */
@Injectable({ providedIn: 'root' })
export class ModemResetUnsuccessfullStrategy extends tableStrategy(
  ERROR_PAGES.MODEM_RESET_UNSUCCESSFULL,
) {}

/** `UNEXPECTED_ERROR_OCCURED`. */
@Injectable({ providedIn: 'root' })
export class UnexpectedErrorOccuredStrategy extends tableStrategy(
  ERROR_PAGES.UNEXPECTED_ERROR_OCCURED,
) {}

/** `DELETE_ACCOUNT_ERROR`. */
@Injectable({ providedIn: 'root' })
export class DeleteAccountErrorStrategy extends tableStrategy(ERROR_PAGES.DELETE_ACCOUNT_ERROR) {}

/** `DELETE_ACCOUNT_SYSTEM_ERROR`. */
@Injectable({ providedIn: 'root' })
export class DeleteAccountSystemErrorStrategy extends tableStrategy(
  ERROR_PAGES.DELETE_ACCOUNT_SYSTEM_ERROR,
) {}

/** `DELETE_ACCOUNT_SUCCESS`. */
@Injectable({ providedIn: 'root' })
export class DeleteAccountSuccessStrategy extends tableStrategy(
  ERROR_PAGES.DELETE_ACCOUNT_SUCCESS,
) {}

/** `INCORRECT_PASSWORD`. */
@Injectable({ providedIn: 'root' })
export class IncorrectPasswordStrategy extends tableStrategy(ERROR_PAGES.INCORRECT_PASSWORD) {}
