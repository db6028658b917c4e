import { Injectable } from '@angular/core';

import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { tableStrategy } from './table-error-strategy';

// The error pages of signing in.
// Each class is made from its row in the error strategy table.

/** `LOGIN_INVALID`. */
@Injectable({ providedIn: 'root' })
export class LoginInvalidStrategy extends tableStrategy(ERROR_PAGES.LOGIN_INVALID) {}

/** `INCORRECT_INFORMATION`. */
@Injectable({ providedIn: 'root' })
export class IncorrectInformationStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_INFORMATION,
) {}

/** `NEW_INCORRECT_PASSWORD_ERROR_PAGE`. */
@Injectable({ providedIn: 'root' })
export class NewIncorrectPasswordErrorPageStrategy extends tableStrategy(
  ERROR_PAGES.NEW_INCORRECT_PASSWORD_ERROR_PAGE,
) {}

/** `INCORRECT_EMAIL_PASSWORD`. */
@Injectable({ providedIn: 'root' })
export class IncorrectEmailPasswordStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_EMAIL_PASSWORD,
) {}

/** `INCORRECT_PHONE_PASSWORD`. */
@Injectable({ providedIn: 'root' })
export class IncorrectPhonePasswordStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_PHONE_PASSWORD,
) {}

/** `TEMPORARY_ACCESS_BLOCK`. */
@Injectable({ providedIn: 'root' })
export class TemporaryAccessBlockStrategy extends tableStrategy(
  ERROR_PAGES.TEMPORARY_ACCESS_BLOCK,
) {}

/** `TEMPORARY_ACCESS_BLOCK_FIVE_MINS`. */
@Injectable({ providedIn: 'root' })
export class TemporaryAccessBlockFiveMinsStrategy extends tableStrategy(
  ERROR_PAGES.TEMPORARY_ACCESS_BLOCK_FIVE_MINS,
) {}

/** `ACCOUNT_VERIFICATION_PENDING`. */
@Injectable({ providedIn: 'root' })
export class AccountVerificationPendingStrategy extends tableStrategy(
  ERROR_PAGES.ACCOUNT_VERIFICATION_PENDING,
) {}

/** `ACCOUNT_DISABLED`. */
@Injectable({ providedIn: 'root' })
export class AccountDisabledStrategy extends tableStrategy(ERROR_PAGES.ACCOUNT_DISABLED) {}

/** `PASSWORD_PENDING`. */
@Injectable({ providedIn: 'root' })
export class PasswordPendingStrategy extends tableStrategy(ERROR_PAGES.PASSWORD_PENDING) {}

/** `FAILED_ATTEMPTS`. */
@Injectable({ providedIn: 'root' })
export class FailedAttemptsStrategy extends tableStrategy(ERROR_PAGES.FAILED_ATTEMPTS) {}

/** `INCOMPLETE_REGISTRATION`. */
@Injectable({ providedIn: 'root' })
export class IncompleteRegistrationStrategy extends tableStrategy(
  ERROR_PAGES.INCOMPLETE_REGISTRATION,
) {}

/** `BIO_METRIC_LOGIN`. */
@Injectable({ providedIn: 'root' })
export class BioMetricLoginStrategy extends tableStrategy(ERROR_PAGES.BIO_METRIC_LOGIN) {}

/** `PHONE_NUMBER_NOT_EXIST`. */
@Injectable({ providedIn: 'root' })
export class PhoneNumberNotExistStrategy extends tableStrategy(
  ERROR_PAGES.PHONE_NUMBER_NOT_EXIST,
) {}
