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

/**
 * The narrow symbol of a currency code ("USD" gives "$"), from the platform's own tables: the
 * framework's locale tables would land in the first load with the code they share with it.
 * An unknown code shows as it is.
 */
function currencySymbol(currency: string): string {
  try {
    const parts = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currency;
  } catch {
    return currency;
  }
}

/** The amount after its currency's symbol with two decimals: "$1,234.50". */
export function receiptAmount(amount: number, currency: string | null | undefined): string {
  const symbol = currency ? currencySymbol(currency) : '';
  return `${amount < 0 ? '-' : ''}${symbol}${toGroupedFixed(Math.abs(amount), 2)}`;
}
