import { Injectable } from '@angular/core';

import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { tableStrategy } from './table-error-strategy';

// The error pages of proving ownership of an account and of linking and unlinking.
// Each class is made from its row in the error strategy table.

/** `ACCOUNT_NUMBER_NOT_FOUND`. */
@Injectable({ providedIn: 'root' })
export class AccountNumberNotFoundStrategy extends tableStrategy(
  ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND,
) {}

/** `PHONE_NUMBER_NOT_FOUND`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberNotFoundStrategy extends tableStrategy(
  ERROR_PAGES.PHONE_NUMBER_NOT_FOUND,
) {}

/** `INCORRECT_ACCOUNT_NUMBER`. */
@Injectable({ providedIn: 'root' })
export class IncorrectAccountNumberStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_ACCOUNT_NUMBER,
) {}

/** `HOME_SERVICE_INFORMATION_ERROR`. */
@Injectable({ providedIn: 'root' })
export class HomeServiceInformationErrorStrategy extends tableStrategy(
  ERROR_PAGES.HOME_SERVICE_INFORMATION_ERROR,
) {}

/** `INVALID_ACCOUNT_NUMBER_ERROR`. */
@Injectable({ providedIn: 'root' })
export class InvalidAccountNumberErrorStrategy extends tableStrategy(
  ERROR_PAGES.INVALID_ACCOUNT_NUMBER_ERROR,
) {}

/** `ACCOUNT_VERIFICATION_FAIL`. */
@Injectable({ providedIn: 'root' })
export class AccountVerificationFailStrategy extends tableStrategy(
  ERROR_PAGES.ACCOUNT_VERIFICATION_FAIL,
) {}

/** `INCORRECT_AMOUNT_ERROR`. */
@Injectable({ providedIn: 'root' })
export class IncorrectAmountErrorStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_AMOUNT_ERROR,
) {}

/** `INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR`. */
@Injectable({ providedIn: 'root' })
export class IncorrectAmountValidateEmailErrorStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR,
) {}

/** `INCORRECT_AMOUNT_EMAIL`. */
@Injectable({ providedIn: 'root' })
export class IncorrectAmountEmailStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_AMOUNT_EMAIL,
) {}

/** `INCORRECT_EMAIL_VALIDATE_BILL`. */
@Injectable({ providedIn: 'root' })
export class IncorrectEmailValidateBillStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL,
) {}

/** `EMAIL_EXIST_ERROR`. */
@Injectable({ providedIn: 'root' })
export class EmailExistErrorStrategy extends tableStrategy(ERROR_PAGES.EMAIL_EXIST_ERROR) {}

/** `LAST_BILL_INCORRECT`. */
@Injectable({ providedIn: 'root' })
export class LastBillIncorrectStrategy extends tableStrategy(ERROR_PAGES.LAST_BILL_INCORRECT) {}

/** `ACCOUNT_UNLINK_ERROR`. */
@Injectable({ providedIn: 'root' })
export class AccountUnlinkErrorStrategy extends tableStrategy(ERROR_PAGES.ACCOUNT_UNLINK_ERROR) {}

/** `ACCOUNT_NOT_UNLINK_ERROR`. */
@Injectable({ providedIn: 'root' })
export class AccountNotUnlinkErrorStrategy extends tableStrategy(
  ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR,
) {}

/** `ACCOUNT_UNLINK_MOBILE_ERROR`. */
@Injectable({ providedIn: 'root' })
export class AccountUnlinkMobileErrorStrategy extends tableStrategy(
  ERROR_PAGES.ACCOUNT_UNLINK_MOBILE_ERROR,
) {}
