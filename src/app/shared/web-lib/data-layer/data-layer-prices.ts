import { MarketCode } from '../../common-lib/enums/market-code';
import { cleanPrice } from '../constants/price';
import { DataLayerCart, DataLayerCartEntry, DataLayerContext } from './data-layer.models';

const RECURRING_PRICE_TYPE = 'RECURRING';

/** The shortest decimal text that reads back to the same number (59.9, 3, never 3.0). */
export function numberText(value: number): string {
  return String(value);
}

/**
 * Price text of a cart entry: in JAMAICA the tax-included amount of its last recurring price
 * (empty without one), elsewhere its total price.
 */
export function cartEntryPrice(entry: DataLayerCartEntry, context: DataLayerContext): string {
  if (context.market === MarketCode.JAMAICA) {
    const recurring = (entry.cartPrice?.cartPrice ?? []).filter(
      (line) => line.priceType === RECURRING_PRICE_TYPE,
    );
    return recurring.at(-1)?.taxIncludedAmount?.formattedValue ?? '';
  }
  return entry.totalPrice?.formattedValue ?? '';
}

/** Revenue of a cart: its recurring total in JAMAICA, else its total, cleaned. */
export function cartRevenue(
  cart: DataLayerCart,
  context: DataLayerContext,
  symbol: string,
): string {
  const total = context.market === MarketCode.JAMAICA ? cart.totalRecurringPrice : cart.totalPrice;
  return cleanPrice(total?.formattedValue, symbol);
}

/** Tax of a cart: total with tax minus total, with exactly two decimals. */
export function cartTax(cart: DataLayerCart, symbol: string): string {
  const withTax = parseFloat(cleanPrice(cart.totalPriceWithTax?.formattedValue, symbol));
  const withoutTax = parseFloat(cleanPrice(cart.totalPrice?.formattedValue, symbol));
  return (withTax - withoutTax).toFixed(2);
}
