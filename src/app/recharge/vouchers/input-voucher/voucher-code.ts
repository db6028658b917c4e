import { INPUT_STATUS_ENUM } from '../../../shared/app-constants/input-status-enum';
import { VOUCHER_DIGITS } from '../../../shared/app-constants/top-up-constants';

/** A code is redeemed with exactly its count of characters; the back end judges the rest. */
export function isRedeemableCode(code: string): boolean {
  return code.length === VOUCHER_DIGITS;
}

/** The field's status: an error while a code is started but not complete. */
export function voucherCodeStatus(code: string): INPUT_STATUS_ENUM {
  return code !== '' && !isRedeemableCode(code)
    ? INPUT_STATUS_ENUM.ERROR
    : INPUT_STATUS_ENUM.DEFAULT;
}
