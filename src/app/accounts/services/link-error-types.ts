import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { PROOF_ATTEMPTS_EXHAUSTED, PROOF_LIMIT_PAGE } from '../../shared/constants/proof-limit';
import { AccountPathType } from '../../shared/common-lib/enums/account-path-type';
import {
  CODE_ATTEMPTS_TIMEFRAME_ERROR_CODES,
  CODE_FREQUENCY_LIMIT_ERROR_CODES,
  PHONE_NUMBER_INVALID_ERROR_CODES,
} from '../../shared/constants/error-code-groups';

/*
 * How the back end's refusals of the linking calls become error types of the add-account
 * sheet. Each call has its own table: the same code means other things to them.
 */

type CodeTable = Readonly<Partial<Record<number, ERROR_PAGES>>>;

/** A link refusal (any brand but Vantry). */
export const LINK_ERROR_TYPES: CodeTable = {
  [ApiErrorCode.LINK_THROUGH_EMAIL]: ERROR_PAGES.INCORRECT_AMOUNT_EMAIL,
  [ApiErrorCode.LINK_THROUGH_EMAIL_FIRST_TRY]: ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL,
  [ApiErrorCode.LINK_THROUGH_LAST_BILL]: ERROR_PAGES.INCORRECT_AMOUNT_ERROR,
  [ApiErrorCode.LINK_THROUGH_LAST_BILL_FIRST_TRY]:
    ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR,
  [ApiErrorCode.ACCOUNT_NOT_FOUND]: ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND,
  [ApiErrorCode.ACCOUNT_ALREADY_LINKED]: ERROR_PAGES.HOME_SERVICE_INFORMATION_ERROR,
  [ApiErrorCode.EMAIL_ALREADY_LINKED]: ERROR_PAGES.EMAIL_EXIST_ERROR,
  [PROOF_ATTEMPTS_EXHAUSTED]: PROOF_LIMIT_PAGE,
};

/** A fixed relink refusal: 1007 and 1006 read the other way round than a link's. */
export const FIXED_RELINK_ERROR_TYPES: CodeTable = {
  [ApiErrorCode.ACCOUNT_ALREADY_LINKED]: ERROR_PAGES.EXISTING_EMAIL_ERROR,
  [ApiErrorCode.LINK_THROUGH_EMAIL]: ERROR_PAGES.INCORRECT_AMOUNT_ERROR,
  [ApiErrorCode.LINK_THROUGH_EMAIL_FIRST_TRY]: ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL,
  [ApiErrorCode.LINK_THROUGH_LAST_BILL]: ERROR_PAGES.INCORRECT_AMOUNT_EMAIL,
  [ApiErrorCode.LINK_THROUGH_LAST_BILL_FIRST_TRY]:
    ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR,
  [PROOF_ATTEMPTS_EXHAUSTED]: PROOF_LIMIT_PAGE,
};

/** A mobile relink refusal; other codes give no type. */
export const MOBILE_RELINK_ERROR_TYPES: CodeTable = {
  [ApiErrorCode.CODE_INCORRECT]: ERROR_PAGES.INCORRECT_VERIFICATION_CODE,
  [ApiErrorCode.CODE_REVOKED]: ERROR_PAGES.REVOKED_VERIFICATION_CODE,
  [ApiErrorCode.INCORRECT_CODE_MANY_ATTEMPTS]:
    ERROR_PAGES.INCORRECT_VERIFICATION_CODE_TOO_MANY_TIMES,
  [ApiErrorCode.NO_LINKED_ACCOUNT]: ERROR_PAGES.NO_LINKED_ACCOUNTS,
  [ApiErrorCode.UNKNOWN_ERROR]: ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR,
};

/** The type of a link refusal; a Vantry build names only the failed proof of its path. */
export function linkErrorType(
  code: number | null | undefined,
  pathType: string | undefined,
  vantry: boolean,
): ERROR_PAGES {
  if (vantry) {
    return pathType === AccountPathType.FIXED
      ? ERROR_PAGES.ACCOUNT_VERIFICATION_FAIL
      : ERROR_PAGES.PHONE_NUMBER_AND_PIN_INVALID;
  }
  return (code != null && LINK_ERROR_TYPES[code]) || ERROR_PAGES.SYSTEM;
}

/** The type of a fixed relink refusal. */
export function fixedRelinkErrorType(code: number | null | undefined): ERROR_PAGES {
  return (code != null && FIXED_RELINK_ERROR_TYPES[code]) || ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR;
}

/** What the sheet's own reading of a code refusal names otherwise than the service's. */
export const SHEET_CODE_REQUEST_READING = {
  alreadyLinked: ERROR_PAGES.ACCOUNT_UNLINK_ERROR,
  unknownError: ERROR_PAGES.CODE_REQUEST_ERROR,
} as const;

/** The type of a refused code request of the link journey; the first matching rule wins. */
export function codeRequestErrorType(
  code: number | null | undefined,
  {
    alreadyLinked = ERROR_PAGES.ACCOUNT_ALREADY_LINKED,
    unknownError = ERROR_PAGES.USER_ACCOUNT_SYSTEM,
  }: { alreadyLinked?: ERROR_PAGES; unknownError?: ERROR_PAGES } = {},
): ERROR_PAGES {
  const numeric = code ?? NaN;
  if (numeric === ApiErrorCode.ACCOUNT_NOT_FOUND) return ERROR_PAGES.PHONE_NUMBER_NOT_FOUND;
  if (numeric === ApiErrorCode.ACCOUNT_ALREADY_LINKED) return alreadyLinked;
  const among = (group: readonly number[]) => group.includes(numeric);
  if (among(PHONE_NUMBER_INVALID_ERROR_CODES)) return ERROR_PAGES.PHONE_NUMBER_NOT_FOUND;
  if (among(CODE_FREQUENCY_LIMIT_ERROR_CODES)) return ERROR_PAGES.VERIFICATION_CODE_LIMIT_REACHED;
  if (among(CODE_ATTEMPTS_TIMEFRAME_ERROR_CODES)) return ERROR_PAGES.VERIFICATION_CODE_LOCK_ACCOUNT;
  if (numeric === ApiErrorCode.TOO_MANY_CODE_SEND_ATTEMPTS) return ERROR_PAGES.TOO_MANY_REQUESTS;
  if (numeric === ApiErrorCode.UNKNOWN_ERROR) return unknownError;
  return ERROR_PAGES.CODE_REQUEST_ERROR;
}
