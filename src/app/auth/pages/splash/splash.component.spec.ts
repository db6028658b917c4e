/*
 * Drives the start page through its sign-in paths and checks the route, windows, requests and
 * store values each one ends with. A test first puts configuration, stored token, flags, kept
 * state and page address in place, then creates the component, because the page decides as soon as
 * it is initialised. From there the test plays the back end or the outside sign-in page: it
 * answers requests in the order the page makes them, or reports addresses and load failures
 * through the faked window. Web requests are answered through the HTTP mock and those of the phone
 * app through the native HTTP fake, so the two groups wait in different ways.
 */
import { TestBed } from '@angular/core/testing';

import { tokenLoader } from '../../../core/deferred/testing/lazy-code';
import { ACCOUNTS_SKELETON, SIGN_IN_ACCOUNTS } from '../../lazy-services';
import { CareParameters } from '../../../core/start-up/care-parameters';
import { ConfigService } from '../../../core/start-up/config.service';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../../core/store/effects/testing/effects-fixtures';
import { PlatformName } from '../../../shared/enums/platform-name';
import { SIGN_IN_STATE_STORAGE_KEY } from '../../../shared/constants/storage-keys';
import { SplashComponent } from './splash.component';

const ACCOUNT = linkedAccount({ accountId: '1001', displayName: 'Keisha Campbell' });

/**
 * The flag is text, and the page compares it with 'true'; any other value leads to the password
 * login page. The base address, path and client id return in the authorize address that a later
 * test spells out.
 */
const OUTSIDE: CareParameters = {
  LOGIN_3RD_PARTY: 'true',
  LOGIN_PAGE: 'SAP',
  SAP_BASE_URL: 'https://id.qarlo.example',
  SAP_URL_CODE: 'oidc/op',
  SAP_CLIENT_ID: 'selfcare',
  QARLOID_REDIRECT_URL: 'https://my.qarlo.example/',
};

// Once the page has been shown, the account journeys' service and the skeleton are loaded: the
// tests start from there, so that each request leaves as the page asks for it.
beforeAll(async () => {
  await Promise.all([tokenLoader(SIGN_IN_ACCOUNTS).load(), tokenLoader(ACCOUNTS_SKELETON).load()]);
});

