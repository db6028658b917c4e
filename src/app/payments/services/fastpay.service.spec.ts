/*
 * Tests the shop addresses as plain strings, then plays a shop visit against a fake in-app browser
 * and checks where the application ends up. A setup puts the shop and host addresses in the
 * configuration and makes the id token answer at once, so a hand-off has opened its window by the
 * time its call returns. The tests then start, finish, fail or exit pages on that window.
 * Navigation is asynchronous, so they settle the bed before they read the router's address, the
 * window's state or the hand-off's answer.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY, of, throwError } from 'rxjs';

import { loadedInstance, tokenLoader } from '../../core/deferred/testing/lazy-code';
import { PAYMENT_ACCOUNTS } from '../lazy-services';
import { UserService } from '../../auth';
import { collect } from '../../core/http/testing/http-test-setup';
import { ConfigService } from '../../core/start-up/config.service';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { TaggingService } from '../../core/tagging/tagging.service';
import { SUBMIT_BUTTON_SCRIPT, autoPayAddress, payBillAddress } from './fastpay-addresses';
import { FastpayService } from './fastpay.service';

const SHOP = 'https://shop.qarlo.example';
const HOST = 'https://my.qarlo.example';
/**
 * `onWeb` is true, so addresses built from this end with `redir_url`; the phone case overrides it
 * with a spread.
 */
const handOff = { shop: SHOP, host: HOST, token: 'id-9', utmSource: 'myQarloWeb', onWeb: true };

// The account journeys' service, which these services reach lazily, is loaded before the tests.
beforeAll(async () => {
  // The overview-refresh test reads the refresh right after a page event, without waiting, so the
  // lazy service has to be there already.
  await tokenLoader(PAYMENT_ACCOUNTS).load();
});

describe('shop addresses of the hand-offs', () => {
  // `amount`, `type` and `phone` are missing from the account and still appear as empty pairs, in
  // the order `payBillAddress` lists them. The "+" of the email has to become `%2B`, because a
  // query reader would take a bare "+" for a space.
  it('writes absent fields as empty values and encodes every value', () => {
    expect(
      payBillAddress(handOff, { accountId: '1001', countryCode: 'JM', email: 'a+b@x.example' }),
    ).toBe(
      `${SHOP}/pay-bill?country=JM&account=1001&amount=&email=a%2Bb%40x.example&cdc_token=id-9` +
        `&utm_source=myQarloWeb&type=&phone=&redir_url=${encodeURIComponent(`${HOST}/kelmont-payment`)}`,
    );
  });

  it.each(['accounts?x=1', '/accounts?x=1'])(
    'returns to %s with exactly one "/" after the host',
    (route) => {
      // The closing `$` makes the return address the last pair and compares it whole. A doubled
      // slash would show up as `%2F%2Faccounts` and fail.
      expect(autoPayAddress(handOff, { accountId: '1', countryCode: 'JM' }, route)).toMatch(
        new RegExp(
          `redir_url=${encodeURIComponent(`${HOST}/accounts?x=1`).replace(/[?]/g, '\\?')}$`,
        ),
      );
    },
  );

  it('inside the phone app carries no return address', () => {
    expect(payBillAddress({ ...handOff, onWeb: false }, {})).not.toContain('redir_url');
  });
});

