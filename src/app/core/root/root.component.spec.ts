/*
 * Drives the root component through doubles and checks what it starts, at which moment, and how it
 * answers links, the back button, the keyboard, market settings and navigations. One class holds
 * the doubles as subjects and spies: a test adjusts its fields, creates the component, then emits
 * further values and reads the spies. Lazily loaded services are replaced under their real
 * classes, so their code has to be loaded before the providers are configured. The links in the
 * head and the body's id and classes are shared through the document and reset after each test.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Type,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import { LinkedAccount } from '../store/accounts/linked-account';
import { provideBuildEnvironment } from '../build/testing/provide-build-environment';
import { CareService } from '../care/care.service';
import { KameleoonService } from '../language/kameleoon.service';
import { NavigationService } from '../navigation/navigation.service';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { TestPlatform, provideTestPlatform } from '../platform/testing/provide-test-platform';
import { START_PAINT } from '../start-up/after-first-paint';
import { CareParameters } from '../start-up/care-parameters';
import { ConfigService } from '../start-up/config.service';
import { AccountStoreService } from '../store/facades/account-store.service';
import { MarketConfiguration, MarketTranslations } from '../store/care/care.models';
import { APP_LINK_HOSTS } from './deep-links/app-link-hosts';
import { RootComponent } from './root.component';
import {
  FIREBASE_ANALYTICS_SERVICE,
  IDLE_TIMEOUT_SERVICE,
  IN_APP_BROWSER_SERVICE,
  USER_REGISTER_SERVICE,
} from '../lazy/feature-loaders';
import { ServiceLoader } from '../deferred/lazy-service';

/**
 * Sits behind the wildcard route, so whatever address a test navigates to resolves and ends with a
 * NavigationEnd, without the real pages.
 */
@Component({
  selector: 'zva-root-test-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankPageComponent {}

/**
 * Taken from the real list, because a link opens a route only when its host equals an entry
 * exactly.
 */
const QARLO_HOST = APP_LINK_HOSTS[2];

/** The collaborators of the root component, as the tests drive and observe them. */
class RootTestBed {
  readonly platform: TestPlatform = provideTestPlatform();
  /**
   * A plain subject holds no value: the parameters stay unknown until a test emits, and an
   * emission before the root subscribes would be lost. The behaviour subjects below deliver their
   * current value on subscription.
   */
  readonly parameters = new Subject<CareParameters | undefined>();
  readonly translations = new BehaviorSubject<MarketTranslations | null>({
    appTitleTxt: 'My Qarlo',
  });
  readonly currentAccount = new BehaviorSubject<LinkedAccount | null>(null);
  readonly marketConfig = new BehaviorSubject<MarketConfiguration | null>({
    maintenanceMode: false,
    automaticLogoutTime: 15,
  });
  readonly menuOpen = new BehaviorSubject(false);
  /**
   * The overlay double keeps a reference to this very array, so tests push into it; assigning a
   * new array after configure would go unnoticed.
   */
  readonly openDialogs: unknown[] = [];
  /**
   * Read through a function at the time of the call, so a test may replace the object up to the
   * moment the root asks for it.
   */
  startParameters: CareParameters = {};
  /** The first screen's paint; the tests have it behind unless they hold it back. */
  readonly paint = new ReplaySubject<void>(1);
  /**
   * Configure reads this once, so a test that holds the paint back must clear it before that.
   */
  paintAtOnce = true;

  readonly care = {
    setFavicon: vi.fn(),
    pageTagEmit: vi.fn<(event: NavigationEnd, country: string, segment?: string) => void>(),
    setTitle: vi.fn(),
    retrieveMarketTranslations: () => this.translations,
    retrieveMarketConfig: () => this.marketConfig,
    retrieveMenuState: () => this.menuOpen,
    // Serves the global loader in the root's template; the empty state leaves its overlay
    // inactive.
    retrieveLoaderState: () => new BehaviorSubject({}),
  };
  readonly inAppBrowser = { logoutOnInitDesktop: vi.fn(), getBrowser: vi.fn() };
  readonly idle = { checkUserIdle: vi.fn(), stopIdleCheck: vi.fn() };
  readonly firebase = { initPushNotifications: vi.fn() };
  readonly userRegister = { updateLastAccessDate: vi.fn() };
  readonly kameleoon = { initKameleoon: vi.fn(() => Promise.resolve()) };
  readonly navigation = { navigateBack: vi.fn() };

  /**
   * Separate from create so that a test can navigate or change a subject before the root exists.
   * Once the router has been fetched the injector is built, and TestBed accepts no further
   * providers.
   */
  configure(): void {
    if (this.paintAtOnce) {
      this.paint.next();
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: START_PAINT, useValue: this.paint },
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: BlankPageComponent }]),
        this.platform.providers,
        { provide: CareService, useValue: this.care },
        { provide: loaded(IN_APP_BROWSER_SERVICE), useValue: this.inAppBrowser },
        { provide: loaded(IDLE_TIMEOUT_SERVICE), useValue: this.idle },
        { provide: loaded(FIREBASE_ANALYTICS_SERVICE), useValue: this.firebase },
        { provide: loaded(USER_REGISTER_SERVICE), useValue: this.userRegister },
        { provide: KameleoonService, useValue: this.kameleoon },
        { provide: NavigationService, useValue: this.navigation },
        { provide: OverlayService, useValue: { openDialogs: this.openDialogs } },
        {
          provide: ConfigService,
          useValue: { getConfig: () => this.parameters, readConfig: () => this.startParameters },
        },
        {
          provide: AccountStoreService,
          useValue: { retrieveCurrentAccount: () => this.currentAccount },
        },
      ],
    });
  }

  /**
   * Configures the test module itself, so a test that has already called configure and used the
   * router has to create the component directly instead.
   */
  async create(): Promise<ComponentFixture<RootComponent>> {
    this.configure();
    const fixture = TestBed.createComponent(RootComponent);
    await fixture.whenStable();
    return fixture;
  }

  router(): Router {
    return TestBed.inject(Router);
  }

  async navigate(url: string): Promise<void> {
    await this.router().navigateByUrl(url);
  }
}

