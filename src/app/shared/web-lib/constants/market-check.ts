import { MarketCode } from '../../common-lib/enums/market-code';

/**
 * Market code to the flag of the current market; the market configuration service copies the
 * table and sets the current market's flag. WQP has no entry.
 */
export const MARKET_CHECK: Readonly<Partial<Record<MarketCode, boolean>>> = {
  [MarketCode.BARBADOS]: false,
  [MarketCode.CHILE]: false,
  [MarketCode.COSTARICA]: false,
  [MarketCode.CURACAO]: false,
  [MarketCode.VTQR]: false,
  [MarketCode.PUERTORICO]: false,
  [MarketCode.PANAMA]: false,
  [MarketCode.JAMAICA]: false,
  [MarketCode.BAHAMAS]: false,
  [MarketCode.CAYMAN]: false,
  [MarketCode.TRINIDAD]: false,
  [MarketCode.WEB]: false,
  [MarketCode.TOBAGO]: false,
  [MarketCode.VIRGINISLANDS]: false,
};