describe('FastpayService', () => {
  let bed: EffectsTestBed;
  let service: FastpayService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    // The service asks for the platform at each hand-off and again at each page start, so this
    // setting decides both the missing `redir_url` and the closing of shop pages without markers.
    bed.platform.appShell.actAsPhoneApp('android');
    TestBed.inject(ConfigService).config = { KELMONT_URL: SHOP, HOST };
    vi.spyOn(TestBed.inject(UserService), 'getNewIdToken').mockReturnValue(of('id-9'));
    service = TestBed.inject(FastpayService);
  });

  // A function, not a constant, because the window exists only after the test has started a
  // hand-off.
  const window = () => bed.platform.inAppBrowser.lastWindow();

  it('pays another customer bill as a third party, with an empty amount', () => {
    service.fastPaymentThirdParty('5005', 'JM');
    // The third-party hand-off brings its own `utm_source` instead of asking the in-app browser
    // for one.
    expect(window().url).toBe(
      `${SHOP}/pay-bill?country=JM&amount=&account=5005&cdc_token=id-9&utm_source=myQarlo3rdparty`,
    );
    expect(bed.state().fac.isThirdParty).toBe(true);
  });

  it('a receipt of a bill payment opens the receipt page with the account type', async () => {
    service.fastPayment({ accountId: '1001', accountType: 'Postpaid' });
    // The `utm_source` in this address keeps the phone app's marker rule out of play, so the close
    // checked below comes from the receipt rule. The id is the text after the last "=", here
    // "R-5".
    window().startPage(`${SHOP}/receipt?utm_source=x&id=R-5`);
    await bed.settle();
    expect(bed.router.url).toBe(
      '/transaction-summary/success?receipt_id=R-5&accountType=Postpaid&isThirdParty=false',
    );
    expect(window().closed).toBe(true);
    expect(bed.state().fac.isThirdParty).toBe(false);
  });

  it('a receipt seen while managing automatic payment only closes a page without markers', () => {
    // This hand-off passes no receipt details to the watcher, so a receipt address opens no route.
    // The first page carries `utm_source` and stays; the second has neither marker and is closed
    // by the phone app's rule.
    service.manageFastAutoPay({ accountId: '1001', countryCode: 'JM' });
    window().startPage(`${SHOP}/auto-pay/receipt?utm_source=myQarlo`);
    expect(window().closed).toBe(false);
    window().startPage(`${SHOP}/receipt`);
    expect(window().closed).toBe(true);
  });

  it('a redirect refreshes an open accounts overview and closes the browser', async () => {
    // The redirect rule refreshes only when the current route, cut at its "?", ends with the
    // accounts route; from another page it would just close the window.
    await bed.router.navigateByUrl('/accounts');
    const refreshes = collect(loadedInstance(PAYMENT_ACCOUNTS).refreshAccounts);
    service.fastPayment({ accountId: '1001' });
    window().startPage(`${SHOP}/redirect`);
    expect(refreshes.values).toEqual([true]);
    expect(window().closed).toBe(true);
  });

  it('a finished page with result codes opens the card result route', async () => {
    service.fastPaymentMethods('app-settings');
    // Both codes are read from the query and passed on as the route's query. The submit-button
    // script runs before the codes are looked at, which is why one script is counted although the
    // window closes.
    window().finishPage(`${SHOP}/hosted-page?RespCode=1&ReasonCode=1`);
    await bed.settle();
    expect(bed.router.url).toBe('/fac?RespCode=1&ReasonCode=1');
    expect(window().scripts.length).toBe(1);
  });

  it('a page that fails to load opens the connection error page with the return route', async () => {
    // The second argument replaces the default accounts route and comes back as `returnPage`, with
    // its "/" encoded as `%2F`.
    service.manageFastAutoPay({ accountId: '1001' }, 'bill/history');
    window().failPage();
    await bed.settle();
    expect(bed.router.url).toBe('/error?type=connection&returnPage=bill%2Fhistory');
    expect(window().closed).toBe(true);
  });

  it('the account notice returns to the overview with the receipt and a refresh', async () => {
    const refreshes = collect(loadedInstance(PAYMENT_ACCOUNTS).refreshAccounts);
    // The account notice has its own watcher: its receipt goes to the overview instead of the
    // receipt page, and it asks for a refresh whatever route is open, here without visiting the
    // overview first.
    service.fastPaymentAccountNotice({ accountId: '1001' });
    window().startPage(`${SHOP}/receipt?id=R-8`);
    await bed.settle();
    expect(bed.router.url).toBe('/accounts?receipt_id=R-8');
    expect(refreshes.values).toEqual([true]);
  });
});

