import { Affiliation, CurrencyCode } from '../../../../../shared/web-lib/constants/shop-enums';
import type { EcommerceMarketConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { mergeRecord } from '../../../record-builders';
import { islandCheckout, JAMAICA_RECORD, jamaicaPathsInOrder } from '../../jamaica-variants';

export const configuration_qarlo_cayman: EcommerceMarketConfiguration = mergeRecord(
  JAMAICA_RECORD,
  {
    features: {
      clickToCall: {
        constant: {
          callMeBackForm: {
            categories: {
              enableProceedToCheckout: [
                'doblepack',
                'triplepack',
                'internet',
                'television',
                'postpaid',
                'mobile',
                '2p_fmc',
              ],
              customerIdentificationNeeded: [
                'fmc',
                'residential',
                'postpaid',
                'plans',
                'device',
                'mobile',
                'internet',
              ],
            },
          },
        },
      },
      checkout: islandCheckout(),
    },
    globalConfiguration: {
      leadEvent: { affiliation: Affiliation.AFF_CAY, currencyCode: CurrencyCode.KY },
      inActiveTriggerUrls: jamaicaPathsInOrder(
        JAMAICA_RECORD.globalConfiguration.inActiveTriggerUrls,
        ['location-map', 'personal-details', 'payment-details', 'location', 'terms-and-conditions'],
      ),
      plpUrls: {
        residentialPlpUrl: 'cayman/broadband/overview',
        fmcPlpUrl: 'cayman/internet-bundles',
        postpaidPlpUrl: 'cayman/mobile/plans/postpaid',
      },
    },
  },
);
