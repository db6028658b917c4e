import { ApiErrorCode } from '../common-lib/enums/api-error-code';

/*
 * Groups of back-end error codes by which sign-in, recovery and linking pick an error page: a
 * caller tests whether the answer's code is in a group. A code outside every group falls to the
 * caller's own default.
 */

type ErrorCodeGroup = readonly ApiErrorCode[];

/** Wrong credentials. */
export const VALIDATION_ERROR_CODES: ErrorCodeGroup = [
  ApiErrorCode.VALIDATION_ERROR,
  ApiErrorCode.VALIDATION_ERROR_2,
  ApiErrorCode.VALIDATION_ERROR_3,
  ApiErrorCode.VALIDATION_ERROR_4,
];
/** The user's login is disabled. */
export const ACCOUNT_DISABLED_ERROR_CODES: ErrorCodeGroup = [ApiErrorCode.ACCOUNT_DISABLED];
/** The user must still set a password. */
export const PASSWORD_PENDING_ERROR_CODES: ErrorCodeGroup = [ApiErrorCode.PASSWORD_PENDING];
/** Too many failed sign-ins. */
export const FAILED_ATTEMPTS_ERROR_CODES: ErrorCodeGroup = [ApiErrorCode.FAILED_ATTEMPTS];
/** Registration or verification not completed. */
export const VERIFICATION_PENDING_ERROR_CODES: ErrorCodeGroup = [
  ApiErrorCode.VERIFICATION_PENDING,
  ApiErrorCode.VERIFICATION_PENDING_2,
  ApiErrorCode.VERIFICATION_PENDING_3,
  ApiErrorCode.VERIFICATION_PENDING_4,
  ApiErrorCode.VERIFICATION_PENDING_5,
];
/** The new-password link is invalid or expired. */
export const NEW_PASSWORD_LINK_INVALID_ERROR_CODES: ErrorCodeGroup = [
  ApiErrorCode.NEW_PASSWORD_LINK_INVALID,
];
/** The new-password code is invalid. */
export const NEW_PASSWORD_CODE_INVALID_ERROR_CODES: ErrorCodeGroup = [
  ApiErrorCode.NEW_PASSWORD_CODE_INVALID,
];
/** A wrong code was entered too many times. */
export const INCORRECT_CODE_MANY_ATTEMPTS_ERROR_CODES: ErrorCodeGroup = [
  ApiErrorCode.INCORRECT_CODE_MANY_ATTEMPTS,
];
/** Phone number unknown or invalid. */
export const PHONE_NUMBER_INVALID_ERROR_CODES: ErrorCodeGroup = [ApiErrorCode.PHONE_NUMBER_INVALID];
/** E-mail address invalid. */
export const EMAIL_INVALID_ERROR_CODES: ErrorCodeGroup = [ApiErrorCode.EMAIL_INVALID];
/** Verification codes requested too often. */
export const CODE_FREQUENCY_LIMIT_ERROR_CODES: ErrorCodeGroup = [
  ApiErrorCode.CODE_FREQUENCY_LIMIT_REACHED,
];
/** Too many codes within the time frame: the login is locked. */
export const CODE_ATTEMPTS_TIMEFRAME_ERROR_CODES: ErrorCodeGroup = [
  ApiErrorCode.CODE_EXCEEDED_ATTEMPTS_TIMEFRAME,
];
/** Recovery by e-mail refused; recover by SMS. */
export const RECOVER_THROUGH_SMS_ERROR_CODES: ErrorCodeGroup = [ApiErrorCode.RECOVER_THROUGH_SMS];
/** Recovery refused; contact support. */
export const RECOVER_THROUGH_SUPPORT_ERROR_CODES: ErrorCodeGroup = [
  ApiErrorCode.RECOVER_THROUGH_SUPPORT,
];
/** Recovery by SMS refused; recover by e-mail. */
export const RECOVER_THROUGH_EMAIL_ERROR_CODES: ErrorCodeGroup = [
  ApiErrorCode.RECOVER_THROUGH_EMAIL,
];
