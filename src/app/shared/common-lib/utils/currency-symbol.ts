/**
 * The symbol of a currency code in en-US, from the platform's own tables: the framework's locale
 * tables would land in the first load with the code they share with it. "symbol" keeps the code
 * where the locale has no symbol of its own ("JMD"), "narrowSymbol" takes the plain sign ("$").
 * An unknown code shows as it is.
 */
export function currencySymbol(
  currency: string,
  display: 'symbol' | 'narrowSymbol' = 'narrowSymbol',
): string {
  try {
    const parts = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency,
      currencyDisplay: display,
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currency;
  } catch {
    return currency;
  }
}
