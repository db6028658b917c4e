import { Injectable } from '@angular/core';

import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { tableStrategy } from './table-error-strategy';

// The error pages of verification codes, verification links and access recovery.
// Each class is made from its row in the error strategy table.

/** `VERIFICATION_ERROR` and `REVOKED_VERIFICATION_CODE`. */
@Injectable({ providedIn: 'root' })
export class VerificationErrorStrategy extends tableStrategy(ERROR_PAGES.VERIFICATION_ERROR) {}

/** `VERIFICATION_ERROR_RECOVERY`. */
@Injectable({ providedIn: 'root' })
export class VerificationErrorRecoveryStrategy extends tableStrategy(
  ERROR_PAGES.VERIFICATION_ERROR_RECOVERY,
) {}

/** `VERIFICATION_LINK_INVALID`. */
@Injectable({ providedIn: 'root' })
export class VerificationLinkInvalidStrategy extends tableStrategy(
  ERROR_PAGES.VERIFICATION_LINK_INVALID,
) {}

/** `VERIFICATION_CODE_INVALID`. */
@Injectable({ providedIn: 'root' })
export class VerificationCodeInvalidStrategy extends tableStrategy(
  ERROR_PAGES.VERIFICATION_CODE_INVALID,
) {}

/** `VERIFICATION_CODE_MULTIPLE_INVALID`. */
@Injectable({ providedIn: 'root' })
export class VerificationCodeMultipleInvalidStrategy extends tableStrategy(
  ERROR_PAGES.VERIFICATION_CODE_MULTIPLE_INVALID,
) {}

/** `VERIFICATION_CODE_LIMIT_REACHED`. */
@Injectable({ providedIn: 'root' })
export class VerificationCodeLimitReachedStrategy extends tableStrategy(
  ERROR_PAGES.VERIFICATION_CODE_LIMIT_REACHED,
) {}

/** `VERIFICATION_CODE_LOCK_ACCOUNT`. */
@Injectable({ providedIn: 'root' })
export class VerificationCodeLockAccountStrategy extends tableStrategy(
  ERROR_PAGES.VERIFICATION_CODE_LOCK_ACCOUNT,
) {}

/** `PASSWORD_USED`. */
@Injectable({ providedIn: 'root' })
export class PasswordUsedStrategy extends tableStrategy(ERROR_PAGES.PASSWORD_USED) {}

/** `EMAIL_ERROR`. */
@Injectable({ providedIn: 'root' })
export class EmailErrorStrategy extends tableStrategy(ERROR_PAGES.EMAIL_ERROR) {}

/** `EMAIL_REQUEST_ERROR`. */
@Injectable({ providedIn: 'root' })
export class EmailRequestErrorStrategy extends tableStrategy(ERROR_PAGES.EMAIL_REQUEST_ERROR) {}

/** `INVALID_EMAIL_ERROR`. */
@Injectable({ providedIn: 'root' })
export class InvalidEmailErrorStrategy extends tableStrategy(ERROR_PAGES.INVALID_EMAIL_ERROR) {}

/** `INVALID_EMAIL_RECOVERY_SMS`. */
@Injectable({ providedIn: 'root' })
export class InvalidEmailRecoverySmsStrategy extends tableStrategy(
  ERROR_PAGES.INVALID_EMAIL_RECOVERY_SMS,
) {}

/** `RESET_PASSWORD_PHONE_NUMBER`. */
@Injectable({ providedIn: 'root' })
export class ResetPasswordPhoneNumberStrategy extends tableStrategy(
  ERROR_PAGES.RESET_PASSWORD_PHONE_NUMBER,
) {}

/** `RESET_PASSWORD_PHONE_NUMBER_ALTERNATIVE`. */
@Injectable({ providedIn: 'root' })
export class ResetPasswordPhoneNumberAlternativeStrategy extends tableStrategy(
  ERROR_PAGES.RESET_PASSWORD_PHONE_NUMBER_ALTERNATIVE,
) {}

/** `PHONE_VERIFICATION_CODE`. */
@Injectable({ providedIn: 'root' })
export class PhoneVerificationCodeStrategy extends tableStrategy(
  ERROR_PAGES.PHONE_VERIFICATION_CODE,
) {}

/** `CODE_COULD_NOT_SEND`. */
@Injectable({ providedIn: 'root' })
export class CodeCouldNotSendStrategy extends tableStrategy(ERROR_PAGES.CODE_COULD_NOT_SEND) {}

/** `CODE_SENDING_ERROR`. */
@Injectable({ providedIn: 'root' })
export class CodeSendingErrorStrategy extends tableStrategy(ERROR_PAGES.CODE_SENDING_ERROR) {}

/** `CODE_REQUEST_ERROR`. */
@Injectable({ providedIn: 'root' })
export class CodeRequestErrorStrategy extends tableStrategy(ERROR_PAGES.CODE_REQUEST_ERROR) {}

/** `INCORRECT_SMS_CODE`. */
@Injectable({ providedIn: 'root' })
export class IncorrectSmsCodeStrategy extends tableStrategy(ERROR_PAGES.INCORRECT_SMS_CODE) {}

/** `TOO_MANY_REQUESTS`. */
@Injectable({ providedIn: 'root' })
export class TooManyRequestsStrategy extends tableStrategy(ERROR_PAGES.TOO_MANY_REQUESTS) {}

/** `INCORRECT_VERIFICATION_CODE`. */
@Injectable({ providedIn: 'root' })
export class IncorrectVerificationCodeStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_VERIFICATION_CODE,
) {}

/** `INCORRECT_VERIFICATION_CODE_TOO_MANY_TIMES`. */
@Injectable({ providedIn: 'root' })
export class IncorrectVerificationCodeTooManyTimesStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_VERIFICATION_CODE_TOO_MANY_TIMES,
) {}

/** `INCORRECT_VERIFICATION_MANY_ATTEMPTS`. */
@Injectable({ providedIn: 'root' })
export class IncorrectVerificationManyAttemptsStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_VERIFICATION_MANY_ATTEMPTS,
) {}

/** `INCORRECT_REGISTRATION_CODE_TOO_MANY_TIMES`. */
@Injectable({ providedIn: 'root' })
export class IncorrectRegistrationCodeTooManyTimesStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_REGISTRATION_CODE_TOO_MANY_TIMES,
) {}

/** `INCORRECT_PHONE_NUMBER`. */
@Injectable({ providedIn: 'root' })
export class IncorrectPhoneNumberStrategy extends tableStrategy(
  ERROR_PAGES.INCORRECT_PHONE_NUMBER,
) {}
