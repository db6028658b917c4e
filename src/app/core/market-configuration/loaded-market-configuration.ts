import type { MarketCode } from '../../shared/common-lib/enums/market-code';

/** What the store's market context reads of the market configuration service. */
interface BrandMarketSource {
  getBrandMarket(): MarketCode | undefined;
}

/**
 * The market configuration service once a page has created it: its code stays out of the first
 * load, and before it exists no market is named.
 */
export const LOADED_MARKET_CONFIGURATION: { service: BrandMarketSource | null } = {
  service: null,
};
