import { ERROR_PAGES } from '../../errors/error-pages';
import { ApiErrorCode } from '../common-lib/enums/api-error-code';

/** A voucher has exactly this many characters; only then can it be redeemed. */
export const VOUCHER_DIGITS = 14;
/** Put before the area code and the number when a third-party top-up number is saved. */
export const PHONE_COUNTRY_CODE_PREFIX = '1';
/** Label of the balance entry that holds a prepaid account's balance. */
export const PRIMARY_BALANCE_LABEL = 'Primary Balance';
/** Currency of balances shown, of Evertec payments and of top-up payments. */
export const CURRENCY_USD = 'USD';

/** Error-page type of a voucher redemption's error code; any other code opens `SYSTEM`. */
export const TOP_UP_ERROR_PAGES: Readonly<Partial<Record<number, ERROR_PAGES>>> = {
  [ApiErrorCode.INVALID_PHONE_NUMBER]: ERROR_PAGES.PHONE_NUMBER,
  [ApiErrorCode.INVALID_VOUCHER]: ERROR_PAGES.VOUCHER_INVALID,
  [ApiErrorCode.VOUCHER_USED]: ERROR_PAGES.VOUCHER_USED,
};
