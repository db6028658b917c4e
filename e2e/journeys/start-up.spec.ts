import { AppPage } from '../pages/app-page';
import { LoginPage } from '../pages/login-page';
import { StaticPage } from '../pages/static-page';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { loseConnection } from '../support/lost-connection';

test.describe('start-up', () => {
  test('a fresh start opens the login page with the brand and the English title', async ({
    page,
    standIn: _standIn,
    consoleErrors,
    checkAccessibility,
  }) => {
    const app = new AppPage(page);
    await app.open('/');

    await app.expectRoute('/login');
    await expect(page).toHaveTitle('Qarlo My Account');
    await app.expectBrand({
      styleName: 'qarlo',
      primary: '#0b75b2',
      font: 'Nunito Sans',
      favicon: 'favicon_qarlo.ico',
    });
    await expect(new StaticPage(page).connectionError).toBeHidden();
    expect(consoleErrors).toEqual([]);

    await checkAccessibility();
  });

  test('opened by its address instead of localhost it starts on the login page', async ({
    page,
    baseURL,
    standIn: _standIn,
    consoleErrors,
    checkAccessibility,
  }) => {
    // As a phone on the same network would open it: by an address, not by the name localhost.
    const byAddress = new URL(baseURL!);
    byAddress.hostname = '127.0.0.1';
    const content = page.waitForResponse((response) =>
      response.url().startsWith(`${byAddress.origin}/cms/`),
    );
    const app = new AppPage(page);
    await app.open(byAddress.href);

    await new LoginPage(page).expectShown();
    expect(new URL(page.url()).origin).toBe(byAddress.origin);
    expect((await content).ok()).toBe(true);
    await expect(new StaticPage(page).connectionError).toBeHidden();
    expect(consoleErrors).toEqual([]);
    await checkAccessibility();
  });

  test('a stored Spanish sign-in language gives the Spanish texts', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    await seedStorage(page, { session: { kzoUserLoginPortal: { currentLanguage: 'es-ES' } } });
    const translations = page.waitForRequest(/market-translation\?language=es$/);
    await new AppPage(page).open('/');

    await translations;
    await expect(page).toHaveTitle('Qarlo Mi Cuenta');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await checkAccessibility();
  });

  test.describe('when the care parameters cannot be read', () => {
    test('the English connection error is shown and no page starts', async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      await standIn.script('POST', '/api/care/parameters', [{ status: 500 }]);
      const staticPage = new StaticPage(page);
      await staticPage.open('/');

      await expect(staticPage.connectionError).toBeVisible();
      await expect(staticPage.connectionErrorEnglish).toBeVisible();
      await expect(staticPage.connectionErrorSpanish).toBeHidden();
      await expect(staticPage.root).toBeEmpty();
      // The app never started, so the title stays the static page's empty one.
      await checkAccessibility({ skipRules: ['document-title'] });
    });

    test('the Spanish one after a Spanish sign-in, also when the network is down', async ({
      page,
      standIn: _standIn,
    }) => {
      await seedStorage(page, { session: { kzoUserLoginPortal: { currentLanguage: 'es-ES' } } });
      const lost = await loseConnection(page, '**/api/care/parameters');
      const staticPage = new StaticPage(page);
      await staticPage.open('/');

      await expect(staticPage.connectionErrorSpanish).toBeVisible();
      await expect(staticPage.connectionErrorEnglish).toBeHidden();
      expect(lost.count).toBeGreaterThanOrEqual(1);
      await expect(staticPage.retry).toHaveText('Intentar de nuevo');
    });

    test('its button tries again and the app starts', async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      await standIn.script('POST', '/api/care/parameters', [{ status: 500 }]);
      const staticPage = new StaticPage(page);
      await staticPage.open('/');
      await expect(staticPage.retry).toHaveText('Try again');
      await checkAccessibility({ skipRules: ['document-title'] });

      await staticPage.retry.click();
      await new LoginPage(page).expectShown();
      await expect(staticPage.connectionError).toBeHidden();
    });

    test('offline it waits, and starts once the browser is online again', async ({
      page,
      context,
      standIn: _standIn,
    }) => {
      let cut = true;
      await page.route('**/api/care/parameters', (route) =>
        cut ? route.abort('internetdisconnected') : route.fallback(),
      );
      const staticPage = new StaticPage(page);
      await staticPage.open('/');
      await expect(staticPage.connectionErrorEnglish).toBeVisible();
      await context.setOffline(true);
      cut = false;

      // Offline the button leaves the block in place of the browser's own offline page.
      await staticPage.retry.click();
      await expect(staticPage.connectionErrorEnglish).toBeVisible();
      await context.setOffline(false);

      await new LoginPage(page).expectShown();
      await expect(staticPage.connectionError).toBeHidden();
    });
  });

  test('a slow start shows the loading state until the root component draws', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await standIn.script('POST', '/api/care/parameters', [{ delayMs: 1500 }]);
    const staticPage = new StaticPage(page);
    const app = new AppPage(page);
    await staticPage.open('/');

    await expect(staticPage.loader).toBeVisible();
    await expect(staticPage.connectionError).toBeHidden();
    await checkAccessibility({ skipRules: ['document-title'] });
    await app.expectRoute('/login');
    await expect(app.heading).toBeVisible();
    await expect(staticPage.loader).toHaveCount(0);
  });

  test('a start-up call that never answers ends on the connection error', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    await page.clock.install();
    // The care parameters are asked for and never answered.
    const asked = page.waitForRequest('**/api/care/parameters');
    await page.route('**/api/care/parameters', () => undefined);
    const staticPage = new StaticPage(page);
    await staticPage.open('/');
    await asked;

    await page.clock.fastForward(29_000);
    await expect(staticPage.loader).toBeVisible();
    await expect(staticPage.connectionError).toBeHidden();
    await page.clock.fastForward(1_000);

    await expect(staticPage.connectionErrorEnglish).toBeVisible();
    await expect(staticPage.loader).toHaveCount(0);
    await expect(staticPage.root).toBeEmpty();
    await checkAccessibility({ skipRules: ['document-title'] });
  });

  test('a market in maintenance opens the maintenance page first', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const configuration = await standIn.marketConfiguration();
    await standIn.script('GET', '/api/care/cms/market-configuration', [
      {
        status: 200,
        body: {
          success: true,
          data: { configuration: { ...configuration, maintenanceMode: true } },
        },
      },
    ]);
    const app = new AppPage(page);
    await app.open('/bill/history');

    await app.expectRoute('/error');
    await expect(page).toHaveURL(/type=under-maintainance/);
    // The maintenance page may be reached before the root's own parameters answer, and a
    // navigation that ends before them gets no title.
    await checkAccessibility({ skipRules: ['document-title'] });
  });
});
