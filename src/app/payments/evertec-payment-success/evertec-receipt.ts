import { currencySymbol } from '../../shared/common-lib/utils/currency-symbol';
import { toGroupedFixed } from '../../shared/common-lib/utils/grouped-fixed';

/** The checkout masks a card with asterisks; the receipt shows its first run of four as bullets. */
const FIRST_MASKED_RUN = '****';
const BULLETS = '\u2022\u2022\u2022\u2022';

/** The card as the receipt shows it: "1234********5678" gives "1234••••****5678". */
export function shownCard(paddedCardNumber: string | null | undefined): string {
  return (paddedCardNumber ?? '').replace(FIRST_MASKED_RUN, BULLETS);
}

/** The paid amount as a number; 0 when the consult gives none that reads as one. */
export function paidAmountOf(purchaseAmount: unknown): number {
  const amount = typeof purchaseAmount === 'string' ? Number(purchaseAmount) : purchaseAmount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

/** The amount after its currency's symbol with two decimals: "$1,234.50". */
export function receiptAmount(amount: number, currency: string | null | undefined): string {
  const symbol = currency ? currencySymbol(currency) : '';
  return `${amount < 0 ? '-' : ''}${symbol}${toGroupedFixed(Math.abs(amount), 2)}`;
}