/** One page event of the shop's window, as the test plays it. */
type ShopEvent = readonly ['start' | 'finish' | 'fail', string];

describe('FastpayService watchers of the shop window', () => {
  let bed: EffectsTestBed;
  let service: FastpayService;

  function setUp(phone: boolean) {
    bed = setUpEffectsTestBed();
    if (phone) bed.platform.appShell.actAsPhoneApp('android');
    TestBed.inject(ConfigService).config = { KELMONT_URL: SHOP, HOST };
    vi.spyOn(TestBed.inject(UserService), 'getNewIdToken').mockReturnValue(of('id-9'));
    service = TestBed.inject(FastpayService);
  }

  // Fails a test that leaves an HTTP request unanswered.
  afterEach(() => bed.httpMock.verify());

  // Several cases turn on how the id is cut out. "R-5-redirect" also ends like the redirect
  // marker, so one event meets both rules and the receipt must navigate first. In `/receipt/R-5`
  // there is no "=", so the search gives -1, the cut starts at 0 and the whole address is taken as
  // the id. The 65 sevens are one character over the accepted length.
  it.each<{
    name: string;
    phone: boolean;
    events: ShopEvent[];
    /**
     * The router's address after the events; "/" means that nothing navigated.
     */
    url: string;
    closed: boolean;
    /**
     * One for each page that finishes while the window is open, including a page that then closes
     * it.
     */
    scripts: number;
  }>([
    {
      name: 'a receipt opens the receipt route before the redirect rule closes the window',
      phone: false,
      events: [['start', `${SHOP}/receipt?utm_source=x&id=R-5-redirect`]],
      url: '/transaction-summary/success?receipt_id=R-5-redirect&accountType=Postpaid&isThirdParty=false',
      closed: true,
      scripts: 0,
    },
    {
      name: 'in the phone app a shop page without its markers closes at its start',
      phone: true,
      events: [['start', `${SHOP}/elsewhere`]],
      url: '/',
      closed: true,
      scripts: 0,
    },
    {
      name: 'on the web the same page stays open',
      phone: false,
      events: [['start', `${SHOP}/elsewhere`]],
      url: '/',
      closed: false,
      scripts: 0,
    },
    {
      name: 'every finished page gets the submit-button script, and stays open',
      phone: true,
      events: [
        ['finish', `${SHOP}/pay-bill?utm_source=myQarlo`],
        ['finish', `${SHOP}/hosted-page/card`],
      ],
      url: '/',
      closed: false,
      scripts: 2,
    },
    {
      name: '"close=true" closes the window without a navigation',
      phone: true,
      events: [['finish', `${SHOP}/hosted-page/done?close=true`]],
      url: '/',
      closed: true,
      scripts: 1,
    },
    {
      name: 'result codes win over "close=true"',
      phone: true,
      events: [['finish', `${SHOP}/hosted-page?RespCode=2&ReasonCode=5&close=true`]],
      url: '/fac?RespCode=2&ReasonCode=5',
      closed: true,
      scripts: 1,
    },
    {
      name: 'a receipt address without "=" is its own id, which fails the check',
      phone: false,
      events: [['start', `${SHOP}/receipt/R-5`]],
      url: '/error?type=system',
      closed: true,
      scripts: 0,
    },
    {
      name: 'a receipt id that climbs the path fails the check',
      phone: true,
      events: [['start', `${SHOP}/receipt?utm_source=x&id=..%2Fadmin`]],
      url: '/error?type=system',
      closed: true,
      scripts: 0,
    },
    {
      name: 'a receipt id longer than 64 characters fails the check',
      phone: false,
      events: [['start', `${SHOP}/receipt?id=${'7'.repeat(65)}`]],
      url: '/error?type=system',
      closed: true,
      scripts: 0,
    },
    {
      name: 'events after the receipt closed the window change nothing',
      phone: false,
      events: [
        ['start', `${SHOP}/receipt?id=R-6`],
        ['finish', `${SHOP}/hosted-page?RespCode=1&ReasonCode=1`],
        ['fail', `${SHOP}/receipt?id=R-6`],
      ],
      url: '/transaction-summary/success?receipt_id=R-6&accountType=Postpaid&isThirdParty=false',
      closed: true,
      scripts: 0,
    },
  ])('$name', async ({ phone, events, url, closed, scripts }) => {
    setUp(phone);
    // The account type given here has to reappear in the query of the receipt route.
    service.fastPayment({ accountId: '1001', accountType: 'Postpaid' });
    const window = bed.platform.inAppBrowser.lastWindow();
    for (const [kind, address] of events) {
      if (kind === 'start') window.startPage(address);
      if (kind === 'finish') window.finishPage(address);
      if (kind === 'fail') window.failPage(address);
    }
    await bed.settle();

    expect(bed.router.url).toBe(url);
    expect(window.closed).toBe(closed);
    // Compares the script texts as well as their number, so a different script would fail too.
    expect(window.scripts).toEqual(Array(scripts).fill(SUBMIT_BUTTON_SCRIPT));
    // No receipt is ever asked for here: the receipt page reads it.
    bed.httpMock.expectNone(() => true);
  });

  it.each([
    { name: 'a refused id-token request', answer: () => EMPTY },
    { name: 'a failed id-token request', answer: () => throwError(() => NETWORK_DOWN) },
  ])('$name opens no shop', async ({ answer }) => {
    setUp(true);
    // Replaces the answer that `setUp` gave, so it has to come after it. `EMPTY` completes without
    // a token and the other answer errors; neither reaches the step that builds and opens an
    // address.
    vi.spyOn(TestBed.inject(UserService), 'getNewIdToken').mockReturnValue(answer());
    service.fastPayment({ accountId: '1001' });
    service.fastPaymentThirdParty('5005', 'JM');
    await bed.settle();
    expect(bed.platform.inAppBrowser.windows).toEqual([]);
  });

  it('never writes the token of a shop address to the console or a tag', async () => {
    setUp(false);
    // The configuration is read at each hand-off, so changing it after the service was created
    // still takes effect. The built address contains the token but is no web address, so it is
    // refused with a fixed message that leaves the address out.
    TestBed.inject(ConfigService).config = { KELMONT_URL: 'javascript:alert(1)//', HOST };
    const written = [
      vi.spyOn(console, 'error').mockImplementation(() => undefined),
      vi.spyOn(console, 'warn').mockImplementation(() => undefined),
      vi.spyOn(console, 'log').mockImplementation(() => undefined),
      vi.spyOn(TestBed.inject(TaggingService), 'interactionTag'),
    ];
    service.fastPayment({ accountId: '1001' });
    service.manageFastAutoPay({ accountId: '1001' });
    await bed.settle();

    expect(bed.platform.inAppBrowser.windows).toEqual([]);
    // Joins the arguments of all calls into one text, so the token is also found inside an object
    // or a longer message.
    const calls = JSON.stringify(written.flatMap((spy) => spy.mock.calls));
    expect(calls).not.toContain('id-9');
  });
});

