/*
 * Exercises the in-app browser service against the real store, router and configuration service,
 * with a test platform, Angular's HTTP testing controller and a spy for stopping the idle watch.
 * setUp fills browser storage and shapes the shell before it creates anything, so that the
 * services come up in the state the case describes. A case then calls the service, answers its
 * requests or plays load events on the recorded outside window, and compares store, storage and
 * address. Suites that use a bed verify after each case that no request was left open.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store } from '@ngrx/store';

import { ENVIRONMENT } from '../../../environments/environment';
import { NavigationService } from '../../core/navigation/navigation.service';
import {
  TestPlatform,
  provideTestPlatform,
} from '../../core/platform/testing/provide-test-platform';
import { CareParameters } from '../../core/start-up/care-parameters';
import { ConfigService } from '../../core/start-up/config.service';
import { provideAppStore } from '../../core/store/provide-app-store';
import { AppState } from '../../core/store/root/app-state';
import { localEntries } from '../../core/store/testing/app-store-testing';
import { IN_APP_BROWSER_OPTIONS } from '../../shared/constants/in-app-browser.constants';
import { tokenLoader } from '../../core/deferred/testing/lazy-code';
import { IDLE_CHECK, SIGN_IN_ACCOUNTS } from '../lazy-services';
import { IdleTimeoutService } from './idle-timeout.service';
import { InAppBrowserService } from './in-app-browser.service';
import { backButtonScript } from '../../core/platform/in-app-browser/back-button-script';
import { SplashService } from '../../core/navigation/splash.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';

/**
 * The target of the wildcard route: any address the service navigates to resolves, so a case can
 * compare the router's address without loading a real page.
 */
@Component({
  selector: 'zva-in-app-browser-test-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankPageComponent {}

const TOKEN = 'token-1';
/**
 * A logout from the care back end keeps the password and the user name and empties the uid; the
 * logout from the outside sign-in removes the whole entry.
 */
const CREDENTIALS = { password: 'secret', loggedInUserName: 'ann@example.com', uid: 'u-1' };
const LOGOUT_URL = `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/logout`;
const PARAMETERS_URL = `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/parameters`;
const PORTAL = 'https://id.qarlo.example';

/**
 * state() and url() read at the moment of the call, so they can be compared before and after a
 * step. settle() has to be awaited before url() when a navigation is under way, since the router
 * finishes it asynchronously.
 */
interface Bed {
  readonly service: InAppBrowserService;
  readonly platform: TestPlatform;
  readonly httpMock: HttpTestingController;
  readonly stopIdleCheck: ReturnType<typeof vi.fn>;
  state(): AppState;
  url(): string;
  settle(): Promise<void>;
}

interface SetUpOptions {
  readonly signedIn?: boolean;
  /** Further local-storage values the start finds. */
  readonly local?: Readonly<Record<string, string>>;
  /** Makes the shell the one of the case before anything is created. */
  readonly shell?: (platform: TestPlatform) => void;
}

/** Signed in with stored biometric credentials unless `signedIn` is false. */
function setUp(
  parameters: CareParameters,
  { signedIn = true, shell = () => undefined, local = {} }: SetUpOptions = {},
): Bed {
  localStorage.clear();
  // Session storage matters as much as local storage here: a stayLoggedIn or kzoSessionStarted
  // mark left by an earlier case would suppress the logout at start-up in the next one.
  sessionStorage.clear();
  // These two entries tell the kinds of logout apart: the care logout keeps the biometric flag and
  // drops the account, while the outside sign-in's logout and the local logout drop both.
  localStorage.setItem('kzoUserEnabledBiometric', 'true');
  localStorage.setItem('kzoCurrentAccount', '{"accountId":"1"}');
  // Written after the defaults, so a case can replace them, as LEFT_BEHIND does with
  // kzoCurrentAccount.
  for (const [key, value] of Object.entries(local)) {
    localStorage.setItem(key, value);
  }
  // The credentials are there for a signed-out start too, and the access token is left out
  // altogether in that case. Both are JSON text, the form in which the cases read them back.
  const platform = provideTestPlatform({
    kzoUserPassword: JSON.stringify(CREDENTIALS),
    ...(signedIn ? { kzoAccessToken: JSON.stringify(TOKEN) } : {}),
  });
  // Has to run before the first inject below, so that whatever the services ask the shell while
  // being created already gets the case's answer.
  shell(platform);
  const stopIdleCheck = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: BlankPageComponent }]),
      platform.providers,
      provideAppStore(),
      { provide: IdleTimeoutService, useValue: { stopIdleCheck } },
    ],
  });
  // Setting the parameters directly spares each case the request for them, which would otherwise
  // stay open and fail the verification at the end.
  TestBed.inject(ConfigService).config = parameters;
  const store = TestBed.inject<Store<AppState>>(Store);
  return {
    service: TestBed.inject(InAppBrowserService),
    platform,
    httpMock: TestBed.inject(HttpTestingController),
    stopIdleCheck,
    state: () => store.selectSignal((state: AppState) => state)(),
    url: () => TestBed.inject(Router).url,
    settle: () => TestBed.inject(ApplicationRef).whenStable(),
  };
}

