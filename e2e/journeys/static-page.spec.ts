import AxeBuilder from '@axe-core/playwright';

import { StaticPage } from '../pages/static-page';
import { expect, test } from '../support/fixtures';

test.describe('the static page', () => {
  test('loads the production build with the root element and the connection error hidden', async ({
    page,
    standIn: _standIn,
    consoleErrors,
    checkAccessibility,
  }) => {
    const staticPage = new StaticPage(page);
    await staticPage.open();

    await expect(staticPage.root).toBeAttached();
    await expect(page.locator('body#care-app')).toBeAttached();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('link#app-styles')).toBeAttached();
    await expect(page.locator('link#app-fonts')).toBeAttached();
    await expect(staticPage.connectionError).toBeHidden();
    await page.waitForLoadState('networkidle');
    expect(consoleErrors).toEqual([]);

    await checkAccessibility();
  });

  test('lets a browser user zoom: the viewport neither caps the scale nor turns zoom off', async ({
    page,
    standIn: _standIn,
  }) => {
    const staticPage = new StaticPage(page);
    await staticPage.open();
    await expect(staticPage.root).toBeAttached();

    // The shared check fails only on serious findings; a fixed zoom is one at any weight.
    const results = await new AxeBuilder({ page }).withRules(['meta-viewport']).analyze();
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });

  test('opens the same page on any application address', async ({ page, standIn: _standIn }) => {
    const staticPage = new StaticPage(page);
    await staticPage.open('/bill/history/details');
    await expect(staticPage.root).toBeAttached();
    await expect(staticPage.connectionError).toBeHidden();
  });

  for (const { address, early, what, rule } of [
    // An address whose page the build did not draw (the start page, which opens the sign-in).
    {
      address: '/',
      early: '.zvac-start-loader',
      what: 'its loading ring',
      rule: ['position', 'fixed'],
    },
    {
      address: '/login',
      early: '.zvac-start-shell__frame',
      what: 'the sign-in form’s frame',
      rule: ['display', 'block'],
    },
  ] as const) {
    test(`${address}: draws ${what} before the brand sheet arrives, and the first page only with it`, async ({
      page,
      standIn: _standIn,
      consoleErrors,
      checkAccessibility,
    }) => {
      let releaseSheet = (): void => undefined;
      const sheetHeld = new Promise<void>((release) => (releaseSheet = release));
      await page.route('**/qarlo-index.css', async (route) => {
        await sheetHeld;
        await route.continue();
      });
      await page.goto(address, { waitUntil: 'commit' });

      // Its own rules are in the page: it is laid out while the brand sheet is on its way.
      const drawnEarly = page.locator(early);
      await expect(drawnEarly).toBeVisible();
      await expect(drawnEarly).toHaveCSS(rule[0], rule[1]);
      await expect(page.locator('link#app-styles')).toHaveAttribute('media', 'print');
      await expect(page.locator('input#zva-enter-email')).toHaveCount(0);

      releaseSheet();
      await expect(page.locator('input#zva-enter-email')).toBeVisible();
      await expect(page.locator('link#app-styles')).toHaveAttribute('media', 'all');
      await expect(page.locator('link#app-fonts')).toHaveAttribute('media', 'all');
      await expect(drawnEarly).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      expect(consoleErrors).toEqual([]);
      await checkAccessibility();
    });
  }
});
