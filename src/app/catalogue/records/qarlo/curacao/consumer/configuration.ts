import type { EcommerceMarketConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';

export const configuration_qarlo_curacao: EcommerceMarketConfiguration = {
  features: {},
  globalConfiguration: {},
};
