import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { AccountPathType } from '../../../shared/common-lib/enums/account-path-type';
import { ApiErrorCode } from '../../../shared/common-lib/enums/api-error-code';
import { PROOF_ATTEMPTS_EXHAUSTED, PROOF_LIMIT_PAGE } from '../../../shared/constants/proof-limit';
import { RegistrationResultCode } from '../../../shared/common-lib/enums/registration-result-code';

/** An error page, and whether it also sends the journey back to the phone-number step. */
export interface CodeRefusal {
  readonly type: ERROR_PAGES;
  readonly backToPhoneNumber: boolean;
}

/**
 * The refusal code of an answer: the envelope's `errorCode`, else one inside `data`. Stand-ins
 * and real back ends alike put it in either place; a code that is not a number is none.
 */
export function refusalCodeOf(answer: { errorCode?: unknown; data?: unknown }): number | undefined {
  const inData =
    typeof answer.data === 'object' && answer.data !== null
      ? (answer.data as { errorCode?: unknown }).errorCode
      : undefined;
  const code = answer.errorCode ?? inData;
  if (code === null || code === undefined || code === '') {
    return undefined;
  }
  const number = Number(code);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * Loose comparison of a registration answer's `statusCode` with a result code: the number and
 * its text form both match (0 and "0" are OK).
 */
export function isStatusCode(statusCode: unknown, expected: RegistrationResultCode): boolean {
  if (typeof statusCode === 'number') {
    return statusCode === expected;
  }
  return (
    typeof statusCode === 'string' && statusCode.trim() !== '' && Number(statusCode) === expected
  );
}

/** The error page of a refused one-request registration, by its `statusCode` and path. */
export function registrationCheckPage(statusCode: unknown, accountType: string): ERROR_PAGES {
  if (isStatusCode(statusCode, RegistrationResultCode.EMAIL_ADDRESS_ALREADY_EXISTS)) {
    return ERROR_PAGES.EXISTING_EMAIL_ERROR;
  }
  if (isStatusCode(statusCode, RegistrationResultCode.INVALID_PHONE_PIN_COMBINATION)) {
    return accountType === AccountPathType.MOBILE
      ? ERROR_PAGES.PHONE_NUMBER_AND_PIN_INVALID
      : ERROR_PAGES.INFO_ERROR;
  }
  if (isStatusCode(statusCode, RegistrationResultCode.ACCOUNT_ALREADY_LINKED)) {
    return ERROR_PAGES.ACCOUNT_ALREADY_LINKED;
  }
  if (isStatusCode(statusCode, RegistrationResultCode.INVALID_ACCOUNT_SSN)) {
    return ERROR_PAGES.INFO_ERROR;
  }
  return ERROR_PAGES.USER_ACCOUNT_SYSTEM;
}

/**
 * The error page of a refused e-mail code, from the answer's `errorDetails`: tested in this
 * order, case-sensitively, by containment.
 */
export function emailCodeDetailsPage(errorDetails: string): ERROR_PAGES {
  if (errorDetails.includes('revoked')) {
    return ERROR_PAGES.INCORRECT_REGISTRATION_CODE_TOO_MANY_TIMES;
  }
  if (errorDetails.includes('Token')) {
    return ERROR_PAGES.VERIFICATION_ERROR;
  }
  if (errorDetails.includes('Invalid')) {
    return ERROR_PAGES.INCORRECT_VERIFICATION_CODE;
  }
  return ERROR_PAGES.VERIFICATION_ERROR;
}

/** The error page of a refused SMS or completion code request. */
export function codeSendErrorPage(code: number | undefined): ERROR_PAGES {
  switch (code) {
    case ApiErrorCode.PHONE_NUMBER_INCORRECT:
    case ApiErrorCode.PHONE_NUMBER_INVALID:
      return ERROR_PAGES.INCORRECT_PHONE_NUMBER;
    case ApiErrorCode.CODE_FREQUENCY_LIMIT_REACHED:
      return ERROR_PAGES.VERIFICATION_CODE_LIMIT_REACHED;
    case ApiErrorCode.CODE_EXCEEDED_ATTEMPTS_TIMEFRAME:
      return ERROR_PAGES.VERIFICATION_CODE_LOCK_ACCOUNT;
    case ApiErrorCode.UNKNOWN_ERROR:
      return ERROR_PAGES.SYSTEM;
    default:
      return ERROR_PAGES.INFO_ERROR;
  }
}

/** The refusal of a mobile registration's SMS code. */
export function mobileCodeRefusal(code: number | undefined): CodeRefusal {
  switch (code) {
    case ApiErrorCode.CODE_INCORRECT:
      return { type: ERROR_PAGES.INCORRECT_VERIFICATION_CODE, backToPhoneNumber: false };
    case ApiErrorCode.CODE_REVOKED:
      return { type: ERROR_PAGES.REVOKED_VERIFICATION_CODE, backToPhoneNumber: false };
    case ApiErrorCode.INCORRECT_CODE_MANY_ATTEMPTS:
      return {
        type: ERROR_PAGES.INCORRECT_VERIFICATION_CODE_TOO_MANY_TIMES,
        backToPhoneNumber: true,
      };
    default:
      return { type: ERROR_PAGES.SYSTEM, backToPhoneNumber: false };
  }
}

/** The refusal of the code that completes an incomplete registration. */
export function completionCodeRefusal(code: number | undefined): CodeRefusal {
  switch (code) {
    case ApiErrorCode.CODE_INCORRECT:
      return { type: ERROR_PAGES.INCORRECT_VERIFICATION_CODE, backToPhoneNumber: false };
    case ApiErrorCode.CODE_REVOKED:
      return {
        type: ERROR_PAGES.INCORRECT_REGISTRATION_CODE_TOO_MANY_TIMES,
        backToPhoneNumber: false,
      };
    case ApiErrorCode.INCORRECT_CODE_MANY_ATTEMPTS:
      return { type: ERROR_PAGES.INCORRECT_VERIFICATION_MANY_ATTEMPTS, backToPhoneNumber: true };
    default:
      return { type: ERROR_PAGES.SYSTEM, backToPhoneNumber: false };
  }
}

/** The error type of a refused link code; none for codes without one of their own. */
export function linkCodeErrorType(code: number | undefined): ERROR_PAGES | undefined {
  switch (code) {
    case ApiErrorCode.CODE_INCORRECT:
      return ERROR_PAGES.INCORRECT_VERIFICATION_CODE;
    case ApiErrorCode.CODE_REVOKED:
      return ERROR_PAGES.REVOKED_VERIFICATION_CODE;
    case ApiErrorCode.INCORRECT_CODE_MANY_ATTEMPTS:
      return ERROR_PAGES.INCORRECT_VERIFICATION_CODE_TOO_MANY_TIMES;
    default:
      return undefined;
  }
}

/** The link-error table of a refused release of a home account. */
export function linkErrorPage(code: number | undefined): ERROR_PAGES {
  switch (code) {
    case ApiErrorCode.LINK_THROUGH_EMAIL:
      return ERROR_PAGES.INCORRECT_AMOUNT_ERROR;
    case ApiErrorCode.LINK_THROUGH_EMAIL_FIRST_TRY:
      return ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL;
    case ApiErrorCode.LINK_THROUGH_LAST_BILL:
      return ERROR_PAGES.INCORRECT_AMOUNT_EMAIL;
    case ApiErrorCode.LINK_THROUGH_LAST_BILL_FIRST_TRY:
      return ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR;
    case ApiErrorCode.ACCOUNT_NOT_FOUND:
      return ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND;
    case ApiErrorCode.EMAIL_ALREADY_LINKED:
      return ERROR_PAGES.EMAIL_EXIST_ERROR;
    case PROOF_ATTEMPTS_EXHAUSTED:
      return PROOF_LIMIT_PAGE;
    default:
      return ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR;
  }
}