// The start-up has loaded the in-app browser's and the idle logout's code before the root
// starts; the other services' code is loaded here so that their doubles can stand in for them.
beforeAll(async () => {
  // All four have to be loaded before the first test, because configure looks their classes up
  // synchronously and the look-up throws for one that is missing.
  await Promise.all(
    [
      IN_APP_BROWSER_SERVICE,
      IDLE_TIMEOUT_SERVICE,
      FIREBASE_ANALYTICS_SERVICE,
      USER_REGISTER_SERVICE,
    ].map((loader) => loader.load()),
  );
});

/** The class of a service whose code the tests have loaded. */
function loaded<T>(loader: ServiceLoader<T>): Type<T> {
  // Tells a broken precondition by name; otherwise Angular would be handed undefined as a provider
  // token.
  const type = loader.loaded;
  if (!type) {
    throw new Error('The service is loaded before the tests start');
  }
  return type;
}

describe('RootComponent', () => {
  let bed: RootTestBed;

  beforeEach(() => {
    bed = new RootTestBed();
    // Both links start without an href, so a null read later means that the component left them
    // alone.
    document.head.insertAdjacentHTML(
      'beforeend',
      '<link id="app-styles" rel="stylesheet" /><link id="app-fonts" rel="stylesheet" />',
    );
    document.body.id = 'care-app';
  });

  afterEach(() => {
    document.querySelectorAll('#app-styles, #app-fonts').forEach((link) => link.remove());
    document.body.removeAttribute('id');
    // The keyboard and session-replay tests leave classes on the shared body, which would let a
    // later check for the same class pass by accident.
    document.body.className = '';
  });

  it('starts the application-wide behaviours once each when created', async () => {
    await bed.create();

    expect(bed.care.setFavicon).toHaveBeenCalledTimes(1);
    expect(bed.inAppBrowser.logoutOnInitDesktop).toHaveBeenCalledTimes(1);
    // Push and the flags are checked once pending dynamic imports have settled. The favicon and
    // the logout have to be done earlier, by the time the fixture is stable.
    await vi.dynamicImportSettled();
    expect(bed.firebase.initPushNotifications).toHaveBeenCalledTimes(1);
    expect(bed.kameleoon.initKameleoon).toHaveBeenCalledTimes(1);
  });

  it('starts push, the flags, the back button, the outside scripts and the keyboard class after the first paint', async () => {
    // The paint flag, the platform and the start parameters are all set before create, as the root
    // is to find them in place when it starts.
    bed.paintAtOnce = false;
    bed.platform.appShell.actAsPhoneApp('android');
    bed.startParameters = { QM_SCRIPT_URL: 'https://cdn.quantummetric.com/qscripts/q.js' };
    await bed.create();
    // Settling the imports first keeps the negative checks honest: a service that was merely still
    // loading could otherwise pass for one that is held back.
    await vi.dynamicImportSettled();

    // What the first screen needs has run: start-up logout, page title, idle check.
    expect(bed.inAppBrowser.logoutOnInitDesktop).toHaveBeenCalledTimes(1);
    expect(bed.care.setTitle).toHaveBeenCalledWith('My Qarlo');
    expect(bed.idle.checkUserIdle).toHaveBeenCalledWith(15);
    // One list serves both checks, so exactly the calls that must be absent before the paint are
    // the ones that must have come once after it.
    const waiting = [
      bed.care.setFavicon,
      bed.firebase.initPushNotifications,
      bed.kameleoon.initKameleoon,
      bed.userRegister.updateLastAccessDate,
    ];
    waiting.forEach((call) => expect(call).not.toHaveBeenCalled());
    expect(document.querySelector('script')).toBeNull();
    bed.platform.appShell.showKeyboard();
    expect(document.body.classList).not.toContain('keyboard-open');

    // Until then the back button is the platform's.
    bed.platform.appShell.pressBack();
    expect(bed.platform.appShell.exitAppCalls).toBe(0);
    expect(bed.navigation.navigateBack).not.toHaveBeenCalled();

    bed.paint.next();
    await vi.dynamicImportSettled();
    // Retries until all four calls have come, as settled imports do not cover every asynchronous
    // step: the last-access call, for one, needs the device record first.
    await vi.waitFor(() => waiting.forEach((call) => expect(call).toHaveBeenCalledTimes(1)));
    // On the start address the application's handler leaves the application.
    bed.platform.appShell.pressBack();
    expect(bed.platform.appShell.exitAppCalls).toBe(1);
    expect(document.body.classList).toContain('qm-channel-app');
    // The keyboard was already shown before the paint, so it is hidden first to make the next
    // showing a fresh change.
    bed.platform.appShell.hideKeyboard();
    bed.platform.appShell.showKeyboard();
    expect(document.body.classList).toContain('keyboard-open');
    // The shared clean-up leaves scripts alone, and a leftover one would break a check that the
    // document holds none.
    document.querySelectorAll('script').forEach((script) => script.remove());
  });

  it.each([
    { brand: 'Qarlo', sheet: 'qarlo-index.css', fonts: 'qarlo/assets/fonts/fonts.css' },
    { brand: 'Vantry', sheet: 'vantry-index.css', fonts: 'vantry/assets/fonts/fonts.css' },
    { brand: 'Zkt', sheet: null, fonts: null },
  ])("points the style-sheet links at the $brand build's sheet and fonts", async (build) => {
    // TestBed adds up the providers of several calls until its injector is built, so this build
    // environment joins those that create registers.
    TestBed.configureTestingModule({
      providers: [provideBuildEnvironment({ BRAND: build.brand })],
    });
    await bed.create();

    // The Zkt row expects null for both links: a brand without a sheet of its own gets no href at
    // all.
    expect(document.getElementById('app-styles')?.getAttribute('href') ?? null).toBe(build.sheet);
    expect(document.getElementById('app-fonts')?.getAttribute('href') ?? null).toBe(build.fonts);
  });

  it('frames the pages at the screen height less the frame, then the loader and cached image', async () => {
    const fixture = await bed.create();
    const root = fixture.nativeElement as HTMLElement;

    expect(root.querySelector<HTMLElement>('.zvac-app-shell router-outlet')).not.toBeNull();
    // Computed from the window at hand, so the check does not depend on the test environment's
    // size; a window 768 high gives 675px.
    expect(root.querySelector<HTMLElement>('.zvac-app-shell')?.style.minHeight).toBe(
      `${window.innerHeight - 93}px`,
    );
    // The sibling selector checks the order as well: the loader comes directly after the shell,
    // not inside it.
    expect(root.querySelector('.zvac-app-shell + zva-loader')).not.toBeNull();
    const image = root.querySelector('img.cached');
    expect(image?.getAttribute('src')).toBe('./../assets/error-images/atom.svg');
    expect(image?.getAttribute('alt')).toBe('Connection error');
  });

  describe('deep links', () => {
    it('opens a link of an own host as its route, once', async () => {
      const fixture = await bed.create();

      // The host equals a listed one, so scheme and host are dropped and path and query remain:
      // '/bill/history?x=1'.
      bed.platform.appShell.openDeepLink(`https://${QARLO_HOST}/bill/history?x=1`);
      await fixture.whenStable();

      expect(bed.router().url).toBe('/bill/history?x=1');
      expect(bed.inAppBrowser.getBrowser).not.toHaveBeenCalled();
    });

    // The first link carries an own host only in its query, the second only as the beginning of a
    // longer host. In both the parsed host equals no listed entry, so the target is the browser.
    it.each([`https://evil.example/?x=${QARLO_HOST}`, `https://${QARLO_HOST}.evil.example/bill`])(
      'opens %s in the system browser once and no page of the application',
      async (link) => {
        await bed.create();
        await bed.navigate('/accounts');

        bed.platform.appShell.openDeepLink(link);

        // Checked without waiting: the browser service's code is already loaded, so the call has
        // to come while the link is being handled.
        expect(bed.inAppBrowser.getBrowser).toHaveBeenCalledTimes(1);
        // The target carries the parsed address, not the text received, so the expectation is
        // normalised the same way.
        expect(bed.inAppBrowser.getBrowser).toHaveBeenCalledWith(new URL(link).href, '_system', {
          location: 'yes',
        });
        expect(bed.router().url).toBe('/accounts');
      },
    );

    it('drops a link that is no web address', async () => {
      await bed.create();
      await bed.navigate('/accounts');

      // The host is an own one, but the protocol 'qarlo:' is neither 'https:' nor 'http:', so the
      // link is dropped before its host is compared.
      bed.platform.appShell.openDeepLink(`qarlo://${QARLO_HOST}/bill/history`);

      expect(bed.inAppBrowser.getBrowser).not.toHaveBeenCalled();
      expect(bed.router().url).toBe('/accounts');
    });
  });

  describe('back button', () => {
    // The rows that leave have one of the three bare addresses, a closed menu and no dialog.
    // Changing one of these is enough to go back instead: '/accounts?tab=1' fails through its
    // query alone, '/login' through a single open dialog.
    it.each([
      { url: '/accounts', menuOpen: false, dialogs: 0, leaves: true },
      { url: '/login', menuOpen: false, dialogs: 0, leaves: true },
      { url: '/', menuOpen: false, dialogs: 0, leaves: true },
      { url: '/accounts?tab=1', menuOpen: false, dialogs: 0, leaves: false },
      { url: '/bill/history', menuOpen: false, dialogs: 0, leaves: false },
      { url: '/accounts', menuOpen: true, dialogs: 0, leaves: false },
      { url: '/login', menuOpen: false, dialogs: 1, leaves: false },
    ])(
      'on $url with the menu open $menuOpen and $dialogs dialogs leaves the app: $leaves',
      async ({ url, menuOpen, dialogs, leaves }) => {
        await bed.create();
        await bed.navigate(url);
        // Menu and dialogs change after the root was created, so its handler has to look at them
        // when the button is pressed and not remember their values from the start.
        bed.menuOpen.next(menuOpen);
        bed.openDialogs.push(...Array.from({ length: dialogs }, () => ({})));

        bed.platform.appShell.pressBack();

        expect(bed.platform.appShell.exitAppCalls).toBe(leaves ? 1 : 0);
        // A press has exactly one outcome: either the application is left or one step back is
        // made, never both.
        expect(bed.navigation.navigateBack).toHaveBeenCalledTimes(leaves ? 0 : 1);
        if (!leaves) {
          // Without arguments the matcher demands an empty argument list, so nothing from the
          // button event may be passed on.
          expect(bed.navigation.navigateBack).toHaveBeenCalledWith();
        }
      },
    );
  });

  it('marks the page while the keyboard is shown', async () => {
    await bed.create();

    bed.platform.appShell.showKeyboard();
    expect(document.body.classList).toContain('keyboard-open');

    bed.platform.appShell.hideKeyboard();
    expect(document.body.classList).not.toContain('keyboard-open');
  });

  it('starts the idle check with the market period and stops it in maintenance', async () => {
    await bed.create();
    // The 15 is the logout time in the bed's initial configuration, which the behaviour subject
    // delivers on subscription.
    expect(bed.idle.checkUserIdle).toHaveBeenCalledWith(15);

    bed.marketConfig.next({ maintenanceMode: true, automaticLogoutTime: 15 });
    expect(bed.idle.stopIdleCheck).toHaveBeenCalledTimes(1);

    bed.marketConfig.next({ maintenanceMode: false, automaticLogoutTime: 20 });
    expect(bed.idle.checkUserIdle).toHaveBeenLastCalledWith(20);
    // One call with 15 at the start and one with 20 after maintenance; the maintenance
    // configuration adds none, although it carries a period too.
    expect(bed.idle.checkUserIdle).toHaveBeenCalledTimes(2);
  });

  describe('page tags', () => {
    it('tags each navigation once the parameters are known, with the values of that moment', async () => {
      await bed.create();
      await bed.navigate('/login');
      // This navigation ends while the root exists but the parameters are unknown, and it is not
      // made up for later: the list at the end begins with '/accounts'.
      expect(bed.care.pageTagEmit).not.toHaveBeenCalled();

      bed.parameters.next({ MARKET: 'pr' });
      // Completes after its one value, as a request does. Tagging must outlive that, since both
      // navigations to be tagged are still to come.
      bed.parameters.complete();
      await bed.navigate('/accounts');
      bed.currentAccount.next({ accountType: 'Postpaid' } as LinkedAccount);
      bed.translations.next({ appTitleTxt: 'Mi Qarlo' });
      await bed.navigate('/usage');

      const tags = bed.care.pageTagEmit.mock.calls.map(([event, country, segment]) => [
        event.urlAfterRedirects,
        country,
        segment,
      ]);
      // The market 'pr' arrives in upper case. The account was set between the two navigations, so
      // the first tag has no segment and the second has 'Postpaid'.
      expect(tags).toEqual([
        ['/accounts', 'PR', undefined],
        ['/usage', 'PR', 'Postpaid'],
      ]);
      // Titles follow the texts and not the pages: three navigations, but two texts and so two
      // titles.
      expect(bed.care.setTitle.mock.calls).toEqual([['My Qarlo'], ['Mi Qarlo']]);
    });

    it('tags the navigation that ended before the root existed, once the parameters are known', async () => {
      // With the providers alone the router already works, so a navigation can end with no root
      // there to hear it.
      bed.configure();
      // Asked for during start-up: the login page after an expired sign-in.
      await bed.navigate('/login');
      const fixture = TestBed.createComponent(RootComponent);
      await fixture.whenStable();
      expect(bed.care.pageTagEmit).not.toHaveBeenCalled();

      bed.parameters.next({ MARKET: 'jm' });
      bed.parameters.complete();
      await bed.navigate('/accounts');

      const tags = bed.care.pageTagEmit.mock.calls.map(([event, country]) => [
        event.urlAfterRedirects,
        country,
      ]);
      // The start navigation is tagged late but first, and once, although its end event had passed
      // before the root could subscribe.
      expect(tags).toEqual([
        ['/login', 'JM'],
        ['/accounts', 'JM'],
      ]);
      expect(bed.care.setTitle.mock.calls).toEqual([['My Qarlo']]);
    });

    it('titles the page and tags the start navigation once the texts have arrived', async () => {
      bed.configure();
      // Replaces the bed's default texts before the root is created, so the root starts with none.
      bed.translations.next(null);
      // Asked for during start-up, before the texts: the maintenance page.
      await bed.navigate('/error');
      const fixture = TestBed.createComponent(RootComponent);
      await fixture.whenStable();
      bed.parameters.next({ MARKET: 'jm' });
      bed.parameters.complete();
      // The parameters are known by now, but the title needs the texts, which are still null.
      expect(bed.care.setTitle).not.toHaveBeenCalled();

      bed.translations.next({ appTitleTxt: 'My Qarlo' });
      bed.translations.next({ appTitleTxt: 'Mi Qarlo' });

      expect(bed.care.setTitle.mock.calls).toEqual([['My Qarlo'], ['Mi Qarlo']]);
      // The second text changes the title but is no navigation, so it adds no second tag.
      expect(bed.care.pageTagEmit).toHaveBeenCalledTimes(1);
    });

    it('tags the navigation under way when the root was created, once, when all is known', async () => {
      bed.configure();
      // Asked for during start-up and still under way: the maintenance page.
      const done = bed.router().navigateByUrl('/error');
      const fixture = TestBed.createComponent(RootComponent);
      await done;
      await fixture.whenStable();
      expect(bed.care.pageTagEmit).not.toHaveBeenCalled();

      bed.parameters.next({ MARKET: 'jm' });
      bed.parameters.complete();

      // A single entry proves that the navigation is not counted twice, once as the one found at
      // creation and once through its end event.
      expect(bed.care.pageTagEmit.mock.calls.map(([event]) => event.urlAfterRedirects)).toEqual([
        '/error',
      ]);
      expect(bed.care.setTitle.mock.calls).toEqual([['My Qarlo']]);
    });

    it('tags nothing for the rest of the run when the parameters request fails', async () => {
      await bed.create();

      // An error ends the subject, so no parameters can follow; navigating still works, only
      // without tags.
      bed.parameters.error(new Error('offline'));
      await bed.navigate('/accounts');

      expect(bed.care.pageTagEmit).not.toHaveBeenCalled();
      // The title comes with the texts alone.
      expect(bed.care.setTitle.mock.calls).toEqual([['My Qarlo']]);
    });
  });

  describe('last-access date', () => {
    it('is sent with the device record on a phone', async () => {
      // A mobile browser is enough for the date to be sent; it need not be the installed
      // application.
      bed.platform.appShell.actAsMobileBrowser('ios');
      await bed.create();

      // The service loads on first use.
      await vi.waitFor(() =>
        expect(bed.userRegister.updateLastAccessDate).toHaveBeenCalledWith(
          bed.platform.deviceInfo.info,
        ),
      );
    });

    it('is not sent on a desktop', async () => {
      // No device is set up here, and the bed's platform then counts as a desktop.
      await bed.create();

      expect(bed.userRegister.updateLastAccessDate).not.toHaveBeenCalled();
    });

    it('is not sent when the device record cannot be read, which is written to the console', async () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bed.platform.appShell.actAsPhoneApp('android');
      // Set before create, because the device record is read as part of the root's start.
      bed.platform.deviceInfo.failure = new Error('no id');
      await bed.create();

      expect(bed.userRegister.updateLastAccessDate).not.toHaveBeenCalled();
      // The error is written into the message as text, which is why its name appears there:
      // 'Error: no id'.
      expect(consoleError).toHaveBeenCalledWith('device token cannot be retrieved : Error: no id');
      consoleError.mockRestore();
    });
  });

  it('sets the session-replay channel of a phone when the parameters name the script', async () => {
    bed.platform.appShell.actAsPhoneApp('android');
    bed.startParameters = { QM_SCRIPT_URL: 'https://cdn.quantummetric.com/qscripts/q.js' };
    await bed.create();
    await vi.dynamicImportSettled();

    // The same parameters would give the web channel on a desktop; acting as a phone application
    // selects this one.
    expect(document.body.classList).toContain('qm-channel-app');
    document.querySelectorAll('script').forEach((script) => script.remove());
  });
});
