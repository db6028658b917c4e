/*
 * Checks the records that the data-layer service leaves in the page's global array, and the values
 * it derives on the way there. Setup puts a fresh array on `window`, creates the service and makes
 * one real navigation, so products are classified from a known address unless a test navigates
 * further. Each test then calls the service and compares the array's contents, a returned value or
 * the tracked addresses with literal expectations. Shared fixtures feed the calls, and the helper
 * functions at the end build the expected records, varying just the parts that depend on the
 * input.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NEVER, Subject, of } from 'rxjs';

import { Affiliation } from '../../common-lib/enums/affiliation';
import { CurrencyCode } from '../../common-lib/enums/currency-code';
import { CustomerType } from '../../common-lib/enums/customer-type';
import { MarketCode } from '../../common-lib/enums/market-code';
import { JAMAICA_PLAN_SLUGS } from '../product/product-category-jamaica';
import { DataLayerService } from './data-layer.service';
import {
  DataLayerBasket,
  DataLayerCart,
  DataLayerCatalogueProduct,
  DataLayerContext,
  DataLayerShopInfo,
} from './data-layer.models';

/**
 * Empty target for the wildcard route. The router rejects a navigation that matches no route, so
 * this page lets the tests visit arbitrary addresses and still get the completed navigation that
 * the service listens for.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

/**
 * The cast lets the tests set and delete `dataLayer` on the window without declaring a global type
 * for it.
 */
const globals = window as unknown as Record<string, unknown>;

/**
 * Base context. The other two contexts copy it and change just the market, so a differing result
 * between them comes from the market alone.
 */
const PR: DataLayerContext = {
  market: MarketCode.PUERTORICO,
  app: CustomerType.CONSUMER,
  brand: 'qarlo',
};
/**
 * In this market leads, checkouts and purchases take their products from the cart's entries and
 * ignore the catalogue products passed in.
 */
const JAMAICA: DataLayerContext = { ...PR, market: MarketCode.JAMAICA };
const PANAMA: DataLayerContext = { ...PR, market: MarketCode.PANAMA };
const SHOP: DataLayerShopInfo = {
  currencyCode: CurrencyCode.USD,
  affiliation: Affiliation.AFF_PR,
};

/**
 * Has no `totalPrice`, so its price is multiplied by the lines: 3 × $10.00 is expected as "30".
 * The quantity is text here and is expected as the number 1.
 */
const INTERNET_PLAN: DataLayerCatalogueProduct = {
  planCode: 'fixed-internet-100',
  name: 'Internet 100',
  price: '$10.00',
  numberOfLines: 3,
  quantity: '1',
};
/**
 * Has a `totalPrice`, which is expected unmultiplied as "1200.50" despite 4 lines and quantity 2.
 * `c2cProductName` wins over `name`, and `category1` is what makes a checkout classify a leading
 * product under "/device".
 */
const PHONE: DataLayerCatalogueProduct = {
  code: 'iphone-15',
  c2cProductName: 'iPhone 15',
  name: 'ignored',
  price: '$1,000.00',
  totalPrice: '$1,200.50',
  numberOfLines: 4,
  quantity: 2,
  category1: 'device',
};
/**
 * The two RECURRING lines around a ONE_TIME line show that the last recurring one counts, so the
 * entry costs $35.50 and not $30.00 or $5.00. The totals differ by 1,324.50 - 1,234.50 = 90.00,
 * which is the expected tax.
 */
const CART: DataLayerCart = {
  basketId: 'B-77',
  guid: 'guid-77',
  entries: [
    {
      product: { code: JAMAICA_PLAN_SLUGS.MOBILE[0], name: 'Mobile 10' },
      quantity: 1,
      totalPrice: { formattedValue: '$45.00' },
      cartPrice: {
        cartPrice: [
          { priceType: 'RECURRING', taxIncludedAmount: { formattedValue: '$30.00' } },
          { priceType: 'ONE_TIME', taxIncludedAmount: { formattedValue: '$5.00' } },
          { priceType: 'RECURRING', taxIncludedAmount: { formattedValue: '$35.50' } },
        ],
      },
    },
  ],
  totalPrice: { formattedValue: '$1,234.50' },
  totalPriceWithTax: { formattedValue: '$1,324.50' },
  totalRecurringPrice: { formattedValue: '$35.50' },
};

/** The expected product of the internet plan, classified from the listing page. */
const INTERNET_PRODUCT = {
  brand: 'qarlo',
  category: 'Residential/Fixed/1P-Internet',
  id: 'fixed-internet-100',
  name: 'Internet 100',
  price: '30',
  quantity: 1,
  variant: '',
};