// The idle watch's code is loaded at start-up, before any logout.
beforeAll(async () => {
  // Without this the stop of the idle watch would arrive some turns later, and the cases that
  // expect stopIdleCheck right after logoutUser() would fail.
  await tokenLoader(IDLE_CHECK).load();
});

describe('InAppBrowserService', () => {
  let bed: Bed | undefined;

  afterEach(() => {
    // Fails the case when a request was sent that it neither expected nor answered. The optional
    // call covers a setUp that threw before it returned a bed.
    bed?.httpMock.verify();
    bed = undefined;
    vi.useRealTimers();
  });

  describe('logoutOnInitDesktop', () => {
    // The first two rows log out. Each of the others differs from the first in one condition,
    // which is enough on its own to prevent the logout: the phone app, the stayLoggedIn mark, the
    // outside sign-in of the first brand, or a browser session that was started before. The second
    // row shows that an outside sign-in prevents it for the first brand but not for the other.
    it.each([
      {
        name: 'a new web session',
        appObject: false,
        stay: false,
        brand: 'Qarlo',
        third: 'false',
        out: true,
      },
      {
        name: 'another brand with outside sign-in',
        appObject: false,
        stay: false,
        brand: 'Vantry',
        third: 'true',
        out: true,
      },
      {
        name: 'the phone app',
        appObject: true,
        stay: false,
        brand: 'Qarlo',
        third: 'false',
        out: false,
      },
      {
        name: 'a session marked stayLoggedIn',
        appObject: false,
        stay: true,
        brand: 'Qarlo',
        third: 'false',
        out: false,
      },
      {
        name: "Qarlo's outside sign-in",
        appObject: false,
        stay: false,
        brand: 'Qarlo',
        third: 'true',
        out: false,
      },
      {
        // The administrator of the push sender passes no page that marks the session.
        name: 'a reload of a browser session the app started in before',
        appObject: false,
        stay: false,
        started: true,
        brand: 'Qarlo',
        third: 'false',
        out: false,
      },
    ])('on $name logs out: $out', ({ appObject, stay, started, brand, third, out }) => {
      bed = setUp(
        { BRAND: brand, LOGIN_3RD_PARTY: third },
        { shell: (platform) => void (platform.appShell.appObject = appObject) },
      );
      // The marks can't be set any earlier, because setUp empties session storage. That they still
      // count shows that the service reads them when it is called and not when it is created.
      if (stay) {
        sessionStorage.setItem('stayLoggedIn', 'true');
      }
      if (started) {
        sessionStorage.setItem('kzoSessionStarted', 'true');
      }

      bed.service.logoutOnInitDesktop();

      // match() returns an empty list where expectOne() would throw, so the same lines serve the
      // rows with a logout and those without.
      const requests = bed.httpMock.match(LOGOUT_URL);
      expect(requests.length).toBe(out ? 1 : 0);
      requests.forEach((request) => request.flush({ success: true, data: null }));
      expect(bed.platform.inAppBrowser.windows).toEqual([]);
    });
  });

  it('marks the browser session at its first start, so that a reload keeps the sign-in', () => {
    // Starting signed out keeps the first call free of a logout request, so the mark is the only
    // thing it has to leave for the second call.
    bed = setUp({ BRAND: 'Qarlo', LOGIN_3RD_PARTY: 'false' }, { signedIn: false });
    bed.service.logoutOnInitDesktop();
    expect(sessionStorage.getItem('kzoSessionStarted')).toBe('true');

    // Signed in on the login page, then the page is reloaded: a start with a token.
    TestBed.inject(UserStoreService).setAccessToken(TOKEN);
    // With a token and no mark this call would send a logout, as the first row of the table above
    // does. The mark left by the first call makes it count as a reload.
    bed.service.logoutOnInitDesktop();
    bed.httpMock.expectNone(LOGOUT_URL);
  });

  describe('a new browser session without an access token', () => {
    // What a signed-in visit leaves in local storage; its tokens went with its browser session.
    const LEFT_BEHIND = {
      kzoUserInfo: '{"user_id":"u-41","email":"ann@example.com","name":"Ann Reid"}',
      kzoUserSettings:
        '{"user_id":"u-41","language":"es-ES","terms_accepted":"true","link_account_notified":"true"}',
      kzoAccounts: '[{"accountId":"120045871","documentNumber":"118432907"}]',
      kzoCurrentAccount: '{"accountId":"120045871","billingAddr":"14 Hope Road"}',
    };
    // Fragments of the values in LEFT_BEHIND, searched for as plain text, so a datum is found
    // under whatever key it might survive. "Hope", for example, stands for the billing address
    // inside the current account.
    const USER_DATA = ['u-41', 'ann@example.com', 'Ann Reid', '120045871', '118432907', 'Hope'];

    // The biometric credentials of the device are kept on purpose, as at every logout.
    const storedText = (bed: Bed) =>
      JSON.stringify(localEntries()) +
      String(bed.platform.secureStorage.getItem('kzoUserLoginPortal'));

    // The conditions are those of the logout at start-up, but with no token there is nothing to
    // send to the back end: what changes is whether the last user's data is removed from the
    // device.
    it.each([
      { name: 'a new web session', appObject: false, stay: false, third: 'false', cleared: true },
      { name: 'the phone app', appObject: true, stay: false, third: 'false', cleared: false },
      {
        name: 'a session marked stayLoggedIn',
        appObject: false,
        stay: true,
        third: 'false',
        cleared: false,
      },
      {
        name: "Qarlo's outside sign-in",
        appObject: false,
        stay: false,
        third: 'true',
        cleared: false,
      },
    ])('on $name forgets the last user: $cleared', async ({ appObject, stay, third, cleared }) => {
      bed = setUp(
        { BRAND: 'Qarlo', LOGIN_3RD_PARTY: third },
        {
          signedIn: false,
          local: LEFT_BEHIND,
          shell: (platform) => void (platform.appShell.appObject = appObject),
        },
      );
      if (stay) {
        sessionStorage.setItem('stayLoggedIn', 'true');
      }

      bed.service.logoutOnInitDesktop();
      // Writes to the secure store may still be pending when the call returns; its text is read
      // after they are done.
      await bed.platform.secureStorage.flush();

      bed.httpMock.expectNone(LOGOUT_URL);
      const stored = storedText(bed);
      for (const datum of USER_DATA) {
        // Checked in both directions: in the rows that clear nothing each datum must still be
        // found, which proves that the search would notice one that had stayed. The datum is
        // passed as the message, so a failure names it.
        expect(stored.includes(datum), datum).toBe(!cleared);
      }
      // Store and storage have to agree. A slice that stayed filled would show the last user's
      // data although its stored copy was gone.
      expect(bed.state().user.userInfo === null).toBe(cleared);
      expect(bed.state().accounts.currentAccount === null).toBe(cleared);
    });

    it("keeps this start's cached answers, which no sign-in made", () => {
      bed = setUp(
        { BRAND: 'Qarlo', LOGIN_3RD_PARTY: 'false' },
        { signedIn: false, local: LEFT_BEHIND },
      );
      const config = TestBed.inject(ConfigService);
      config.getConfig().subscribe();
      bed.httpMock
        .expectOne(PARAMETERS_URL)
        .flush({ success: true, data: { MARKET: 'jm' } }, { headers: { 'x-appcache-ttl': '300' } });

      // The first getConfig() was answered with a cache lifetime in its header. Forgetting the
      // last user must leave that answer in place, so the second getConfig() is served without a
      // request; emptying the whole cache here would send one.
      bed.service.logoutOnInitDesktop();
      config.getConfig().subscribe();

      bed.httpMock.expectNone(PARAMETERS_URL);
    });

    it('keeps the language the pages were loaded in as the sign-in language', async () => {
      bed = setUp(
        { BRAND: 'Qarlo', LOGIN_3RD_PARTY: 'false' },
        { signedIn: false, local: LEFT_BEHIND },
      );

      bed.service.logoutOnInitDesktop();
      await bed.platform.secureStorage.flush();

      // The language moves before its source is cleared: "es-ES" comes from the last user's
      // settings, ends up in the sign-in portal's slice and its stored copy, and the settings
      // themselves are null afterwards.
      expect(bed.state().userLogin.userLoginPortal.currentLanguage).toBe('es-ES');
      const portal = JSON.parse(bed.platform.secureStorage.getItem('kzoUserLoginPortal') ?? '{}');
      expect(portal.currentLanguage).toBe('es-ES');
      expect(bed.state().user.userSettings).toBeNull();
      // As after a logout: the biometric sign-in of the device stays.
      expect(localStorage.getItem('kzoUserEnabledBiometric')).toBe('true');
      // Falls back to an empty text, which JSON.parse rejects, so credentials that were removed by
      // mistake fail the case here.
      expect(JSON.parse(bed.platform.secureStorage.getItem('kzoUserPassword') ?? '')).toEqual({
        ...CREDENTIALS,
        uid: '',
      });
      expect(bed.state().care.loaderState).toEqual({ showLoader: false });
    });

    it("keeps a recharge guest's chosen language, and nothing else of the journey", () => {
      bed = setUp(
        { BRAND: 'Qarlo', LOGIN_3RD_PARTY: 'false' },
        {
          signedIn: false,
          local: {
            kzoRechargePortal:
              '{"step":"success","phoneNumber":"18765550401","amount":500,"taxes":125,' +
              '"transactionNumber":"TX-1","transactionDate":"Tue Dec 29 2026","currentLanguage":"es-ES"}',
          },
        },
      );

      // The stored journey stood at its success step. Afterwards it is back at the phone step with
      // no number, and of the old values the language remains.
      bed.service.logoutOnInitDesktop();

      const kept = JSON.parse(localStorage.getItem('kzoRechargePortal') ?? '{}');
      expect(kept).toMatchObject({ step: 'phone', currentLanguage: 'es-ES', phoneNumber: null });
      // Searches the whole text and not single fields, so the phone number, the transaction number
      // or the amount would also be noticed under another key.
      expect(JSON.stringify(kept)).not.toMatch(/18765550401|TX-1|500/);
    });
  });

  describe('logout from the care back end', () => {
    it('clears the session but the biometric credentials, then sends the bare token', async () => {
      bed = setUp({ BRAND: 'Qarlo', LOGIN_3RD_PARTY: 'false' });

      // The expectations up to the flush run before the back end has answered: the session is
      // cleared on the device first and does not depend on the request succeeding.
      bed.service.logoutUser();

      const request = bed.httpMock.expectOne(LOGOUT_URL);
      expect(request.request.method).toBe('GET');
      // The token was read before the store was cleared, and it is sent without a scheme in front
      // and without the JSON quotes it has in the secure store.
      expect(request.request.headers.get('Authorization')).toBe(TOKEN);
      expect(bed.stopIdleCheck).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem('kzoCurrentAccount')).toBeNull();
      expect(localStorage.getItem('kzoUserEnabledBiometric')).toBe('true');
      expect(localStorage.getItem('kzoUserEnabledBiometricInnerApp')).toBe('false');
      // The cleared token is mirrored as the JSON text of null, not removed. Readers have to parse
      // it, as the idle service does: the text itself is a non-empty string and would pass for a
      // token.
      expect(bed.platform.secureStorage.getItem('kzoAccessToken')).toBe('null');
      expect(JSON.parse(bed.platform.secureStorage.getItem('kzoUserPassword') ?? '')).toEqual({
        ...CREDENTIALS,
        uid: '',
      });
      expect(bed.state().user.accessToken).toBeNull();
      expect(bed.state().care.careData.shouldLogin).toBe(false);
      expect(bed.state().care.loaderState).toEqual({ showLoader: true });

      // Even an answer that reports no success leads to the start page and hides the loader,
      // because the user is already signed out locally.
      request.flush({ success: false, data: null });
      await bed.settle();

      expect(bed.url()).toBe('/');
      expect(bed.state().care.loaderState).toEqual({ showLoader: false });
    });

    // Status 0 is how Angular reports a request that got no response. It opens the connection
    // error page with "/" as the encoded page to return to, while an error answered by the server
    // ends at the login page. Either way the loader must not stay on.
    it.each([
      { status: 0, url: '/error?type=connection&returnPage=%2F' },
      // A system error without a token opens the login page.
      { status: 500, url: '/login' },
    ])('a transport failure with status $status opens $url', async ({ status, url }) => {
      bed = setUp({ LOGIN_3RD_PARTY: 'false' });

      bed.service.logoutUser();
      bed.httpMock
        .expectOne(LOGOUT_URL)
        .flush(null, { status, statusText: status ? 'Server Error' : 'Unknown Error' });
      await bed.settle();

      expect(bed.url()).toBe(url);
      expect(bed.state().care.loaderState).toEqual({ showLoader: false });
    });

    it('does nothing at all without an access token', () => {
      bed = setUp({ LOGIN_3RD_PARTY: 'false' }, { signedIn: false });

      bed.service.logoutUser();

      bed.httpMock.expectNone(LOGOUT_URL);
      expect(bed.stopIdleCheck).not.toHaveBeenCalled();
      // setUp stores this account for signed-out cases as well, so finding it unchanged shows that
      // the local clearing was skipped along with the request.
      expect(localStorage.getItem('kzoCurrentAccount')).toBe('{"accountId":"1"}');
    });

    it('logoutClick runs the local part only, with the loader hidden and no navigation', async () => {
      bed = setUp({ BRAND: 'Qarlo', LOGIN_3RD_PARTY: 'false' });
      const navigateForward = vi.spyOn(TestBed.inject(NavigationService), 'navigateForwardAction');

      bed.service.logoutClick();
      // Gives a navigation or a late loader change the time to happen, so that the expectations
      // below don't pass merely because they ran too early.
      await bed.settle();

      bed.httpMock.expectNone(LOGOUT_URL);
      expect(bed.state().user.accessToken).toBeNull();
      expect(bed.stopIdleCheck).toHaveBeenCalledTimes(1);
      expect(bed.state().care.loaderState).toEqual({ showLoader: false });
      expect(navigateForward).not.toHaveBeenCalled();
    });

    it('logoutSideEffects without the loader flag leaves the loader hidden', () => {
      bed = setUp({ LOGIN_3RD_PARTY: 'true' });

      bed.service.logoutSideEffects(false);

      expect(bed.state().care.loaderState).toEqual({ showLoader: false });
      // The counterpart of the care logout above, where the flag is false: with the outside
      // sign-in switched on, the same side effects ask for a new login.
      expect(bed.state().care.careData.shouldLogin).toBe(true);
    });
  });

  describe("logout from Qarlo's outside sign-in", () => {
    // There is no separate parameter for the logout page. Its address comes from the linking
    // address by replacing link-account with login and keeping the query, so
    // "/link-account?lang=es" gives "/login?lang=es".
    const parameters: CareParameters = {
      BRAND: 'Qarlo',
      LOGIN_3RD_PARTY: 'true',
      LINK_ACCOUNT_URL: `${PORTAL}/link-account?lang=es`,
    };

    it("in the phone app shows the portal's logout, then the start page 100 ms after it closes", () => {
      // The fake clock has to be in place before the logout sets its delay, or the steps of 99 ms
      // and 1 ms below would not control it.
      vi.useFakeTimers();
      bed = setUp(parameters, {
        shell: (platform) => void platform.appShell.actAsPhoneApp('android'),
      });
      const navigateForward = vi.spyOn(TestBed.inject(NavigationService), 'navigateForwardAction');

      bed.service.logoutUser();

      const window = bed.platform.inAppBrowser.lastWindow();
      expect(window.url).toBe(`${PORTAL}/login?lang=es`);
      expect(window.target).toBe('_self');
      expect(window.options).toEqual(IN_APP_BROWSER_OPTIONS);
      // This logout goes further than the one from the care back end: the biometric flag and the
      // stored credentials are removed as well.
      expect(localStorage.getItem('kzoCurrentAccount')).toBeNull();
      expect(localStorage.getItem('kzoUserEnabledBiometric')).toBeNull();
      expect(bed.platform.secureStorage.getItem('kzoUserPassword')).toBeNull();
      // The next user inherits no slice, and the idle watch cannot open the logout again.
      expect(bed.state().user.accessToken).toBeNull();
      expect(bed.state().accounts.currentAccount).toBeNull();
      expect(bed.stopIdleCheck).toHaveBeenCalledTimes(1);
      expect(bed.state().care.careData.shouldLogin).toBe(true);
      expect(bed.state().care.menuState).toBe(false);
      // The portal ends the session itself, so the care back end gets no request although a token
      // was stored.
      bed.httpMock.expectNone(LOGOUT_URL);

      // Load events of the portal decide when the window closes. A stop at the login address with
      // a fragment leaves it open; a stop at the plain address closes it and starts the 100 ms.
      window.stopPage(`${PORTAL}/login#logged-out`);
      expect(window.closed).toBe(false);
      window.stopPage(`${PORTAL}/login`);
      expect(window.closed).toBe(true);

      vi.advanceTimersByTime(99);
      expect(navigateForward).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(navigateForward).toHaveBeenCalledWith('/');
    });

    it('on iOS opens the logout page in a new in-app window', () => {
      bed = setUp(parameters, { shell: (platform) => void platform.appShell.actAsPhoneApp('ios') });

      bed.service.logoutUser();

      // The target follows the platform: "_blank" on iOS, whereas the Android case above gets
      // "_self".
      expect(bed.platform.inAppBrowser.lastWindow().target).toBe('_blank');
    });

    it('a failing logout page shows the connection error and closes', async () => {
      bed = setUp(parameters, {
        shell: (platform) => void platform.appShell.actAsPhoneApp('android'),
      });

      bed.service.logoutUser();
      const window = bed.platform.inAppBrowser.lastWindow();
      window.failPage();
      await bed.settle();

      expect(window.closed).toBe(true);
      // The address carries no page to return to, unlike the connection error after a failed care
      // logout.
      expect(bed.url()).toBe('/error?type=connection');
    });

    it('opens nothing for a portal address that is no web address', () => {
      // The spy keeps the expected message out of the test output and also proves that the refused
      // address is reported and not dropped silently.
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bed = setUp(
        { ...parameters, LINK_ACCOUNT_URL: 'javascript:alert(1)//link-account' },
        { shell: (platform) => void platform.appShell.actAsPhoneApp('android') },
      );

      bed.service.logoutUser();

      expect(bed.platform.inAppBrowser.windows).toEqual([]);
      expect(consoleError).toHaveBeenCalled();
      consoleError.mockRestore();
    });
  });

  describe('getBrowser', () => {
    it('on iOS outside the phone app replaces the page and gives no window', () => {
      bed = setUp({}, { shell: (platform) => void platform.appShell.actAsMobileBrowser('ios') });

      // The requested "_blank" is overridden with "_self". Callers get undefined and must cope
      // with having no window to follow, because the application's own page is being replaced.
      const window = bed.service.getBrowser('https://shop.example/', '_blank', { location: 'no' });

      expect(window).toBeUndefined();
      expect(bed.platform.inAppBrowser.lastWindow().target).toBe('_self');
    });

    it('elsewhere opens the target with the options and gives the window', () => {
      // Also iOS, but inside the native shell, so the replacement of the page does not apply and
      // target and options are passed on as given.
      bed = setUp({}, { shell: (platform) => void platform.appShell.actAsPhoneApp('ios') });

      const window = bed.service.getBrowser('https://shop.example/', '_system', {
        location: 'yes',
      });

      const opened = bed.platform.inAppBrowser.lastWindow();
      expect(window).toBe(opened);
      expect(opened.target).toBe('_system');
      expect(opened.options).toEqual({ location: 'yes' });
    });
  });
});

