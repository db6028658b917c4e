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
});
