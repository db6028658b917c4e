/*
 * Builds the Trinidad record by merging its differences into a copy of the Jamaica record.
 * Settings not named below come from Jamaica, and changes made there show up here.
 */
import { Affiliation, CurrencyCode } from '../../../../../shared/web-lib/constants/shop-enums';
import type { EcommerceMarketConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { mergeRecord } from '../../../record-builders';
import {
  islandCheckout,
  JAMAICA_RECORD,
  jamaicaPathsInOrder,
  parishesInOrder,
} from '../../jamaica-variants';

/**
 * Of the two category lists just customerIdentificationNeeded is given, so enableProceedToCheckout
 * stays as in Jamaica, starting with 'triplepack' and 'doblepack'. The parish order has to name
 * the same fourteen values as the Jamaica list, and selectedOption must be set along with it:
 * reordering the rows does not move the preselection, which would otherwise remain Jamaica's ''.
 * Lists replace the base whole, while plpUrls merges key by key, so a path left out there would
 * fall back to Jamaica's.
 */
export const configuration_qarlo_trinidad: EcommerceMarketConfiguration = mergeRecord(
  JAMAICA_RECORD,
  {
    features: {
      clickToCall: {
        constant: {
          callMeBackForm: {
            categories: {
              customerIdentificationNeeded: [
                'residential',
                'plans',
                'fmc',
                'mobile',
                'postpaid',
                'device',
                'internet',
              ],
            },
          },
        },
      },
      // The Jamaica parishes with each pair of neighbours swapped; the list starts on its first row.
      checkout: islandCheckout({
        area: {
          options: parishesInOrder([
            'clarendon',
            '',
            'kingstonParish',
            'hanover',
            'portland',
            'manchester',
            'saintAnn',
            'saintAndrew',
            'saintElizabeth',
            'saintCatherine',
            'saintThomas',
            'saintJames',
            'westmoreland',
            'trelawny',
          ]),
          selectedOption: 'clarendon',
        },
      }),
    },
    globalConfiguration: {
      leadEvent: { affiliation: Affiliation.AFF_CAY, currencyCode: CurrencyCode.KY },
      inActiveTriggerUrls: jamaicaPathsInOrder(
        JAMAICA_RECORD.globalConfiguration.inActiveTriggerUrls,
        ['location-map', 'personal-details', 'payment-details', 'location', 'terms-and-conditions'],
      ),
      headerLinkCheckoutUrls: jamaicaPathsInOrder(
        JAMAICA_RECORD.globalConfiguration.headerLinkCheckoutUrls,
        ['personal-details', 'terms-and-conditions', 'payment-details', 'location', 'confirmation'],
      ),
      plpUrls: {
        fmcPlpUrl: 'trinidad/internet-bundles',
        postpaidPlpUrl: 'trinidad/mobile/plans/postpaid',
        residentialPlpUrl: 'trinidad/broadband/overview',
      },
    },
  },
);
