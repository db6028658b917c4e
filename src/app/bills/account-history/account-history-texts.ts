import { textAt } from '../../core/care/bill-tooltips';
import { formatCurrency } from '../../shared/utils/care-amounts';

/** The text at a dotted path of the translations; empty when there is none. */
export function historyText(translations: unknown, path: string): string {
  return textAt(translations, path) ?? '';
}

/**
 * An amount with its currency code and two decimals, without blanks: "USD1,234.50", "-USD12.00";
 * empty for no amount. Zero is written out, as a balance shows it.
 */
export function compactAmount(
  amount: number | string | null | undefined,
  currencyCode: string | null | undefined,
): string {
  const code = currencyCode ?? '';
  if (amount === null || amount === undefined || amount === '') {
    return '';
  }
  if (Number(amount) === 0) {
    return `${code}0.00`;
  }
  return formatCurrency({ amount, currencyCode: code, addDecimals: true }).replace(/\s/g, '');
}
