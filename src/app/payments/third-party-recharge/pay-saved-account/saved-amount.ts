import { unFormatCurrency } from '../../../shared/utils/care-amounts';

/**
 * Cleans one keystroke of the saved-account amount field: null for a text holding a blank, "-"
 * or ","; otherwise a leading "." becomes "0.", a leading "0" has its whole part read as a
 * number ("005" gives "5"), and with a point followed by something the text as typed keeps two
 * parts, the second cut to two characters ("00.123" gives "00.12").
 */
export function savedAccountAmount(text: string): string | null {
  if (/[ ,-]/.test(text)) {
    return null;
  }
  let amount = text;
  if (text.startsWith('.')) {
    amount = `0${text}`;
  } else if (text.startsWith('0')) {
    const whole = text.split('.')[0];
    amount = String(parseInt(whole, 10)) + text.slice(whole.length);
  }
  const [whole, decimals] = text.split('.');
  if (decimals !== undefined && decimals !== '') {
    amount = `${whole}.${decimals.slice(0, 2)}`;
  }
  return amount;
}

/**
 * Continue pays another customer's account with the user's money, so it needs an amount that
 * reads as more than zero: an empty, rejected or unreadable one never goes on.
 */
export function savedAmountPayable(amount: string | null, currencyCode: string): boolean {
  return unFormatCurrency(amount, currencyCode) > 0;
}
