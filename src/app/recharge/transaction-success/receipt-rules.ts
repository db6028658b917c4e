import { RECHARGE_PATH } from '../../shared/app-constants/recharge-path';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { dateFormatter } from '../../shared/utils/care-dates';

/**
 * The payment's day as the receipt shows it ("05 Jan 2027"), in the guest's chosen language,
 * else the market's; the stored text is the day as the card step noted it ("Tue Jan 05 2027").
 */
export function receiptDate(
  transactionDate: string | null | undefined,
  currentLanguage: string | null | undefined,
  marketLanguage: string | null | undefined,
): string {
  if (!transactionDate) {
    return '';
  }
  const language = currentLanguage || marketLanguage || 'en-US';
  return dateFormatter(new Date(transactionDate), DateFormatType.FULL, language);
}

/** A receipt row's amount: the symbol, one blank and two decimals ("$ 10.00"). */
export function receiptAmount(symbol: string, amount: unknown): string {
  return `${symbol} ${toAmount(amount).toFixed(2)}`;
}

/** The total paid: the symbol directly followed by amount plus taxes ("$10.75"). */
export function receiptTotal(symbol: string, amount: unknown, taxes: unknown): string {
  return `${symbol}${(toAmount(amount) + toAmount(taxes)).toFixed(2)}`;
}

/** The button's text key: another recharge in the portal or for a third party's number. */
export function receiptButtonKey(portal: boolean, path: RECHARGE_PATH | null | undefined): string {
  return portal || path === RECHARGE_PATH.THIRD_PARTY
    ? 'buttonGroup.makeAnotherRechargeBtnTxt'
    : 'buttonGroup.doneBtnTxt';
}

function toAmount(value: unknown): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}