describe('InAppBrowserService account linking and the local logout', () => {
  let bed: Bed | undefined;

  afterEach(() => {
    bed?.httpMock.verify();
    bed = undefined;
  });

  it('opens the linking page; a page that fails logs it, then opens the connection error page', async () => {
    bed = setUp({ LINK_ACCOUNT_URL: `${PORTAL}/link-account` });
    bed.service.onLinkAccount();
    // The linking page opens some turns after the call, so the case polls for the window before it
    // reads it.
    await vi.waitFor(() => expect(bed?.platform.inAppBrowser.windows).toHaveLength(1));
    const window = bed.platform.inAppBrowser.lastWindow();
    expect(window.url).toBe(`${PORTAL}/link-account`);
    window.failPage();
    const log = bed.httpMock.expectOne(`${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}//log`);
    expect(log.request.body).toEqual({
      message: 'In-app browser page failed to load',
      logLevel: 'error',
    });
    // The error page waits for the log request: while that is unanswered the address is unchanged,
    // and the navigation follows the flush.
    expect(bed.url()).not.toContain('error');
    log.flush({ success: true, data: null });
    await bed.settle();
    expect(bed.url()).toBe('/error?type=connection');
  });

  it('opens nothing for a linking address that is not a web address', async () => {
    bed = setUp({ LINK_ACCOUNT_URL: 'javascript:alert(1)' });
    const refused = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bed.service.onLinkAccount();
    // Waiting for the reported error comes first. Directly after the call there would be no window
    // in any case, and the check below would prove nothing.
    await vi.waitFor(() => expect(refused).toHaveBeenCalled());
    expect(bed.platform.inAppBrowser.windows).toHaveLength(0);
  });

  it('logs out locally without a back-end call and opens the login page', async () => {
    bed = setUp({});
    bed.service.unautorizedLogout();
    // That no back-end call was made is left to the verification in afterEach, which would fail on
    // an open logout request.
    await bed.settle();
    expect(bed.state().user.accessToken).toBeNull();
    // Nothing of the session survives, not even the biometric flag a care logout keeps.
    expect(Object.keys(localEntries())).not.toContain('kzoCurrentAccount');
    expect(Object.keys(localEntries())).not.toContain('kzoUserEnabledBiometric');
    expect(bed.platform.secureStorage.getItem('kzoUserPassword')).toBeNull();
    expect(bed.url()).toBe('/login');
  });
});

