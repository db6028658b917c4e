/*
 * Checks the records that leave the care service's tag methods, brand by brand, from the call down
 * to the exact object pushed. Each test builds a fresh service through `tagsOf`, calls an emit
 * method and compares what the test bed's doubles recorded: the data layer, the phone analytics
 * and the tagging service. The brand picks the route, so tests with a Qarlo build show which tags
 * are held back, rerouted or sent regardless. The expected texts are written out as literals, so a
 * changed shared constant fails here.
 */
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd } from '@angular/router';

import { CareTagsService } from './care-tags.service';
import { CareTestBed, TEST_USER_INFO, setUpCareTestBed } from './testing/care-test-bed';

/**
 * Replaced by each `tagsOf` call, so a test must call `tagsOf` before it touches `bed`; earlier it
 * would still see the previous test's doubles.
 */
let bed: CareTestBed;

/**
 * The brand has to be given before the injection, because the service reads it into fields at its
 * creation. The configuration is read again at each emit. The lower-case market shows up
 * upper-cased in the recharge product's brand.
 */
function tagsOf(brand: string): CareTagsService {
  bed = setUpCareTestBed(brand);
  bed.configure({ MARKET: 'pr', AFFILIATION: 'Portal', ENVIRONMENT_NAME: 'qa' });
  return TestBed.inject(CareTagsService);
}

afterEach(() => {
  // Runs after every test of the file and fails one that leaves an HTTP request unexpected or
  // unanswered.
  bed.httpMock.verify();
});

/**
 * The two addresses are separate arguments because the page view uses only the one after
 * redirects; the navigation id plays no part.
 */
const navigation = (url: string, urlAfterRedirects: string): NavigationEnd =>
  new NavigationEnd(1, url, urlAfterRedirects);

