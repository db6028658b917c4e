import { Affiliation, CurrencyCode } from '../../../../../shared/web-lib/constants/shop-enums';
import type { EcommerceMarketConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';

// Barbados carries no shop journeys, only its currency and lead-event settings.
export const configuration_qarlo_barbados: EcommerceMarketConfiguration = {
  features: {},
  globalConfiguration: {
    currency: '$',
    priceDecimalLimit: 2,
    leadEvent: { currencyCode: CurrencyCode.BBD, affiliation: Affiliation.AFF_BBD },
  },
};