describe('FastpayService: the end of a bill hand-off', () => {
  let bed: EffectsTestBed;
  let service: FastpayService;

  /** The two bill hand-offs, which a page locks its buttons for until they end. */
  const HAND_OFFS = [
    {
      name: 'fastPayment',
      // Takes the service as an argument because it exists only once `setUp` has run inside the
      // test.
      start: (fastpay: FastpayService) => fastpay.fastPayment({ accountId: '1001' }),
    },
    {
      name: 'fastPaymentThirdParty',
      start: (fastpay: FastpayService) => fastpay.fastPaymentThirdParty('5005', 'JM'),
    },
  ];

  function setUp(): void {
    bed = setUpEffectsTestBed();
    bed.platform.appShell.actAsPhoneApp('android');
    TestBed.inject(ConfigService).config = { KELMONT_URL: SHOP, HOST };
    vi.spyOn(TestBed.inject(UserService), 'getNewIdToken').mockReturnValue(of('id-9'));
    service = TestBed.inject(FastpayService);
  }

  describe.each(HAND_OFFS)('$name', ({ start }) => {
    // `exit` stands for the user closing the window and carries no address; the other endings
    // close it through the service's own watchers.
    it.each<{ name: string; events: (ShopEvent | readonly ['exit'])[]; ended: boolean }>([
      {
        name: 'goes on while the shop’s pages load',
        events: [
          ['finish', `${SHOP}/pay-bill?utm_source=myQarlo`],
          ['finish', `${SHOP}/hosted-page/card`],
        ],
        ended: false,
      },
      { name: 'ends when the user closes the window', events: [['exit']], ended: true },
      {
        name: 'ends when the shop’s cancel leads to its redirect marker',
        events: [['start', `${SHOP}/redirect`]],
        ended: true,
      },
      {
        name: 'ends at the close marker',
        events: [['finish', `${SHOP}/hosted-page/done?close=true`]],
        ended: true,
      },
      {
        name: 'ends when a page fails to load',
        events: [['fail', `${SHOP}/pay-bill?utm_source=myQarlo`]],
        ended: true,
      },
      {
        name: 'ends at the receipt',
        events: [['start', `${SHOP}/receipt?utm_source=myQarlo&receipt_id=R-5`]],
        ended: true,
      },
    ])('$name', async ({ events, ended }) => {
      setUp();
      // The answer replays its single value, so an ending that happens before this subscription is
      // still collected.
      const end = collect(start(service));
      const window = bed.platform.inAppBrowser.lastWindow();
      for (const [kind, address] of events) {
        if (kind === 'exit') window.exit();
        if (kind === 'start') window.startPage(address);
        if (kind === 'finish') window.finishPage(address);
        if (kind === 'fail') window.failPage(address);
      }
      await bed.settle();
      expect(end.completed).toBe(ended);
      // The window's exit can call the ending twice, once for its value and once for its
      // completion. The second call finds the answer completed and adds nothing, so one value is
      // expected.
      expect(end.values).toHaveLength(ended ? 1 : 0);
    });

    it.each([
      { name: 'a refused id-token request', answer: () => EMPTY },
      { name: 'a failed id-token request', answer: () => throwError(() => NETWORK_DOWN) },
    ])('ends without a window after $name', async ({ answer }) => {
      setUp();
      vi.spyOn(TestBed.inject(UserService), 'getNewIdToken').mockReturnValue(answer());
      // No window exists to report an exit, so the ending comes from the token request itself: its
      // error, or its completion without a token.
      const end = collect(start(service));
      await bed.settle();
      expect(bed.platform.inAppBrowser.windows).toEqual([]);
      expect(end.completed).toBe(true);
    });

    it('ends when the shop address is no web address and nothing opens', async () => {
      setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // `open` returns null for this address, which the hand-off takes as its end; without that, a
      // page would keep its buttons locked.
      TestBed.inject(ConfigService).config = { KELMONT_URL: 'javascript:alert(1)//', HOST };
      const end = collect(start(service));
      await bed.settle();
      expect(bed.platform.inAppBrowser.windows).toEqual([]);
      expect(end.completed).toBe(true);
    });

    it('never ends while the shop replaces the page (iOS outside the phone app)', async () => {
      setUp();
      // Overrides the phone app chosen in `setUp`. The browser then gives undefined instead of
      // null, so there is no exit to follow and no immediate end. The token request's completion
      // does not end it either, because a token did arrive.
      bed.platform.appShell.actAsMobileBrowser('ios');
      const end = collect(start(service));
      await bed.settle();
      expect(end.completed).toBe(false);
    });
  });
});
