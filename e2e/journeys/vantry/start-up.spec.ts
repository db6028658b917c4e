import { AppPage } from '../../pages/app-page';
import { expect, test } from '../../support/fixtures';

test.describe('the Vantry build', () => {
  test('starts with its style sheet, type face, favicon and title', async ({
    page,
    standIn: _standIn,
    consoleErrors,
    checkAccessibility,
  }) => {
    const app = new AppPage(page);
    await app.open('/');

    await app.expectRoute('/login');
    // The login page speaks the market's language to a user who has not chosen one.
    await expect(page).toHaveTitle('Vantry Mi Cuenta');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    // Vantry Puerto Rico signs in through the MiVantry portal, whose favicon it shows.
    await app.expectBrand({
      styleName: 'vantry',
      primary: '#c4122f',
      font: 'Montserrat',
      favicon: 'favicon_vtqr.ico',
    });
    expect(consoleErrors).toEqual([]);

    await checkAccessibility();
  });

  test('speaks Spanish to a returning Spanish-speaking user', async ({
    page,
    standIn: _standIn,
  }) => {
    await page.addInitScript(() =>
      sessionStorage.setItem('kzoUserLoginPortal', JSON.stringify({ currentLanguage: 'es-ES' })),
    );
    await new AppPage(page).open('/');

    await expect(page).toHaveTitle('Vantry Mi Cuenta');
  });
});
