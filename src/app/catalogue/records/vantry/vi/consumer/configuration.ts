import type { EcommerceMarketConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';

// The Virgin Islands carry no shop journeys and no lead event.
export const configuration_vantry_vi: EcommerceMarketConfiguration = {
  features: {},
  globalConfiguration: {
    currency: '$',
    priceDecimalLimit: 2,
    isFloatingButtonVisible: false,
  },
};
