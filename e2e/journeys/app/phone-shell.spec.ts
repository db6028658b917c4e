/*
 * Tests the simulated phone itself as much as the app on it: keyboard, in-app browser, identity
 * check and background state. Each test starts on the login page, causes an event through the
 * phone fixture and reads the effect in the page. Where no app page uses a plugin yet, the test
 * calls it directly over the Capacitor bridge.
 */
import { AppPage } from '../../pages/app-page';
import { expect, test } from '../../support/fixtures';

/** A plugin of the page's Capacitor bridge, as the app's platform layer reaches it. */
type Plugins = Record<string, Record<string, (options?: unknown, listener?: unknown) => unknown>>;

test.describe('the phone around the app', () => {
  test.beforeEach(async ({ page, standIn: _standIn }) => {
    const app = new AppPage(page);
    await app.open('/');
    await app.expectRoute('/login');
  });

  test('marks the page while the on-screen keyboard is shown', async ({ page, phone }) => {
    // An event sent before the app has registered its listener would be lost, so the test waits
    // for the registration first.
    await phone.untilListened('Keyboard', 'keyboardWillShow');

    await phone.keyboard(true);
    await expect(page.locator('#care-app')).toHaveClass(/keyboard-open/);
    await phone.keyboard(false);
    await expect(page.locator('#care-app')).not.toHaveClass(/keyboard-open/);
  });

  // The plugins that no page of the app reaches yet answer as a phone's do.
  test('follows an in-app browser window page by page', async ({ page, phone }) => {
    // This function runs inside the page and cannot reach the test's variables. The events are
    // therefore collected in an array on window, which a later evaluate reads.
    await page.evaluate(async () => {
      const plugins = (window as unknown as { Capacitor: { Plugins: Plugins } }).Capacitor.Plugins;
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      const browser = plugins['InAppBrowser']!;
      await browser['addListener']!('urlChangeEvent', (event: { url: string }) =>
        seen.push(`start ${event.url}`),
      );
      await browser['addListener']!('closeEvent', (event: { url: string }) =>
        seen.push(`close ${event.url}`),
      );
      // Opened after both listeners are in place. The first address, /top-up, is not expected
      // among the events; the list starts with the page loaded next.
      await browser['openWebView']!({ url: 'https://shop.example.com/top-up' });
    });

    await phone.loadInAppPage('https://shop.example.com/receipt/77');
    await phone.closeInAppBrowser();

    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'start https://shop.example.com/receipt/77',
      'close https://shop.example.com/receipt/77',
    ]);
    // The window keeps its last address, /receipt/77, rather than the one it was opened with, and
    // stays listed once closed.
    expect(await phone.windows()).toEqual([
      { id: 'window-1', url: 'https://shop.example.com/receipt/77', closed: true },
    ]);
  });

  test('passes or fails the identity check as the test decides', async ({ page, phone }) => {
    const check = () =>
      page.evaluate(async () => {
        const plugins = (window as unknown as { Capacitor: { Plugins: Plugins } }).Capacitor
          .Plugins;
        // A rejection is turned into a string inside the page, so the test can compare its code:
        // 'passed', or 'failed 16' once that result is set.
        try {
          await plugins['NativeBiometric']!['verifyIdentity']!({ maxAttempts: 3 });
          return 'passed';
        } catch (error: unknown) {
          return `failed ${String((error as { code?: string }).code)}`;
        }
      });

    expect(await check()).toBe('passed');
    await phone.biometricResult('16');
    expect(await check()).toBe('failed 16');
  });

  test('goes to the background and comes back', async ({ page, phone }) => {
    await phone.toBackground();
    expect(await page.evaluate(() => document.visibilityState)).toBe('hidden');
    // The argument false brings the app back to the front; without one, the call sends it to the
    // background.
    await phone.toBackground(false);
    expect(await page.evaluate(() => document.visibilityState)).toBe('visible');
  });
});