describe('InAppBrowserService: the MiVantry linking page', () => {
  const LINK = `${PORTAL}/link-account`;
  let bed: Bed | undefined;
  let fetchAccounts: ReturnType<typeof vi.spyOn>;
  let toAccounts: ReturnType<typeof vi.spyOn>;

  // Opens the linking page for a sign-in platform and returns its window once the follower, if the
  // platform has one, listens to it. The accounts' fetch and the redirect are replaced by empty
  // spies beforehand, so that a finished link neither sends requests nor navigates.
  async function openLinking(loginPage: string, goToAccounts = false) {
    bed = setUp({ LINK_ACCOUNT_URL: LINK, MIVANTRYPR_BASE_URL: PORTAL, LOGIN_PAGE: loginPage });
    fetchAccounts = vi
      .spyOn(TestBed.inject(AccountStoreService), 'fetchAccounts')
      .mockImplementation(() => undefined);
    toAccounts = vi
      .spyOn(TestBed.inject(SplashService), 'redirectToAccountPage')
      .mockImplementation(() => undefined);
    bed.service.onLinkAccount(goToAccounts);
    await vi.waitFor(() => expect(bed?.platform.inAppBrowser.windows).toHaveLength(1));
    // The follower's code arrives on the next turns.
    await new Promise((resolve) => setTimeout(resolve));
    return bed.platform.inAppBrowser.lastWindow();
  }

  // The accounts' code is loaded by the time a link is finished.
  beforeAll(async () => {
    await tokenLoader(SIGN_IN_ACCOUNTS).load();
  });

  afterEach(() => {
    bed?.httpMock.verify();
    bed = undefined;
    // Repeated here because a case that fails halfway would otherwise leave its fake clock to the
    // next openLinking(), whose own timer would then never fire.
    vi.useRealTimers();
  });

  it("points the page's back button at the portal each time the page loads", async () => {
    const window = await openLinking('Mivantry');
    window.finishPage(LINK);
    // The portal's language switch sends the page back to itself.
    window.startPage(`${PORTAL}/Helper/ChangeLanguage?lang=en`);
    window.stopPage(LINK);
    // One script for each load of the linking page: the first from finishPage, the second when the
    // language switch returns to it. A new load discards the handler set before. The switch's own
    // address must not count as leaving, so the window is still open.
    expect(window.scripts).toHaveLength(2);
    expect(window.closed).toBe(false);

    // The script, run in a page with a back button, makes the button open the portal.
    const back: { onclick?: (event: { preventDefault(): void }) => unknown } = {};
    const page = { location: { href: LINK } };
    runPageScript(window.scripts[0] ?? '', {
      document: { getElementsByClassName: (name: string) => (name === 'backBtn' ? [back] : []) },
      window: page,
    });
    const preventDefault = vi.fn();
    back.onclick?.({ preventDefault });
    // The portal's base address is configured here without a closing slash, yet the button leads
    // to the address with one.
    expect(page.location.href).toBe(`${PORTAL}/`);
    // If the button is a link, its own navigation would otherwise compete with the one the script
    // starts.
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each([
    { goToAccounts: false, overview: 0 },
    { goToAccounts: true, overview: 1 },
  ])(
    'a finished link closes the page and reloads the accounts 5 s later (overview: $overview)',
    async ({ goToAccounts, overview }) => {
      const window = await openLinking('Mivantry', goToAccounts);
      // The clock becomes fake only now, because openLinking() awaits a real timer. The delay of 5
      // s is set after this point, when the link finishes.
      vi.useFakeTimers();
      // The linking page answers with its result page.
      window.startPage(LINK);
      window.stopPage(`${PORTAL}/link-account/done`);
      expect(window.closed).toBe(true);
      // 4999 ms and then 1 ms pin the delay to exactly 5000 ms.
      await vi.advanceTimersByTimeAsync(4999);
      expect(fetchAccounts).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      vi.useRealTimers();
      // The reload goes through asynchronously loaded code, so it is polled for on the real clock.
      // The redirect is compared afterwards: it happens once with goToAccounts and not at all
      // without it.
      await vi.waitFor(() => expect(fetchAccounts).toHaveBeenCalledTimes(1));
      expect(toAccounts).toHaveBeenCalledTimes(overview);
    },
  );

  // goToAccounts is true on purpose, so that a page wrongly taken for a finished link would show
  // up in the redirect as well as in the reload. The 6000 ms reach beyond the delay of 5 s.
  it('leaving the linking page for another page closes it without a reload', async () => {
    const window = await openLinking('Mivantry', true);
    vi.useFakeTimers();
    window.startPage('https://elsewhere.example/');
    expect(window.closed).toBe(true);
    await vi.advanceTimersByTimeAsync(6000);
    expect(fetchAccounts).not.toHaveBeenCalled();
    expect(toAccounts).not.toHaveBeenCalled();
  });

  it('with the SAP sign-in the linking page is not followed', async () => {
    // LINK_ACCOUNT_CONFIG has no entry for this platform, so nothing listens to the window: the
    // same foreign page that closes it in the case above changes nothing here.
    const window = await openLinking('SAP', true);
    window.finishPage(LINK);
    window.finishPage('https://elsewhere.example/');
    expect(window.scripts).toEqual([]);
    expect(window.closed).toBe(false);
  });
});

/** Runs a script meant for an outside page with the page's globals given here. */
function runPageScript(script: string, globals: Record<string, unknown>): void {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the script is the one the in-app browser runs in the outside page
  const run = new Function(...Object.keys(globals), script) as (...values: unknown[]) => void;
  // Object.keys and Object.values list the properties in the same order, so each value meets the
  // parameter of its name. As parameters, document and window hide the test page's own globals
  // from the script.
  run(...Object.values(globals));
}

describe('backButtonScript', () => {
  // The last two addresses contain quotes, a backslash and text that would end a string literal
  // and add a call. The script has to carry them as data: the button must open the address
  // character for character.
  it.each([
    { address: 'https://portal.example/' },
    { address: 'https://portal.example/a\'b"c\\d/' },
    { address: "https://portal.example/');alert(1);('" },
  ])('leads the back button to $address exactly, run as no other code', ({ address }) => {
    const back: { onclick?: (event?: unknown) => unknown } = {};
    // The address starts empty, so a script that installed no handler fails the comparison below,
    // although the optional call itself would pass quietly.
    const page = { location: { href: '' } };
    const alert = vi.fn();
    runPageScript(backButtonScript(address), {
      document: { getElementsByClassName: () => [back] },
      window: page,
      alert,
    });
    back.onclick?.();
    expect(page.location.href).toBe(address);
    expect(alert).not.toHaveBeenCalled();
  });

  // The window given here has no location, so a script that tried to use one without first finding
  // a button would throw.
  it('does nothing on a page without a back button', () => {
    expect(() =>
      runPageScript(backButtonScript('https://portal.example/'), {
        document: { getElementsByClassName: () => [] },
        window: {},
      }),
    ).not.toThrow();
  });
});

describe('InAppBrowserService: the sign-in and shop steps by name', () => {
  let bed: Bed | undefined;

  afterEach(() => {
    bed?.httpMock.verify();
    bed = undefined;
  });

  // The two platforms build their address differently. One opens the portal's base address with no
  // request. The other first asks the back end for a state, then joins base, code and client into
  // the authorize address with the redirect address percent-encoded, the scopes separated by plus
  // signs and the state last.
  it.each([
    { loginPage: 'Mivantry', state: null, opened: `${PORTAL}/` },
    {
      loginPage: 'SAP',
      state: 'st-1',
      opened:
        'https://sso.example/q1/authorize?response_type=code&client_id=c-1&redirect_uri=' +
        'https%3A%2F%2Fapp.example%2F&scope=openid+email+profile+accountInfo&state=st-1',
    },
  ])('the $loginPage sign-in page opens at the address its builder makes', async (row) => {
    bed = setUp(
      {
        LOGIN_PAGE: row.loginPage,
        MIVANTRYPR_BASE_URL: `${PORTAL}/`,
        SAP_BASE_URL: 'https://sso.example',
        SAP_URL_CODE: 'q1',
        SAP_CLIENT_ID: 'c-1',
        QARLOID_REDIRECT_URL: 'https://app.example/',
      },
      { signedIn: false },
    );
    // The promise is kept and not awaited yet: with the second platform it can't resolve until the
    // state request below has been answered.
    const opened = bed.service.getLoginBrowser();
    if (row.state) {
      // expectOne() throws while the request has not been sent, and waitFor() repeats it until it
      // has.
      await vi.waitFor(() =>
        bed?.httpMock
          .expectOne(`${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/signon/login-state`)
          .flush({ success: true, data: { state: row.state } }),
      );
    }
    expect(await opened).toBe(bed.platform.inAppBrowser.lastWindow());
    expect(bed.platform.inAppBrowser.lastWindow().url).toBe(row.opened);
  });

  it('hands each step to the code behind it and gives its result', async () => {
    bed = setUp({});
    // The injector gives the same instances to this case and to the service, so spying on them
    // here intercepts the service's own calls. The spies must be in place before the first step is
    // called.
    const { SignInWindowService } = await import('./sign-in-window.service');
    const { PrepaidShopService } = await import('./prepaid-shop.service');
    const signIn = TestBed.inject(SignInWindowService);
    const shop = TestBed.inject(PrepaidShopService);
    vi.spyOn(signIn, 'loginUrlSap').mockResolvedValue('sap-address');
    vi.spyOn(signIn, 'loginMiVantry').mockReturnValue('portal-address');
    vi.spyOn(shop, 'urlVal').mockReturnValue('shop-address');
    const topUp = vi.spyOn(shop, 'executeTopUp').mockImplementation(() => undefined);
    const prepaid = vi.spyOn(shop, 'executePrepardAction').mockImplementation(() => undefined);
    const listener = vi.spyOn(shop, 'urlListener').mockImplementation(() => undefined);
    // Serves as an argument that can be recognised by identity when the listener receives it.
    const window = bed.platform.inAppBrowser.open('https://shop.example/', '_blank', {});

    expect(await bed.service.loginUrlSap()).toBe('sap-address');
    expect(await bed.service.loginMiVantry()).toBe('portal-address');
    expect(await bed.service.urlVal('1876', 'plan-only')).toBe('shop-address');
    expect(shop.urlVal).toHaveBeenCalledWith('1876', 'plan-only');
    bed.service.executeTopUp('https://shop.example/top-up?own=', 'id-1', false, true);
    bed.service.executePrepardAction('https://shop.example/plan', 'id-2', 'plan-only');
    bed.service.urlListener('https://shop.example/receipt/7', window);
    // The three calls above are made without awaiting a result. The wait is for the last of them,
    // and the first two are expected to have arrived by then.
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect(topUp).toHaveBeenCalledWith('https://shop.example/top-up?own=', 'id-1', false, true);
    expect(prepaid).toHaveBeenCalledWith('https://shop.example/plan', 'id-2', 'plan-only');
    expect(listener).toHaveBeenCalledWith('https://shop.example/receipt/7', window);
  });

  it('answers the platform questions by their names', () => {
    bed = setUp({}, { shell: (platform) => void platform.appShell.actAsPhoneApp('android') });
    const { service } = bed;
    // On Android inside the native shell the phone and device questions are true, and the
    // mobile-web question is false because it requires a browser.
    expect({
      iosCheck: service.iosCheck(),
      androidCheck: service.androidCheck(),
      phoneCheck: service.phoneCheck(),
      isDeviceAndroidorIos: service.isDeviceAndroidorIos(),
      isMobileWeb: service.isMobileWeb(),
      isDesktop: service.isDesktop(),
    }).toEqual({
      iosCheck: false,
      androidCheck: true,
      phoneCheck: true,
      isDeviceAndroidorIos: true,
      isMobileWeb: false,
      isDesktop: false,
    });
    // For these names only their presence on the service is checked, since answers such as the
    // window's size depend on the test environment. "as const" keeps the names literal, so a
    // renamed method already fails to compile.
    for (const name of [
      'isNotWebCheck',
      'getHeight',
      'getWidth',
      'showGlobalMenu',
      'resize',
      'getBackButton',
      'platformIsReady',
      'handleDeviceBackButton',
    ] as const) {
      expect(typeof service[name], name).toBe('function');
    }
  });
});
