/*
 * Builds the web record from a copy of the Jamaica record, changing category orders, parish order,
 * lead event and paths. Everything not named below is inherited, so edits to the Jamaica record
 * carry over.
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
 * The area change gives options but no selectedOption, so the preselected value stays Jamaica's ''
 * whatever the row order. Both category lists replace Jamaica's whole and must therefore be
 * complete. The path lists hold Jamaica's paths in another order, so they keep the /jamaica/
 * prefix even though the listing paths below start with trinidad/. The lead event differs from
 * that of Tobago and Trinidad in its currency code alone, USD in place of KY.
 */
export const configuration_qarlo_web: EcommerceMarketConfiguration = mergeRecord(JAMAICA_RECORD, {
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
              'plans',
              'residential',
              'mobile',
              'fmc',
              'device',
              'postpaid',
              'internet',
            ],
          },
        },
      },
    },
    checkout: islandCheckout({
      area: {
        options: parishesInOrder([
          '',
          'clarendon',
          'kingstonParish',
          'portland',
          'hanover',
          'saintAnn',
          'manchester',
          'saintElizabeth',
          'saintAndrew',
          'saintThomas',
          'saintCatherine',
          'westmoreland',
          'trelawny',
          'saintJames',
        ]),
      },
    }),
  },
  globalConfiguration: {
    leadEvent: { affiliation: Affiliation.AFF_CAY, currencyCode: CurrencyCode.USD },
    inActiveTriggerUrls: jamaicaPathsInOrder(
      JAMAICA_RECORD.globalConfiguration.inActiveTriggerUrls,
      ['personal-details', 'location-map', 'location', 'payment-details', 'terms-and-conditions'],
    ),
    headerLinkCheckoutUrls: jamaicaPathsInOrder(
      JAMAICA_RECORD.globalConfiguration.headerLinkCheckoutUrls,
      ['terms-and-conditions', 'personal-details', 'location', 'payment-details', 'confirmation'],
    ),
    // The web record lists the Trinidad product-listing paths.
    plpUrls: {
      postpaidPlpUrl: 'trinidad/mobile/plans/postpaid',
      fmcPlpUrl: 'trinidad/internet-bundles',
      residentialPlpUrl: 'trinidad/broadband/overview',
    },
  },
});
