/*
 * Checks how the platform is told from a user agent, and how the browser shell and the test shell
 * answer the same questions. The browser shell depends on `navigator.userAgent`, which the tests
 * replace, while the fake is driven by its own methods. Being on a mobile device and being the
 * phone app are kept apart throughout.
 */
import { BrowserAppShell } from './browser-app-shell';
import { PlatformName } from '../../../shared/enums/platform-name';
import { FakeAppShell } from './fake-app-shell';
import { isAndroidUserAgent, isIosUserAgent } from './user-agent';

/**
 * The `ipadAsMac` text names a Macintosh, so the text alone cannot tell such a tablet from a
 * desktop.
 */
const UA = {
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  ipadAsMac:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
};

describe('user-agent platform tests', () => {
  // The same Mac text counts as iOS with 5 touch points and as a desktop with 0.
  it.each([
    { ua: UA.iphone, touch: 5, ios: true, android: false },
    { ua: UA.ipadAsMac, touch: 5, ios: true, android: false },
    { ua: UA.ipadAsMac, touch: 0, ios: false, android: false },
    { ua: UA.android, touch: 5, ios: false, android: true },
    { ua: UA.windows, touch: 0, ios: false, android: false },
  ])('$ua with $touch touch points', ({ ua, touch, ios, android }) => {
    expect(isIosUserAgent(ua, touch)).toBe(ios);
    expect(isAndroidUserAgent(ua)).toBe(android);
  });
});

describe('BrowserAppShell', () => {
  // Puts the real user agent back, so that one test's device does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('is never the phone app, but tells a mobile browser by its user agent', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(UA.android);
    const shell = new BrowserAppShell();

    expect(shell.isNativeApp()).toBe(false);
    expect(shell.hasAppObject()).toBe(false);
    // The platform name stays web even on an Android phone; only `isAndroidOrIos` reflects the
    // device.
    expect(shell.platformName()).toBe(PlatformName.WEB);
    expect(shell.isAndroidOrIos()).toBe(true);
    expect(shell.isIos()).toBe(false);
  });

  it('on a desktop is neither Android nor iOS', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(UA.windows);
    expect(new BrowserAppShell().isAndroidOrIos()).toBe(false);
  });
});

describe('FakeAppShell', () => {
  // The first press reaches the dialog at 100. Once that is unsubscribed, two handlers at 0 remain
  // and the later one, `page`, runs alone.
  it('runs only the back-button handler of the highest priority, the latest among equals', () => {
    const shell = new FakeAppShell();
    const calls: string[] = [];
    shell.onBackButton(0, () => calls.push('root'));
    const dialog = shell.onBackButton(100, () => calls.push('dialog'));
    shell.onBackButton(0, () => calls.push('page'));

    shell.pressBack();
    dialog.unsubscribe();
    shell.pressBack();

    expect(calls).toEqual(['dialog', 'page']);
  });

  it('reports a press with no handler', () => {
    expect(new FakeAppShell().pressBack()).toBe(false);
  });

  it('delivers deep links and keyboard changes and counts leaving the app', async () => {
    const shell = new FakeAppShell().actAsPhoneApp(PlatformName.IOS);
    const links: string[] = [];
    const keyboard: boolean[] = [];
    // Both subscriptions come before the events. The keyboard list is exactly true, false, so
    // subscribing gives no starting value.
    shell.deepLink$.subscribe((url) => links.push(url));
    shell.keyboardVisible$.subscribe((visible) => keyboard.push(visible));

    shell.openDeepLink('https://app.example.com/bill/history?x=1');
    shell.showKeyboard();
    shell.hideKeyboard();
    await shell.exitApp();

    expect(links).toEqual(['https://app.example.com/bill/history?x=1']);
    expect(keyboard).toEqual([true, false]);
    expect(shell.exitAppCalls).toBe(1);
    expect([shell.isNativeApp(), shell.hasAppObject(), shell.platformName()]).toEqual([
      true,
      true,
      PlatformName.IOS,
    ]);
  });

  // The given platform shows only in the device check, not in the platform name.
  it('as a mobile browser is Android or iOS without being the app', () => {
    const shell = new FakeAppShell().actAsMobileBrowser(PlatformName.ANDROID);
    expect([shell.isAndroidOrIos(), shell.isNativeApp(), shell.platformName()]).toEqual([
      true,
      false,
      PlatformName.WEB,
    ]);
  });
});
