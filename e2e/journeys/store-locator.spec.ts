import type { Page } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import { StoreLocatorPage } from '../pages/store-locator-page';
import { SupportHub } from '../pages/support-hub-page';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { goOffline } from '../support/going-offline';
import { type StandIn } from '../support/stand-in';
import { STORE_LOCATOR_WIDGET, routeStoreLocatorWidget } from '../support/store-locator';
import { openOverview, SUPPORT_TEXTS } from '../support/support-visit';

const TREES = { en: SUPPORT_TEXTS['en-US'], es: SUPPORT_TEXTS['es-ES'] };
type Language = keyof typeof TREES;
const LOCALES = { en: 'en-US', es: 'es-ES' } as const;
const onPhone = () => test.info().project.name === 'phone';

/**
 * Keisha on her postpaid line, in the language, from the accounts overview to the support hub
 * and its store-locator entry; gives the hub and the store locator.
 */
async function visit(page: Page, standIn: StandIn, language: Language = 'en') {
  await openOverview(page, standIn, { accountType: 'Postpaid', language: LOCALES[language] });
  const hub = new SupportHub(page, TREES[language]);
  await hub.reach('Postpaid', onPhone());
  await hub.entry('postpaid', 'store-locator').click();
  await expect(page).toHaveURL(/\/store-locator$/);
  return { hub, locator: new StoreLocatorPage(page, TREES[language]) };
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('store locator', () => {
  test('the widget draws the demo stores with hours, phone links and a local map', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const widget = await routeStoreLocatorWidget(page, baseURL ?? '');
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== new URL(baseURL ?? '').origin) outside.push(request.url());
    });
    const { locator } = await visit(page, standIn);
    await expect(locator.heading).toBeVisible();
    await expect(locator.subtitle).toBeVisible();
    await expect(locator.stores).toHaveCount(4);
    const first = locator.stores.first();
    await expect(first.getByRole('heading')).toHaveText('1. Qarlo Montego Bay');
    await expect(first).toContainText('Fairview Shopping Centre, Bogue Road, Montego Bay');
    await expect(first).toContainText('Opening hours');
    await expect(first).toContainText('Monday to Friday: 8:00 am – 6:00 pm');
    await expect(first.getByRole('link', { name: 'Call +1 876-555-0141' })).toHaveAttribute(
      'href',
      'tel:+18765550141',
    );
    await expect(locator.map).toHaveAttribute('alt', /Map of our stores in Jamaica/);
    await expect
      .poll(() => locator.map.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(locator.scripts).toHaveCount(1);
    expect(widget.requests).toBe(1);
    // The widget's own address is the only one off the app's origin.
    expect(outside).toEqual([STORE_LOCATOR_WIDGET]);
    await checkAccessibility();
  });

  test('in Spanish: the page texts, and the widget started in "es"', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    await routeStoreLocatorWidget(page, baseURL ?? '');
    const { locator } = await visit(page, standIn, 'es');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(locator.heading).toHaveText('Tiendas');
    await expect(locator.subtitle).toBeVisible();
    await expect(locator.block.locator('[lang]').first()).toHaveAttribute('lang', 'es');
    await expect(locator.stores).toHaveCount(4);
    await expect(locator.stores.first()).toContainText('Horario');
    await expect(locator.stores.first()).toContainText('Lunes a viernes: 8:00 a. m. – 6:00 p. m.');
    await expect(
      locator.stores.first().getByRole('link', { name: 'Llamar al +1 876-555-0141' }),
    ).toBeVisible();
    await checkAccessibility();
  });

  test('a script that fails to load: the block says the stores cannot be shown', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await page.route(STORE_LOCATOR_WIDGET, (route) => route.abort('failed'));
    const { locator } = await visit(page, standIn);
    await expect(locator.unavailable).toBeVisible();
    await expect(locator.stores).toHaveCount(0);
    await checkAccessibility();
  });

  test('a script that defines no widget: the same text, in Spanish', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Every outside script of the journeys is an empty one unless a journey answers it.
    const { locator } = await visit(page, standIn, 'es');
    await expect(locator.unavailable).toHaveText(
      'No podemos mostrar las tiendas en este momento. Inténtalo de nuevo más tarde.',
    );
    await checkAccessibility();
  });

  test('a widget address off the listed https hosts is never loaded', async ({
    page,
    standIn,
    baseURL,
  }) => {
    let asked = 0;
    await page.route('**/store-locator-vendor/widget.js', async (route) => {
      asked += 1;
      await route.continue();
    });
    await standIn.parameters({ STORE_ROCKET_LINK: `${baseURL}/store-locator-vendor/widget.js` });
    const { locator } = await visit(page, standIn);
    await expect(locator.unavailable).toBeVisible();
    await expect(page.locator('script[src*="widget.js"]')).toHaveCount(0);
    expect(asked).toBe(0);
  });

  test('offline, the connection page leads back to the store locator; no second script', async ({
    page,
    context,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const widget = await routeStoreLocatorWidget(page, baseURL ?? '');
    const { hub, locator } = await visit(page, standIn);
    await expect(locator.stores).toHaveCount(4);

    // Leave for the support hub, lose the network, and come back through the browser's history.
    await locator.back.click();
    await hub.expectShown();
    await goOffline(page, context);
    await page.goBack();
    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'connection');
    expect(new URL(page.url()).searchParams.get('returnPage')).toBe('store-locator');
    await checkAccessibility();

    await context.setOffline(false);
    await new ErrorPage(page).primary.click();
    await expect(page).toHaveURL(/\/store-locator$/);
    // The widget starts again in the new block, from the script the page already has.
    await expect(locator.stores).toHaveCount(4);
    await expect(locator.scripts).toHaveCount(1);
    expect(widget.requests).toBe(1);
    await checkAccessibility();
  });
});
