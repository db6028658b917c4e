import { openPortalMenuEntry } from '../../pages/recharge-portal-page';
import { expect, test } from '../../support/fixtures';
import { routeStoreLocatorWidget } from '../../support/store-locator';

test.describe('the recharge portal', () => {
  test('a guest opens the store locator from the menu and finds the stores', async ({
    page,
    standIn: _standIn,
    baseURL,
    checkAccessibility,
  }) => {
    if (test.info().project.name.includes('phone')) {
      await page.setViewportSize({ width: 375, height: 812 });
    }
    await routeStoreLocatorWidget(page, baseURL ?? '');
    await page.goto('/');
    await openPortalMenuEntry(page, 'Store locator');

    await expect(page).toHaveURL(/\/store-locator$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Store locator');
    const stores = page.getByTestId('store-rocket-store');
    await expect(stores).toHaveCount(4);
    await expect(stores.last()).toContainText('Qarlo Half Way Tree');
    await expect(stores.last().getByRole('link')).toHaveAttribute('href', 'tel:+18765550140');
    // No sign-in was asked for on the way.
    const token = await page.evaluate(() => sessionStorage.getItem('kzoAccessToken'));
    expect(JSON.parse(token ?? 'null')).toBeNull();
    await checkAccessibility();
  });
});