describe('SplashComponent', () => {
  let bed: EffectsTestBed;

  // The page reads the code and state from the browser's own address, so an address left behind by
  // one test would look like a sign-in return to the next. The verify call fails a test that
  // leaves a web request unanswered.
  afterEach(() => {
    bed.httpMock.verify();
    history.replaceState(null, '', '/');
    sessionStorage.clear();
  });

  // Must run before the component is created, since the page reads the configuration and the
  // should-login flag synchronously on initialisation. Passing undefined as parameters stands for
  // a start without configuration.
  function setUp(
    parameters: CareParameters | undefined,
    { signedIn = false, shouldLogin = false, phoneApp = false } = {},
  ): void {
    // Because session storage is emptied here, a test that needs a kept sign-in state has to store
    // it after calling setUp, not before.
    sessionStorage.clear();
    bed = setUpEffectsTestBed(signedIn);
    if (phoneApp) {
      bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
    }
    TestBed.inject(ConfigService).config = parameters;
    TestBed.inject(CareStoreService).setMarketConfigState({ countries: [] });
    TestBed.inject(CareStoreService).setShouldLogin(shouldLogin);
  }

  // The first change detection runs ngOnInit and with it the whole decision; settling then lets
  // the asynchronous work that follows go on before the test looks at requests or windows.
  async function open(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(SplashComponent);
    fixture.detectChanges();
    await bed.settle();
    return fixture.nativeElement as HTMLElement;
  }

  const url = async () => {
    await bed.settle();
    return bed.router.url;
  };

  // The page skips empty accounts while it waits for the current one, so the answer names a
  // current account besides the list.
  function answerAccounts(): void {
    bed
      .expectCall('accounts/fetch-accounts', 'GET')
      .flush({ success: true, data: { accounts: [ACCOUNT], currentAccount: ACCOUNT } });
  }

  it('opens the connection-error page without care parameters', async () => {
    setUp(undefined);
    await open();
    expect(await url()).toBe('/connection-error');
  });

  // The fixed page is checked before should-login and the stored token, so even a signed-in user
  // causes no request here. A load failure then closes the window and moves the app to the
  // connection-error page.
  it('opens only the fixed outside page when one is set, whatever is stored', async () => {
    setUp({ SPLASH_REDIRECT: 'https://promo.qarlo.example/' }, { signedIn: true });
    await open();
    const window = bed.platform.inAppBrowser.lastWindow();
    expect(window.url).toBe('https://promo.qarlo.example/');
    bed.httpMock.expectNone(() => true);

    window.failPage();
    expect(window.closed).toBe(true);
    expect(await url()).toBe('/connection-error');
  });

  // Both configurations behave alike because the stored token is tested before the kind of
  // sign-in: the outside one must not open a window when a token exists.
  it.each([
    { name: 'a password sign-in', parameters: { LOGIN_3RD_PARTY: 'false' } },
    { name: 'the outside sign-in', parameters: OUTSIDE },
  ])(
    'with a stored token loads the accounts and opens the overview ($name)',
    async ({ parameters }) => {
      setUp(parameters, { signedIn: true });
      // Older history is seeded to show that it is dropped: the page empties the list before it
      // loads the accounts, so only the landing page remains in it.
      TestBed.inject(CareStoreService).setPrevPages(['usage', 'more']);
      await open();
      answerAccounts();
      expect(await url()).toBe('/accounts');
      expect(bed.state().care.careData.prevPages).toEqual(['accounts']);
      expect(bed.platform.inAppBrowser.windows).toEqual([]);
    },
  );

  // In the second case the page finds no token to exchange and falls back to the ordinary token
  // check, which ends on the login page just as the first case does.
  it.each([
    { name: 'without a sign-in', shouldLogin: false },
    { name: 'with should-login but no stored token', shouldLogin: true },
  ])('opens the login page $name', async ({ shouldLogin }) => {
    setUp({ LOGIN_3RD_PARTY: 'false' }, { shouldLogin });
    await open();
    expect(await url()).toBe('/login');
  });

  it('after a password sign-in exchanges the stored token and shows the skeleton', async () => {
    setUp({ LOGIN_3RD_PARTY: 'false' }, { signedIn: true, shouldLogin: true });
    const page = await open();
    const exchange = bed.expectCall('signon/fetch-token');
    expect(exchange.request.body).toEqual({ code: 'token-1' });
    exchange.flush({ success: true, data: { access_token: 'token-2' } });
    // The skeleton appears and the accounts are requested only after the new token is stored, so
    // both need this settling before they can be checked.
    await bed.settle();

    expect(bed.state().user.accessToken).toBe('token-2');
    expect(page.querySelector('zva-accounts-page-skeleton-loader')).not.toBeNull();
    answerAccounts();
    // Built from the current account, not from the token: the id becomes text, the picture stays
    // empty, and the display name is the user's name.
    expect(bed.state().user.userInfo).toEqual({
      picture: '',
      name: 'Keisha Campbell',
      user_id: '1001',
    });
    // The settings are read after the user info is stored, and the landing page opens only once
    // that read is answered, so the route is checked after the flush.
    const settings = await bed.expectCallSoon('userinfo/read');
    expect(settings.request.body).toEqual({ user_id: '1001' });
    settings.flush({ success: true, data: [] });
    expect(await url()).toBe('/accounts');
    // The exchange writes this flag only when no token comes back, so a successful password
    // sign-in leaves it as it was set.
    expect(bed.state().care.careData.shouldLogin).toBe(true);
  });

  it('a refused exchange sets should-login back and ends on the login page', async () => {
    setUp({ LOGIN_3RD_PARTY: 'false' }, { signedIn: true, shouldLogin: true });
    await open();
    bed.expectCall('signon/fetch-token').flush({ success: false, errorCode: 401030 });
    // With a token still stored the navigation keeps the system error page.
    expect(await url()).toBe('/error?type=system');
    // A refused exchange writes the third-party setting into the flag. With LOGIN_3RD_PARTY
    // 'false' that turns true into false; with the outside sign-in it would be true.
    expect(bed.state().care.careData.shouldLogin).toBe(false);
  });

  describe('the outside sign-in in a browser', () => {
    it('opens the sign-in page with a fresh state, kept past the clearing of the sign-in', async () => {
      setUp(OUTSIDE);
      localStorage.setItem('kzoCurrentAccount', '{}');
      await open();
      (await bed.expectCallSoon('signon/login-state')).flush({
        success: true,
        data: { state: 's-1' },
      });
      // The window opens only after the state request is answered and the awaiting code has
      // resumed, so it isn't there right after the flush.
      await vi.waitFor(() => expect(bed.platform.inAppBrowser.windows).toHaveLength(1));

      const window = bed.platform.inAppBrowser.lastWindow();
      expect(window.url).toBe(
        'https://id.qarlo.example/oidc/op/authorize?response_type=code&client_id=selfcare' +
          '&redirect_uri=https%3A%2F%2Fmy.qarlo.example%2F&scope=openid+email+profile+accountInfo' +
          '&state=s-1',
      );
      expect(window.options['clearcache']).toBe('no');
      // Local storage is cleared after the window has been asked for, while the sign-in state sits
      // in session storage and survives; without it the later return could not be matched.
      expect(localStorage.getItem('kzoCurrentAccount')).toBeNull();
      expect(sessionStorage.getItem(SIGN_IN_STATE_STORAGE_KEY)).toBe('s-1');
    });

    it('exchanges the returned code once when it comes with the kept state', async () => {
      setUp(OUTSIDE);
      sessionStorage.setItem(SIGN_IN_STATE_STORAGE_KEY, 's-1');
      history.replaceState(null, '', '/?code=c-1&state=s-1');
      await open();
      const exchange = bed.expectCall('signon/fetch-token');
      expect(exchange.request.body).toEqual({ code: 'c-1' });
      exchange.flush({ success: true, data: { access_token: 'token-9' } });
      answerAccounts();
      (await bed.expectCallSoon('userinfo/read')).flush({ success: true, data: [] });
      expect(await url()).toBe('/accounts');
      // The kept state is dropped before the exchange starts, so the same return address could not
      // be exchanged a second time.
      expect(sessionStorage.getItem(SIGN_IN_STATE_STORAGE_KEY)).toBeNull();
    });

    it.each([
      { name: 'a forged state', kept: 's-1', address: '/?code=x&state=y' },
      { name: 'no kept state', kept: null, address: '/?code=x&state=y' },
    ])(
      'takes a return with $name for a failed exchange, without asking the back end',
      async ({ kept, address }) => {
        setUp(OUTSIDE);
        if (kept) {
          sessionStorage.setItem(SIGN_IN_STATE_STORAGE_KEY, kept);
        }
        history.replaceState(null, '', address);
        await open();
        bed.httpMock.expectNone(() => true);
        // Without a stored token the system error page is the login page.
        expect(await url()).toBe('/login');
        // The failed exchange sets the flag to the third-party setting, here true, so the next
        // decision goes straight to the outside sign-in.
        expect(bed.state().care.careData.shouldLogin).toBe(true);
      },
    );

    // The component is created by the test bed and not by a route, so it stays alive while the
    // router moves away and back, and its own router subscription sees the return.
    it('decides again when a navigation comes back to it while it shows', async () => {
      setUp(OUTSIDE);
      sessionStorage.setItem(SIGN_IN_STATE_STORAGE_KEY, 's-1');
      history.replaceState(null, '', '/?code=x&state=y');
      await open();
      bed.httpMock.expectNone(() => true);

      // The failed return's way back: the start page without the forged query.
      await bed.router.navigateByUrl('/');
      (await bed.expectCallSoon('signon/login-state')).flush({
        success: true,
        data: { state: 's-2' },
      });
      await vi.waitFor(() => expect(bed.platform.inAppBrowser.windows).toHaveLength(1));
      // The failed return left should-login true, so the second decision asks for a cleared cache;
      // a first visit without the flag gets 'no'.
      expect(bed.platform.inAppBrowser.lastWindow().options['clearcache']).toBe('yes');
    });

    it('leaves the sign-in page unopened when no state can be had', async () => {
      // The page catches the failed state request and logs it, which would otherwise clutter the
      // test output.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      setUp(OUTSIDE);
      await open();
      (await bed.expectCallSoon('signon/login-state')).flush({ success: false, errorCode: 500 });
      await bed.settle();
      expect(bed.platform.inAppBrowser.windows).toEqual([]);
      error.mockRestore();
    });
  });

  describe('the outside sign-in inside the phone app', () => {
    // With should-login set, the page skips the token check and opens the window at once. The
    // state request goes through the native HTTP fake, so the helper waits first for that request
    // and then for the window.
    async function openSignInWindow() {
      setUp(OUTSIDE, { phoneApp: true, shouldLogin: true });
      await open();
      const native = bed.platform.nativeHttp;
      await vi.waitFor(() => expect(native.pending()).toHaveLength(1));
      native
        .expectOne('/api/care/signon/login-state')
        .respond({ success: true, data: { state: 's-7' } });
      await vi.waitFor(() => expect(bed.platform.inAppBrowser.windows).toHaveLength(1));
      return bed.platform.inAppBrowser.lastWindow();
    }

    it('opens the sign-in page with a cleared cache after a logout', async () => {
      const window = await openSignInWindow();
      expect(window.options['clearcache']).toBe('yes');
    });

    // The first address has the word code in its query, yet is no return and stays open, as does
    // the provider's own login page. The last one is foreign: the window closes and, being online,
    // the app shows the connection error.
    it.each([
      {
        address: 'https://id.qarlo.example/oidc/op/authorize?response_type=code&client_id=selfcare',
        closed: false,
        route: '/',
      },
      { address: 'https://id.qarlo.example/login?mode=afterLogin', closed: false, route: '/' },
      { address: 'https://evil.example.com/phish', closed: true, route: '/error?type=connection' },
    ])('follows the page at $address', async ({ address, closed, route }) => {
      const window = await openSignInWindow();
      window.startPage(address);
      expect(window.closed).toBe(closed);
      expect(await url()).toBe(route);
    });

    it('exchanges the code of the return with the state it began with, and closes', async () => {
      const window = await openSignInWindow();
      window.startPage('https://my.qarlo.example/?code=c-7&state=s-7');
      expect(window.closed).toBe(true);
      // The flag is lowered as soon as a return is seen, before the exchange is answered; the
      // refusal below raises it again, because the third-party setting is true.
      expect(bed.state().care.careData.shouldLogin).toBe(false);
      const native = bed.platform.nativeHttp;
      await vi.waitFor(() => expect(native.pending()).toHaveLength(1));
      const exchange = native.expectOne('/api/care/signon/fetch-token');
      expect(JSON.parse(JSON.stringify(exchange.request.data))).toEqual({ code: 'c-7' });
      exchange.respond({ success: false, errorCode: 401030 });
      await vi.waitFor(() => expect(bed.state().care.careData.shouldLogin).toBe(true));
    });

    // The window closes on any return with a code, before the states are compared. Here 'other'
    // does not match 's-7', so no exchange request leaves.
    it('takes a return with another state for a failed exchange', async () => {
      const window = await openSignInWindow();
      window.startPage('https://my.qarlo.example/?code=c-7&state=other');
      expect(window.closed).toBe(true);
      expect(bed.platform.nativeHttp.pending()).toEqual([]);
      expect(await url()).toBe('/login');
    });
  });
});
