import { addDays, cents, isoLocal } from './calendar';
import type { PrepaidLine, Voucher } from './demo-types';
import { phoneDigits } from './line-numbers';

/** Days of validity a voucher gives a line at least. */
const VOUCHER_VALIDITY_DAYS = 30;

/** Why a voucher cannot be redeemed, in the back end's terms. */
export const VOUCHER_REFUSAL = {
  UNKNOWN_NUMBER: 'unknown-number',
  INVALID: 'invalid',
  USED: 'used',
} as const;
export type VOUCHER_REFUSAL = (typeof VOUCHER_REFUSAL)[keyof typeof VOUCHER_REFUSAL];

/** A redeemed voucher and the line it went to. */
export interface Redemption {
  voucher: Voucher;
  line: PrepaidLine;
}

/** The prepaid lines of the market by number (digits only) and its vouchers by code. */
export interface VoucherStock {
  prepaidLines: Map<string, PrepaidLine>;
  vouchers: Map<string, Voucher>;
}

/**
 * Redeems a voucher for any prepaid line of the market: adds its value to the balance and keeps
 * the line valid for at least thirty days from `today`. Gives the refusal instead when the number
 * or the voucher does not qualify.
 */
export function redeemVoucherFrom(
  stock: VoucherStock,
  request: { code: string; recipient: string; countryCode: string },
  today: Date,
): Redemption | VOUCHER_REFUSAL {
  const { code, recipient, countryCode } = request;
  const line = stock.prepaidLines.get(phoneDigits(recipient));
  if (!line || line.countryCode !== countryCode) return VOUCHER_REFUSAL.UNKNOWN_NUMBER;
  const voucher = stock.vouchers.get(code);
  if (!voucher || voucher.countryCode !== countryCode) return VOUCHER_REFUSAL.INVALID;
  if (voucher.used) return VOUCHER_REFUSAL.USED;
  voucher.used = true;
  line.balance = cents(line.balance + voucher.value);
  const validUntil = isoLocal(addDays(today, VOUCHER_VALIDITY_DAYS));
  if (line.balanceExpiry < validUntil) line.balanceExpiry = validUntil;
  return { voucher, line };
}