describe('CareTagsService.pageTagEmit', () => {
  // In the first row the addresses differ, "/" against "/accounts", so a record built from the
  // requested address would fail. In the second row `toEqual` treats an undefined segment like an
  // absent one.
  it.each([
    {
      name: 'a browser gets the page view of the address after redirects',
      event: navigation('/', '/accounts'),
      segment: 'Postpaid',
      phoneApp: false,
      path: '/accounts',
    },
    {
      name: 'no current account leaves the segment out',
      event: navigation('/bill', '/bill?id=1'),
      segment: undefined,
      phoneApp: false,
      path: '/bill?id=1',
    },
    {
      name: 'the phone app also logs the screen view',
      event: navigation('/usage', '/usage'),
      segment: 'Prepaid',
      phoneApp: true,
      path: '/usage',
    },
  ])('$name', ({ event, segment, phoneApp, path }) => {
    const tags = tagsOf('Vantry');
    // Set after `tagsOf`, which replaces `bed`, and before the emit, which asks for the app object
    // on each call.
    bed.platform.appShell.appObject = phoneApp;

    tags.pageTagEmit(event, 'PR', segment);

    expect(bed.tagManager.events).toEqual([
      {
        event: 'vpv',
        page: {
          pageType: 'Selfcare',
          country: 'PR',
          opco: 'Vantry',
          channel: 'App',
          pagePath: path,
          segment,
        },
      },
    ]);
    if (phoneApp) {
      // No waiting is needed: the logger is called synchronously inside the emit, and only its
      // result is handled as a promise.
      expect(bed.phoneAnalytics.logEvent).toHaveBeenCalledExactlyOnceWith('screen_view', {
        screen_name: path,
        screen_class: 'MainActivity',
      });
    } else {
      expect(bed.phoneAnalytics.logEvent).not.toHaveBeenCalled();
    }
  });

  it('a Qarlo build sends nothing, neither to the data layer nor to the phone analytics', () => {
    const tags = tagsOf('Qarlo');
    // With the app object present the screen view would be due, so its absence comes from the
    // brand check alone.
    bed.platform.appShell.appObject = true;

    tags.pageTagEmit(navigation('/accounts', '/accounts'), 'PR', 'Postpaid');

    expect(bed.tagManager.events).toEqual([]);
    expect(bed.phoneAnalytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('CareTagsService user, click, display and error tags', () => {
  // Holds a repeated type, a repeated number and an empty number. The types shrink to
  // "Postpaid|Home" in first-seen order. The empty number is dropped before joining; otherwise the
  // phones would read "123|456|".
  const ACCOUNTS = [
    { accountType: 'Postpaid', serviceNum: '123' },
    { accountType: 'Postpaid', serviceNum: '456' },
    { accountType: 'Home', serviceNum: '' },
    { accountType: 'Postpaid', serviceNum: '123' },
  ];

  it('the user-info tag joins distinct account types and phone numbers', () => {
    // The status is left out, so the default "logged" is expected in the record.
    tagsOf('Vantry').userInfoTagEmit(ACCOUNTS, 'ana@example.com', 'p-9', 'Ana', '11.0.0');

    expect(bed.tagManager.events).toEqual([
      {
        event: 'loggedin',
        account: { type: 'Postpaid|Home', accountName: 'Ana' },
        user: {
          statusLogged: 'logged',
          profileInfo: { profileID: 'p-9', email: 'ana@example.com', phoneNumber: '123|456' },
        },
        environment: 'qa',
        appVersion: '11.0.0',
      },
    ]);
  });

  // This tag compares the brand in lower case, so both spellings are held back.
  it.each(['Qarlo', 'QARLO'])('the user-info tag is not sent for brand %s', (brand) => {
    tagsOf(brand).userInfoTagEmit(ACCOUNTS, 'a@b.c', 'p', 'A', '1', 'guest');

    expect(bed.tagManager.events).toEqual([]);
  });

  // The interaction tag is flat and carries the user dimensions, while the data layer's click
  // nests its three texts under `hierarchy`. The action is omitted here and falls back to "click".
  it('a click in a Qarlo build becomes an interaction tag with the user dimensions', () => {
    tagsOf('Qarlo').clickTagEmit('Menu', 'link account');

    expect(bed.tagging.interactionTag).toHaveBeenCalledExactlyOnceWith({
      eventAction: 'click',
      eventCategory: 'Menu',
      eventLabel: 'link account',
      userInfo: TEST_USER_INFO,
    });
    expect(bed.tagManager.events).toEqual([]);
  });

  it('other brands push clicks and displays to the data layer', () => {
    const tags = tagsOf('Vantry');
    tags.clickTagEmit('Menu', 'link account', 'tap');
    tags.objectDisplayEmit('menu');

    expect(bed.tagging.interactionTag).not.toHaveBeenCalled();
    expect(bed.tagManager.events).toEqual([
      {
        event: 'interactionClick',
        hierarchy: { eventAction: 'tap', eventCategory: 'Menu', eventLabel: 'link account' },
      },
      { event: 'display', objectDisplayed: 'menu' },
    ]);
  });

  it('a Qarlo build sends no display tag', () => {
    tagsOf('Qarlo').objectDisplayEmit('menu');

    expect(bed.tagManager.events).toEqual([]);
  });

  // Qarlo is the telling brand here, since its builds hold back the page, user and display tags.
  it('the error tag goes out for every brand', () => {
    tagsOf('Qarlo').errorTagEmit('Payment declined');

    expect(bed.tagManager.events).toEqual([
      { event: 'error', errorDescription: 'Payment declined' },
    ]);
  });
});

describe('CareTagsService purchase tags', () => {
  const ACCOUNT = { accountType: 'Postpaid', accountId: '1001', countryCode: 'PR' };
  // The price repeats the revenue, and the quantity is the text "1", unlike the number 1 of a
  // recharge product; `toEqual` tells them apart.
  const product = (price: string, category: string): Record<string, unknown> => ({
    name: 'Postpaid',
    id: '1001',
    price,
    brand: 'Qarlo',
    category,
    variant: '',
    quantity: '1',
  });

  // The amount may be text or a number and is divided by 100 before formatting: 123456 becomes
  // 1234.56, then "1,234.56" with the default locale's grouping. The "5" row checks that amounts
  // below one unit keep a leading zero and two decimals.
  it.each([
    { amount: '1250', revenue: '12.50' },
    { amount: 123456, revenue: '1,234.56' },
    { amount: '5', revenue: '0.05' },
  ])('FAC amount $amount (cents) gives the revenue $revenue', ({ amount, revenue }) => {
    tagsOf('Qarlo').paymentConfirmationPageTagEmit(
      'Payment summary',
      'logged',
      ACCOUNT,
      { PurchaseAmount: amount, FAC_ReferenceNumber: 'FAC-77' },
      'USD',
    );

    expect(bed.tagManager.events).toEqual([
      {
        event: 'purchase',
        page: {
          pageName: 'Payment summary',
          pageType: 'Selfcare',
          country: 'PR',
          opco: 'Qarlo',
          channel: 'App',
        },
        account: { type: 'Postpaid' },
        user: {
          statusLogged: 'logged',
          profileInfo: { profileID: '0', email: '', phoneNumber: '' },
        },
        paymentMethod: '',
        ecommerce: {
          currencyCode: 'USD',
          purchase: {
            actionField: {
              id: 'FAC-77',
              affiliation: 'App',
              revenue,
              tax: '',
              shipping: '',
              coupon: '',
            },
            products: [product(revenue, 'Bill Category')],
          },
        },
      },
    ]);
  });

  // This amount is already in whole units, so 45.5 is only padded to "45.50", not divided by 100.
  it('the Evertec purchase takes amount, currency and receipt from the result', () => {
    tagsOf('Qarlo').evertecPaymentConfirmationTagEmit(ACCOUNT, {
      purchaseAmount: '45.5',
      currency: 'USD',
      receipt: 'R-1',
    });

    expect(bed.tagManager.events).toEqual([
      {
        event: 'purchase',
        paymentMethod: '',
        ecommerce: {
          currencyCode: 'USD',
          purchase: {
            actionField: {
              id: 'R-1',
              affiliation: 'App',
              revenue: '45.50',
              tax: '',
              shipping: '',
              coupon: '',
            },
            products: [product('45.50', 'Bill Payment')],
          },
        },
      },
    ]);
  });

  it('revenues follow the application locale', () => {
    // Angular bundles only its default locale's data; without this registration, formatting a
    // number for "es" throws.
    registerLocaleData(localeEs);
    // Must precede `tagsOf`: the testing module takes no more providers once something has been
    // injected, and the service keeps the locale it gets at creation.
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'es' }] });
    tagsOf('Qarlo').evertecPaymentConfirmationTagEmit(ACCOUNT, {
      purchaseAmount: 12345.5,
      currency: 'EUR',
      receipt: 'R-2',
    });

    const [record] = bed.tagManager.events as {
      ecommerce: { purchase: { actionField: object } };
    }[];
    expect(record.ecommerce.purchase.actionField).toMatchObject({ revenue: '12.345,50' });
  });
});

describe('CareTagsService recharge portal tags', () => {
  // The revenue is amount plus taxes with two decimals, 10 + 1.5 giving "$11.50", while tax and
  // price print the bare number, "$1.5" and "$10". An undefined id takes the parameter's default,
  // an empty text.
  it.each([
    { symbol: '$', amount: 10, taxes: 1.5, id: undefined, revenue: '$11.50', tax: '$1.5' },
    { symbol: 'Q', amount: 25, taxes: 0, id: 'T-9', revenue: 'Q25.00', tax: 'Q0' },
  ])('amount $amount and taxes $taxes', ({ symbol, amount, taxes, id, revenue, tax }) => {
    tagsOf('Vantry').topUpPortalTagManager(
      { currencyCode: 'USD', currencySymbol: symbol },
      { phoneNumber: '7875550101', amount, taxes },
      id,
    );

    expect(bed.tagManager.events).toEqual([
      {
        event: 'recharge',
        phoneId: '7875550101',
        ecommerce: {
          currencyCode: 'USD',
          purchase: {
            actionField: {
              id: id ?? '',
              affiliation: 'Portal',
              revenue,
              tax,
              shipping: '',
              coupon: '',
            },
            products: [
              {
                name: 'Recharge',
                id: 'recharge_vantry',
                price: `${symbol}${amount}`,
                brand: 'Vantry PR',
                category: 'Residential/Mobile/0P-PrePaid-Recharge',
                variant: '',
                quantity: 1,
              },
            ],
          },
        },
      },
    ]);
  });

  // The step shares the event name of page views but carries `step` in place of the `page` block,
  // and goes out for Qarlo too.
  it('a portal step is a virtual page view of "/step#" and the number', () => {
    tagsOf('Qarlo').rechargePortalStepTagManager(2);

    expect(bed.tagManager.events).toEqual([{ event: 'vpv', step: '/step#2' }]);
  });
});
