/*
 * Pins down the addresses the prepaid shop pages are opened with and what the phone app does as
 * those pages load. The address builder and the receipt id reader are tested from tables as plain
 * functions; the service tests run the longer path from address to id token to window, and then
 * from load events to a route or a close. `setUp` has to come first, because it builds the bed and
 * fills the configuration from which the addresses are read.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ConfigService } from '../../core/start-up/config.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { InAppBrowserService } from './in-app-browser.service';
import { PrepaidShopService } from './prepaid-shop.service';
import { prepaidActionAddress, receiptIdOf } from './shop-addresses';
import { UserService } from './user.service';

const SHOP = 'https://shop.qarlo.example';
const HOST = 'https://my.qarlo.example';

describe('prepaidActionAddress', () => {
  const base = {
    shopBase: SHOP,
    knowMoreLink: 'https://qarlo.example/loans/',
    host: HOST,
    utmSource: 'myQarloWeb',
    serviceNumber: '+18765550101',
    type: '',
    onWeb: true,
  };
  // The return address is encoded to fit in one query value: "://" becomes "%3A%2F%2F". It is
  // expected just in the rows with `onWeb` true.
  const back = `&redir_url=${encodeURIComponent(`${HOST}/fac`)}`;

  // The plus sign of the number must become "%2B", since a bare plus in a query string can be read
  // as a space. In the plan rows `owns_msisdn` follows from the number: "+18765550101" gives true,
  // while an empty one gives false and leaves `msisdn` in place without a value.
  it.each([
    {
      rule: 'a loan on the web: loan page, no type, the way back',
      address: base,
      url: `${SHOP}/loan?utm_source=myQarloWeb&msisdn=%2B18765550101${back}`,
    },
    {
      rule: 'a plan inside the app: the entry type, the own-number flag, no way back',
      address: { ...base, type: 'plan-only', onWeb: false, utmSource: 'myQarlo' },
      url: `${SHOP}?utm_source=myQarlo&type=plan-only&msisdn=%2B18765550101&owns_msisdn=true`,
    },
    {
      rule: 'a plan without a number is not for the own line',
      address: { ...base, type: 'plan-only', serviceNumber: '', onWeb: false },
      url: `${SHOP}?utm_source=myQarloWeb&type=plan-only&msisdn=&owns_msisdn=false`,
    },
    {
      rule: 'know-more opens its own page',
      address: { ...base, type: 'know-more' },
      url: `https://qarlo.example/loans/rirerevuve${back}`,
    },
  ])('$rule', ({ address, url }) => {
    expect(prepaidActionAddress(address)).toBe(url);
  });

  // Inside the app the id is the last path segment; on the web it is the value of `receipt_id`.
  // Text with neither, such as "receipt", comes back whole instead of empty.
  it.each([
    { url: 'https://shop.example/receipt/R-9', app: true, id: 'R-9' },
    { url: 'https://my.example/fac?receipt_id=R-9', app: false, id: 'R-9' },
    { url: 'receipt', app: false, id: 'receipt' },
  ])('finds the receipt id of $url', ({ url, app, id }) => {
    expect(receiptIdOf(url, app)).toBe(id);
  });
});

describe('the shop pages of prepaid actions', () => {
  let bed: EffectsTestBed;

  function setUp(inApp: boolean, thirdPartyLogin = false): PrepaidShopService {
    bed = setUpEffectsTestBed();
    if (inApp) {
      bed.platform.appShell.actAsPhoneApp('android');
      // The phone app's requests go through the native client; the token is given here.
      vi.spyOn(TestBed.inject(UserService), 'getNewIdToken').mockReturnValue(of('id-9'));
    }
    TestBed.inject(ConfigService).config = {
      KELMONT_BASE_URL: SHOP,
      HOST,
      LOGIN_3RD_PARTY: thirdPartyLogin ? 'true' : 'false',
    };
    return TestBed.inject(PrepaidShopService);
  }

  afterEach(() => bed.httpMock.verify());

  it("InAppBrowserService.onPrepaidAction loads the shop pages and opens the line's", async () => {
    setUp(false);
    // The service is a root singleton, so the stub sits on the same instance the browser service
    // reaches, and no token request or window follows.
    const open = vi
      .spyOn(TestBed.inject(PrepaidShopService), 'open')
      .mockImplementation(() => undefined);
    TestBed.inject(InAppBrowserService).onPrepaidAction('18765550101', 'plan-only');
    // The call may arrive only after the shop code has been loaded, so the expectation is retried
    // until it holds.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('18765550101', 'plan-only'));
  });

  it('opens the loan page of the line in place of the application, signed in by a fresh id token', () => {
    const service = setUp(false);
    service.open('18765550101', '');
    bed.expectCall('userinfo/generateIdToken').flush({ success: true, data: 'id-9' });

    // `open` composes the address at once but asks for the window inside the token's subscription,
    // so there is no window to read until the flush above has delivered "id-9".
    const window = bed.platform.inAppBrowser.lastWindow();
    expect(window.target).toBe('_self');
    expect(window.url).toBe(
      `${SHOP}/loan?utm_source=myQarloWeb&msisdn=18765550101` +
        `&redir_url=${encodeURIComponent(`${HOST}/fac`)}&myqarlo_idtoken=id-9`,
    );
  });

  it.each([
    { signIn: 'the password sign-in', outside: false, action: 'a shop page' },
    { signIn: 'the outside sign-in', outside: true, action: 'a shop page' },
    { signIn: 'the password sign-in', outside: false, action: 'the top-up page' },
    { signIn: 'the outside sign-in', outside: true, action: 'the top-up page' },
  ])('under $signIn opens $action with a fresh id token, never the bearer token', (row) => {
    const service = setUp(false, row.outside);
    if (row.action === 'a shop page') {
      service.open('18765550101', '');
    } else {
      // The address has to end in "owns_msisdn=", because `executeTopUp` appends "true" or "false"
      // directly to it. The spread keeps the values `setUp` stored, among them the `HOST` needed
      // for the way back.
      TestBed.inject(ConfigService).config = {
        ...TestBed.inject(ConfigService).config,
        TOP_UP_URL: `${SHOP}/topup?msisdn=SERVICE_NUMBER&owns_msisdn=`,
      };
      service.topUp('18765550101', true, false);
    }
    bed.expectCall('userinfo/generateIdToken').flush({ success: true, data: 'id-9' });

    // Parsing the address makes the check independent of parameter order: the shop page carries
    // the token last, the top-up page carries it before `redir_url` and `utm_source`.
    const url = new URL(bed.platform.inAppBrowser.lastWindow().url);
    expect(url.searchParams.get('myqarlo_idtoken')).toBe('id-9');
    expect(url.searchParams.has('myqarlo_access_token')).toBe(false);
    // The whole text is searched as well, so the value would be caught under another parameter
    // name too.
    expect(url.href).not.toContain('token-1');
  });

  it('opens no shop page when the token is refused', () => {
    const service = setUp(false);
    service.open('18765550101', '');
    bed.expectCall('userinfo/generateIdToken').flush({ success: false, errorCode: 3 });
    // This holds because a refusal yields no value: even an empty token would run the subscription
    // callback and open a page.
    expect(bed.platform.inAppBrowser.windows).toEqual([]);
  });

  /** The two roads into the shop: a prepaid action's page and the top-up page. */
  const ROADS = [
    {
      road: 'onPrepaidAction',
      open: (service: PrepaidShopService) => service.open('18765550101', ''),
      failedLoad: undefined,
    },
    {
      road: 'onTopUp',
      // The flags are own number true and someone else false, so `owns_msisdn` becomes true and
      // the ordinary utm source is used, not the third-party one.
      open: (service: PrepaidShopService) => service.topUp('18765550101', true, false),
      failedLoad: '/error?type=connection',
    },
  ];

  // The two roads have separate load handlers, one inline in `openShopPage` and one in
  // `urlListener`. Running the same cases over both keeps them in step; the expected difference is
  // the failed load, held in `failedLoad`.
  describe.each(ROADS)('inside the phone app the shop page of $road is watched', (road) => {
    function openedWindow() {
      const service = setUp(true);
      TestBed.inject(ConfigService).config = {
        ...TestBed.inject(ConfigService).config,
        TOP_UP_URL: `${SHOP}/top-up-number?msisdn=SERVICE_NUMBER&owns_msisdn=`,
      };
      // The stubbed token comes from a synchronous `of`, so the window exists as soon as this
      // returns.
      road.open(service);
      return bed.platform.inAppBrowser.lastWindow();
    }

    it('a receipt opens the receipt page with the id after the last "/" and closes the window', async () => {
      const window = openedWindow();
      window.startPage(`${SHOP}/receipt/R-77`);
      await bed.settle();
      expect(bed.router.url).toBe('/fac?receipt_id=R-77');
      expect(window.closed).toBe(true);
    });

    it('a receipt address ending in "redirect" still opens the receipt', async () => {
      const window = openedWindow();
      // This address matches two branches. The redirect branch closes the window but does not
      // return, so the receipt branch still runs, reads "R-78-redirect" after the last slash and
      // closes the window again.
      window.startPage(`${SHOP}/receipt/R-78-redirect`);
      await bed.settle();
      expect(window.closed).toBe(true);
      expect(bed.router.url).toBe('/fac?receipt_id=R-78-redirect');
    });

    it('a refused number opens the phone-number error page over the stack', async () => {
      const window = openedWindow();
      window.startPage(`${SHOP}/enter-number`);
      await bed.settle();
      expect(bed.router.url).toBe('/error?type=phone-number-invalid');
      expect(window.closed).toBe(true);
    });

    // The first address returns right after closing; the second closes and falls through the
    // remaining checks, matching none.
    it.each([`${SHOP}/end-journey`, `${SHOP}/redirect`])('%s closes the window', async (url) => {
      const window = openedWindow();
      window.startPage(url);
      await bed.settle();
      expect(window.closed).toBe(true);
      expect(bed.router.url).not.toContain('fac');
    });

    it('the shop’s own pages leave the window open', async () => {
      const window = openedWindow();
      window.startPage(`${SHOP}/top-up-number?msisdn=18765550101&owns_msisdn=true`);
      await bed.settle();
      expect(window.closed).toBe(false);
    });

    it(`a page that fails to load closes the window${road.failedLoad ? ' and opens the connection error page' : ' without an error page'}`, async () => {
      const window = openedWindow();
      window.failPage();
      await bed.settle();
      expect(window.closed).toBe(true);
      if (road.failedLoad) expect(bed.router.url).toBe(road.failedLoad);
      else expect(bed.router.url).not.toContain('error');
    });
  });
});
