import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import {
  ACCOUNT_DISABLED_ERROR_CODES,
  FAILED_ATTEMPTS_ERROR_CODES,
  PASSWORD_PENDING_ERROR_CODES,
  VALIDATION_ERROR_CODES,
  VERIFICATION_PENDING_ERROR_CODES,
} from '../../shared/constants/error-code-groups';

/** One row of a brand's table: the codes and the error page they open. */
interface CodeRow {
  readonly codes: readonly number[];
  readonly page: ERROR_PAGES;
}

const VANTRY_ROWS: readonly CodeRow[] = [
  { codes: VALIDATION_ERROR_CODES, page: ERROR_PAGES.LOGIN_INVALID },
  { codes: VERIFICATION_PENDING_ERROR_CODES, page: ERROR_PAGES.ACCOUNT_VERIFICATION_PENDING },
  { codes: ACCOUNT_DISABLED_ERROR_CODES, page: ERROR_PAGES.ACCOUNT_DISABLED },
  { codes: PASSWORD_PENDING_ERROR_CODES, page: ERROR_PAGES.PASSWORD_PENDING },
  { codes: FAILED_ATTEMPTS_ERROR_CODES, page: ERROR_PAGES.FAILED_ATTEMPTS },
];

/** Refusal codes of the other brands' back end. */
const SYSTEM_FAILURE_CODE = 99999;

const QARLO_ROWS: readonly CodeRow[] = [
  {
    codes: [...VALIDATION_ERROR_CODES, ApiErrorCode.INVALID_PHONE_PASSWORD],
    page: ERROR_PAGES.INCORRECT_INFORMATION,
  },
  { codes: [ApiErrorCode.FAILED_ATTEMPTS], page: ERROR_PAGES.TEMPORARY_ACCESS_BLOCK_FIVE_MINS },
  { codes: [ApiErrorCode.VERIFICATION_PENDING], page: ERROR_PAGES.INCOMPLETE_REGISTRATION },
  { codes: [SYSTEM_FAILURE_CODE], page: ERROR_PAGES.SYSTEM },
];

/**
 * The error page of a sign-in refusal code by brand: Vantry's table for the Vantry brand, the
 * other table for every other brand. An unlisted code has no page of its own (the error page's
 * default).
 */
export function loginErrorPageOf(brand: string, code: number): ERROR_PAGES | undefined {
  const rows = brand === CareBrandsEnum.VANTRY ? VANTRY_ROWS : QARLO_ROWS;
  return rows.find((row) => row.codes.includes(code))?.page;
}
