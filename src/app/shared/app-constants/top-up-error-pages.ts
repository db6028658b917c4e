import { ERROR_PAGES } from '../constants/error-pages';
import { ApiErrorCode } from '../common-lib/enums/api-error-code';

/** Error-page type of a voucher redemption's error code; any other code opens `SYSTEM`. */
export const TOP_UP_ERROR_PAGES: Readonly<Partial<Record<number, ERROR_PAGES>>> = {
  [ApiErrorCode.INVALID_PHONE_NUMBER]: ERROR_PAGES.PHONE_NUMBER,
  [ApiErrorCode.INVALID_VOUCHER]: ERROR_PAGES.VOUCHER_INVALID,
  [ApiErrorCode.VOUCHER_USED]: ERROR_PAGES.VOUCHER_USED,
};