describe('DataLayerService', () => {
  let service: DataLayerService;
  let router: Router;
  // The same array object that is placed on `window`, so records pushed there can be read here
  // directly.
  let dataLayer: unknown[];

  beforeEach(async () => {
    // The redirect has to stand before the wildcard, because the router takes the first route that
    // matches.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'old-listing', redirectTo: 'product/listing' },
          { path: '**', component: BlankPage },
        ]),
      ],
    });
    dataLayer = [];
    globals['dataLayer'] = dataLayer;
    // Must come before the navigation below: the service subscribes to router events in its
    // constructor and would miss a navigation completed earlier, leaving its current address
    // empty.
    service = TestBed.inject(DataLayerService);
    router = TestBed.inject(Router);
    // After this the current address is "/product/listing" and the previous one is empty. The
    // expected categories of most fixtures depend on this address.
    await router.navigateByUrl('/product/listing');
  });

  afterEach(() => {
    // Removes the global so that an array from one test can't be seen by code that runs after it.
    delete globals['dataLayer'];
  });

  describe('address tracking', () => {
    // The service stores the navigation event's `url`, which is the requested address; the
    // redirect's target "/product/listing" appears here only as the address visited before.
    it('keeps the address as requested, not after redirects', async () => {
      await router.navigateByUrl('/old-listing');
      expect(service.currentUrl).toBe('/old-listing');
      expect(service.previousUrl).toBe('/product/listing');
    });

    // The previous address is replaced only when the address being left lacks "checkout". Leaving
    // the listing stores it; leaving delivery for payment changes nothing.
    it('keeps the last address before the checkout pages', async () => {
      await router.navigateByUrl('/checkout/delivery');
      await router.navigateByUrl('/checkout/payment');
      expect(service.currentUrl).toBe('/checkout/payment');
      expect(service.previousUrl).toBe('/product/listing');

      // Leaving the payment page still keeps "/product/listing". Only the next step, away from
      // "/thank-you", stores a new previous address, hence two navigations before the check.
      await router.navigateByUrl('/thank-you');
      await router.navigateByUrl('/home');
      expect(service.previousUrl).toBe('/thank-you');
    });
  });

  describe('records', () => {
    // The revenue adds up entry prices without multiplying by quantity: 59.9 + 3 = 62.9, although
    // the second entry has quantity 2.
    const basket: DataLayerBasket = {
      basketId: 'B-1',
      basketContent: [
        {
          productCode: 'fixed-1',
          productName: 'Fixed Internet',
          categoryCode: 'internet',
          discountedPrice: 59.9,
          quantity: 1,
        },
        {
          productCode: 'dbox-2',
          productName: 'Decoder Box',
          categoryCode: 'addon',
          discountedPrice: 3,
          quantity: 2,
        },
      ],
    };

    // Each row holds a title, an action and the full expected array. The action receives the
    // service as a parameter because the table is built while the tests are being defined, before
    // `beforeEach` has created one.
    it.each<[string, (service: DataLayerService) => void, unknown[]]>([
      ['the listing page view', (s) => s.sendPLPEvent(), [{ event: 'vpv' }]],
      [
        'a C2C candidate',
        (s) => s.sendLeadEventForCandidate('c2c'),
        [{ event: 'candidate', customerStatus: 'active' }],
      ],
      [
        'a new candidate',
        (s) => s.sendLeadEventForCandidate('New'),
        [{ event: 'candidate', customerStatus: 'prospect' }],
      ],
      [
        'a candidate of another type',
        (s) => s.sendLeadEventForCandidate('constructor'),
        [{ event: 'candidate', customerStatus: undefined }],
      ],
      [
        'a shop error',
        (s) => s.sendErrorsLeadEvent('Card declined'),
        [{ event: 'error', errorDescription: 'Card declined' }],
      ],
      [
        'empty form data',
        (s) => s.sendFormdataEvent('', '', ''),
        [{ event: 'formData', email: 'None', phoneNumber: 'None', nat_id: 'None' }],
      ],
      [
        'form data',
        (s) => s.sendFormdataEvent('ana@qarlo.example', '7875550100', '12345678-9'),
        [
          {
            event: 'formData',
            email: 'ana@qarlo.example',
            phoneNumber: '7875550100',
            nat_id: '12345678-9',
          },
        ],
      ],
      [
        'a lead without basket id or revenue',
        (s) => s.tagDetailsToTagManager([], SHOP),
        [lead('NO_BASKET_ID', '0.00', [])],
      ],
      [
        'a lead with basket id and revenue',
        (s) => s.tagDetailsToTagManager([INTERNET_PRODUCT], SHOP, 'B-9', '$1,234.50'),
        [lead('B-9', '1234.50', [INTERNET_PRODUCT])],
      ],
      [
        'the lead of a basket',
        (s) => s.sendLeadEventCart(basket, SHOP, PR, '$'),
        [
          lead('B-1', '62.9', [
            {
              brand: 'qarlo',
              category: 'Residential/Fixed/1P-Internet',
              id: 'fixed-1',
              name: 'Fixed Internet',
              price: '59.9',
              quantity: 1,
              variant: '',
            },
            {
              brand: 'qarlo',
              category: 'Residential/AddOn/Decoder',
              id: 'dbox-2',
              name: 'Decoder Box',
              price: '3',
              quantity: 2,
              variant: '',
            },
          ]),
        ],
      ],
      [
        'an inactive lead, its products unchanged',
        (s) =>
          s.sendInactiveLeadEvent(
            {
              rutNumber: '12345678-9',
              phoneNumber: '7875550100',
              requestedTime: 'morning',
              product: [{ anything: 1 }],
            },
            SHOP,
            'unused',
          ),
        [
          {
            event: 'lead',
            formId: '12345678-9',
            phoneNumber: '7875550100',
            requestedTime: 'morning',
            basketId: 'NO_BASKET_ID',
            ecommerce: {
              currencyCode: 'USD',
              purchase: {
                actionField: {
                  id: 'NO_BASKET_ID',
                  affiliation: 'Puertorico Headless',
                  revenue: '1',
                  tax: '0',
                  shipping: '',
                  coupon: '',
                },
                products: [{ anything: 1 }],
              },
            },
          },
        ],
      ],
      [
        'an added product',
        (s) => s.addOrRemoveProductData('dbox', 'Decoder', '$1,005.00', true, SHOP, PR, '$'),
        [
          {
            event: 'addToCart',
            ecommerce: {
              currencyCode: 'USD',
              add: { products: [addon('dbox', 'Decoder', 'Residential/Decoder', '1005.00')] },
            },
          },
        ],
      ],
      [
        'a removed product without price or matching rule, without currency',
        (s) => s.addOrRemoveProductData('x1', 'Gift', undefined, false, SHOP, PR, '$'),
        [
          {
            event: 'removeFromCart',
            ecommerce: { remove: { products: [addon('x1', 'Gift', '', '0')] } },
          },
        ],
      ],
    ])('pushes %s', (_case, act, expected) => {
      act(service);
      // Compares the whole array, so an extra or missing record fails too. `toEqual` treats a
      // property holding undefined like an absent one, as with the candidate of another type.
      expect(dataLayer).toEqual(expected);
    });

    it('forwards a page tag unchanged', () => {
      const tag = { event: 'vpv', pageName: 'bills' };
      service.tagPage(tag);
      expect(dataLayer).toEqual([tag]);
      // Checks identity on top of equality: the very object passed in must arrive, not a copy of
      // it.
      expect(dataLayer[0]).toBe(tag);
    });

    it('pushes nothing and fails for the web-cluster page view', () => {
      expect(() => service.webClusterVPVEvent('a', 'b')).toThrow('Method not implemented.');
      expect(dataLayer).toEqual([]);
    });

    it('pushes nothing, without failing, when the page has no data layer', () => {
      // Removed after the service was created, so the missing array is met at the moment of
      // pushing.
      delete globals['dataLayer'];
      expect(() => service.sendPLPEvent()).not.toThrow();
    });
  });

  describe('sendLeadEvent', () => {
    // The given total of 0 counts as no total, so the prices are summed: 30 + 1200.50 = 1230.5.
    // The revenue is that number as text, which drops the trailing zero. Without a cart the basket
    // id falls back to the placeholder.
    it('prices catalogue products, keeps a total price whatever the lines and caches the total', () => {
      service.sendLeadEvent([INTERNET_PLAN, PHONE], SHOP, PR, '$', 0, undefined);

      const products = [INTERNET_PRODUCT, phoneProduct('iPhone_15')];
      expect(dataLayer).toEqual([lead('NO_BASKET_ID', '1230.5', products)]);
      expect(service.totalBasketPriceCache).toBe(1230.5);
    });

    // The given 99.5 wins over the summed 30 and is also what gets cached. Outside JAMAICA the
    // cart supplies just the basket id; its entries are not used.
    it('takes a given total and the cart basket id', () => {
      service.sendLeadEvent([INTERNET_PLAN], SHOP, PR, '$', 99.5, CART);
      expect(dataLayer).toEqual([lead('B-77', '99.5', [INTERNET_PRODUCT])]);
      expect(service.totalBasketPriceCache).toBe(99.5);
    });

    // The internet plan passed in must not show up. The product keeps the price text "35.50",
    // while the revenue goes through a number and becomes "35.5".
    it('takes the cart entries in JAMAICA, priced by their last recurring price', () => {
      service.sendLeadEvent([INTERNET_PLAN], SHOP, JAMAICA, '$', undefined, CART);
      expect(dataLayer).toEqual([lead('B-77', '35.5', [jamaicaMobile('35.50')])]);
    });
  });

  describe('checkout and purchase', () => {
    it('pushes one checkout on the first cart value, the device first under "/device"', () => {
      // A subject, unlike `of`, lets the test decide when the cart arrives. The page view pushed
      // in between lands first, which shows that the checkout waits for the cart.
      const cart$ = new Subject<DataLayerCart>();
      const step = { stepNumber: 2, stepName: 'delivery' };
      service.sendCheckoutStepEvent([PHONE, INTERNET_PLAN], step, cart$, PR, '$');
      service.sendPLPEvent();

      cart$.next({ guid: 'guid-1' });
      // A second value must add no record, since the service takes one value and then
      // unsubscribes; the `observed` check below confirms that no subscription is left.
      cart$.next({ basketId: 'later' });

      // Only the first product's path gets "/device" appended, which changes the phone's category
      // from the "iPhone_15" expected elsewhere. The plan after it is classified from the plain
      // address.
      const products = [phoneProduct('Residential/Mobile/1P-HandsetPlan'), INTERNET_PRODUCT];
      expect(dataLayer).toEqual([
        { event: 'vpv' },
        {
          event: 'checkout',
          basketId: 'guid-1',
          ecommerce: {
            checkout: { actionField: { step: 2, option: 'delivery' }, products },
          },
        },
      ]);
      expect(cart$.observed).toBe(false);

      // A later record without navigation is classified from the same, unchanged address.
      service.sendLeadEvent([PHONE], SHOP, PR, '$', 1, undefined);
      expect(dataLayer.at(-1)).toEqual(lead('NO_BASKET_ID', '1', [phoneProduct('iPhone_15')]));
    });

    it.each([
      [{ basketId: 'B-5', guid: 'g' }, 'B-5'],
      [{ guid: 'g' }, 'g'],
      [{}, 'NO_BASKET_ID'],
    ])('falls back from the basket id to the guid for a checkout (%o)', (cart, basketId) => {
      // `of` delivers synchronously, so the record is already in the array when the next line
      // runs.
      service.sendCheckoutStepEvent([], { stepNumber: 1, stepName: 'cart' }, of(cart), PR, '$');
      expect(dataLayer).toEqual([expect.objectContaining({ event: 'checkout', basketId })]);
    });

    it('pushes the purchase with revenue and tax of the cart, never its guid', () => {
      const address = { line1: '1 Calle Sol', city: 'San Juan' };
      // The basket id is emptied while the guid "guid-77" stays in place. A checkout would fall
      // back to that guid; a purchase goes straight to the placeholder.
      service.sendPurchaseEvent('O-1', of({ ...CART, basketId: '' }), SHOP, PR, address, '$', [
        INTERNET_PLAN,
      ]);

      expect(dataLayer).toEqual([
        {
          event: 'purchase',
          basketId: 'NO_BASKET_ID',
          orderId: 'O-1',
          address,
          ecommerce: {
            currencyCode: 'USD',
            purchase: {
              actionField: {
                id: 'O-1',
                affiliation: 'Puertorico Headless',
                revenue: '1234.50',
                tax: '90.00',
                shipping: '',
                coupon: '',
              },
              products: [INTERNET_PRODUCT],
            },
          },
        },
      ]);
    });

    // The revenue switches to the recurring total of $35.50, but the tax is still the 90.00
    // between the two overall totals. The phone passed in is ignored in favour of the cart entry.
    it('takes the recurring revenue and the cart entries in JAMAICA', () => {
      service.sendPurchaseEvent('O-2', of(CART), SHOP, JAMAICA, undefined, '$', [PHONE]);
      const record = dataLayer[0] as { ecommerce: { purchase: Record<string, unknown> } };
      expect(record.ecommerce.purchase).toEqual({
        actionField: expect.objectContaining({ revenue: '35.50', tax: '90.00' }),
        products: [jamaicaMobile('35.50')],
      });
    });

    // `NEVER` neither emits nor completes, so the callbacks that build the records don't run.
    it('pushes nothing while the cart stream delivers nothing', () => {
      service.sendCheckoutStepEvent([PHONE], { stepNumber: 1, stepName: 'cart' }, NEVER, PR, '$');
      service.sendPurchaseEvent('O-3', NEVER, SHOP, PR, {}, '$', [PHONE]);
      expect(dataLayer).toEqual([]);
    });
  });

  describe('products', () => {
    it('classifies by the PANAMA rules with the path of the current page', () => {
      const [product] = service.mapProductsToEventDataProducts(
        [{ code: 'mobile-plan', name: 'Plan Movil', price: '20', quantity: 1 }],
        PANAMA,
        '$',
      );
      expect(product.category).toBe('Residential/Mobile/1P-PlanOnly');
    });

    // `getProducts` reads the previous address, unlike the other mappers, which use the current
    // one. Here that is "/productos/hogar-packs", kept while the payment page is open. The
    // discounted price covers the whole entry, so the unit price is 59.8 / 2 = 29.9.
    it('classifies basket entries from the address before the checkout pages', async () => {
      await router.navigateByUrl('/productos/hogar-packs');
      await router.navigateByUrl('/checkout/payment');
      const entry = {
        productCode: 'p-1',
        productName: 'Pack Hogar',
        categoryCode: 'internet',
        discountedPrice: 59.8,
        quantity: 2,
      };

      expect(service.getProducts({ brand: 'qarlo', app: CustomerType.BUSINESS }, [entry])).toEqual([
        {
          brand: 'qarlo',
          category: 'Business/Fixed/1P-Internet',
          id: 'p-1',
          name: 'Pack Hogar',
          price: '29.9',
          quantity: 2,
          variant: '',
        },
      ]);
      expect(service.getProducts({ brand: 'qarlo', app: CustomerType.CONSUMER }, [])).toEqual([]);
    });

    it('prices cart entries by market', () => {
      const [entry] = CART.entries!;
      // Entry prices come back as the shop's formatted text, symbol included, whereas the cart
      // revenue below is already cleaned: "$1,234.50" becomes "1234.50".
      expect(service.productPrice(entry, PR)).toBe('$45.00');
      expect(service.productPrice(entry, JAMAICA)).toBe('$35.50');
      // With no recurring line to pick, the result is an empty text; it does not fall back to the
      // entry's total of $45.00.
      expect(service.productPrice({ ...entry, cartPrice: { cartPrice: [] } }, JAMAICA)).toBe('');
      expect(service.revenuePrice(CART, PR, '$')).toBe('1234.50');
      expect(service.revenuePrice(CART, JAMAICA, '$')).toBe('35.50');
    });

    // An unreadable price does not count as zero. "free" becomes the text "NaN", which parses to
    // NaN again, and adding the plan's 30 leaves the total NaN.
    it('makes an amount that is not a number not a number', () => {
      const [product] = service.mapProductsToEventDataProducts(
        [{ code: 'x', name: 'X', price: 'free', quantity: 1 }],
        PR,
        '$',
      );
      expect(product.price).toBe('NaN');
      expect(service.calculateTotalProductPrices([product, INTERNET_PRODUCT])).toBeNaN();
    });
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while it is being built. The
 * basket id appears twice because a lead repeats it as the purchase id. Currency and affiliation
 * are spelled out as text, so a changed enum value makes the tests fail.
 */
function lead(basketId: string, revenue: string, products: unknown[]) {
  return {
    event: 'lead',
    basketId,
    ecommerce: {
      currencyCode: 'USD',
      purchase: {
        actionField: {
          id: basketId,
          affiliation: 'Puertorico Headless',
          revenue,
          tax: '0',
          shipping: '',
          coupon: '',
        },
        products,
      },
    },
  };
}

/**
 * The category is the one parameter because it alone varies with the address the phone is
 * classified from.
 */
function phoneProduct(category: string) {
  return {
    brand: 'qarlo',
    category,
    id: 'iphone-15',
    name: 'iPhone 15',
    price: '1200.50',
    quantity: 2,
    variant: '',
  };
}

/**
 * The id comes from the same slug list as the cart fixture's product code, so the two stay in step
 * if the list changes.
 */
function jamaicaMobile(price: string) {
  return {
    brand: 'qarlo',
    category: 'Residential/Mobile/1P-PlanOnly',
    id: JAMAICA_PLAN_SLUGS.MOBILE[0],
    name: 'Mobile 10',
    price,
    quantity: 1,
    variant: '',
  };
}

/**
 * An add-on product is expected with quantity 1, since the add and remove calls take no quantity.
 */
function addon(id: string, name: string, category: string, price: string) {
  return { brand: 'qarlo', category, id, name, price, quantity: 1, variant: '' };
}
