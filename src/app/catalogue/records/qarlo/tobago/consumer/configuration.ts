/*
 * Builds the Tobago record as a fresh copy of the Jamaica record with the differences below merged
 * in. What is not named here follows Jamaica, so an edit to that record reaches Tobago as well.
 * The parishes and the preselected one are such inherited values, as islandCheckout gets no
 * changes.
 */
import { Affiliation, CurrencyCode } from '../../../../../shared/web-lib/constants/shop-enums';
import type { EcommerceMarketConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { mergeRecord } from '../../../record-builders';
import { islandCheckout, JAMAICA_RECORD, jamaicaPathsInOrder } from '../../jamaica-variants';

/**
 * The merge replaces lists whole, so both category lists must be complete: leaving out 'internet'
 * would remove it. The two path lists reorder Jamaica's entries by step name and keep their text,
 * so 'location' still yields '/jamaica/checkout/progress/location'.
 */
export const configuration_qarlo_tobago: EcommerceMarketConfiguration = mergeRecord(
  JAMAICA_RECORD,
  {
    features: {
      clickToCall: {
        constant: {
          callMeBackForm: {
            categories: {
              enableProceedToCheckout: [
                'triplepack',
                'television',
                'internet',
                'doblepack',
                'mobile',
                'postpaid',
                '2p_fmc',
              ],
              customerIdentificationNeeded: [
                'residential',
                'plans',
                'fmc',
                'device',
                'mobile',
                'postpaid',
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
        ['personal-details', 'location-map', 'location', 'payment-details', 'terms-and-conditions'],
      ),
      headerLinkCheckoutUrls: jamaicaPathsInOrder(
        JAMAICA_RECORD.globalConfiguration.headerLinkCheckoutUrls,
        ['terms-and-conditions', 'payment-details', 'location', 'personal-details', 'confirmation'],
      ),
      plpUrls: {
        fmcPlpUrl: 'tobago/internet-bundles',
        postpaidPlpUrl: 'tobago/mobile/plans/postpaid',
        residentialPlpUrl: 'tobago/broadband/overview',
      },
    },
  },
);
