import type { EcommerceMarketConfiguration } from '../../../../ecommerce-market-configuration';

export const configuration_qarlo_curacao: EcommerceMarketConfiguration = {
  features: {},
  globalConfiguration: {},
};
