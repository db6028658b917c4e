import { readContent } from '../content';

/** The settings of the recharge journey that the back end holds the app's requests to. */
export interface RechargeSettings {
  amountMin: number;
  amountMax: number;
  /** Sent back as the taxes call's `units`. */
  currencySymbol: string;
  /** The currency of a top-up payment. */
  currencyCode: string;
  /** Sent back as the taxes call's `partyAccountType`. */
  partyType: string;
}

/**
 * The market configuration's `rechargePortal` record, read fresh (as the app gets it); a market
 * without one takes no top-up at all.
 */
export function rechargeSettings(): RechargeSettings | undefined {
  const config = readContent<{ rechargePortal?: Partial<RechargeSettings> }>(
    'market-configuration.json',
  );
  const { amountMin, amountMax, currencySymbol, currencyCode, partyType } =
    config.rechargePortal ?? {};
  if (
    typeof amountMin !== 'number' ||
    typeof amountMax !== 'number' ||
    typeof currencySymbol !== 'string' ||
    typeof currencyCode !== 'string' ||
    typeof partyType !== 'string'
  ) {
    return undefined;
  }
  return { amountMin, amountMax, currencySymbol, currencyCode, partyType };
}

/** Whether a number has at most two decimals (10.5 and 10.55 do, 10.555 does not). */
export function hasCents(amount: number): boolean {
  const hundredths = amount * 100;
  return Math.abs(hundredths - Math.round(hundredths)) < 1e-6;
}

/** Whether a JSON value is an amount in the bounds, both included, with at most two decimals. */
export function isAmountWithin(value: unknown, min: number, max: number): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value > 0 &&
    value >= min &&
    value <= max &&
    hasCents(value)
  );
}
