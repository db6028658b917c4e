import type { APIRequestContext, Page } from '@playwright/test';

import { InternetToolsPage } from '../../pages/internet-tools-page';
import { StoreLocatorPage } from '../../pages/store-locator-page';
import { SupportHub } from '../../pages/support-hub-page';
import { useProjectWidth } from '../../support/account-visit';
import { expect, test } from '../../support/fixtures';
import { routeStoreLocatorWidget } from '../../support/store-locator';
import { openOverview, type SupportLanguage } from '../../support/support-visit';

const GABRIELA = 'gabriela.rivera@example.com';
const OTHER_BRAND = /qarlo/i;
const onPhone = () => test.info().project.name.endsWith('phone');

/** The texts the Vantry market serves in the language, its own laid over the shared ones. */
async function servedTexts(
  request: APIRequestContext,
  language: SupportLanguage,
): Promise<Record<string, unknown>> {
  const code = language.slice(0, 2);
  const answer = await request.get(`/api/care/cms/market-translation?language=${code}`);
  return ((await answer.json()) as { data: Record<string, Record<string, unknown>> }).data[code]!;
}

/** The main part of the page names no other brand. */
async function expectOwnBrand(page: Page): Promise<void> {
  await expect(page.getByRole('main')).not.toContainText(OTHER_BRAND);
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, onPhone() ? 'phone' : 'desktop');
});

test.describe('the Vantry support hub', () => {
  for (const { language, tools } of [
    { language: 'es-ES' as const, tools: 'Herramientas de internet' },
    { language: 'en-US' as const, tools: 'Internet tools' },
  ]) {
    test(`Gabriela's home account: the hub and its internet tools, Vantry's own (${language})`, async ({
      page,
      request,
      standIn,
      checkAccessibility,
    }) => {
      const texts = await servedTexts(request, language);
      await openOverview(page, standIn, { email: GABRIELA, accountType: 'Home', language });
      const hub = new SupportHub(page, texts);
      await hub.reach('Home', onPhone());
      // No troubleshooting entry: Vantry's home accounts do not carry the troubleshooting flag.
      const common = [
        'internet-tools',
        'speed-test',
        'support-chat',
        'track-request-report',
        'contact-center',
      ];
      expect(await hub.entryIds()).toEqual(onPhone() ? common : [...common, 'information']);
      await expect(hub.entry('home', 'internet-tools')).toContainText(tools);
      await expectOwnBrand(page);
      await checkAccessibility();

      await hub.entry('home', 'internet-tools').click();
      const internetTools = new InternetToolsPage(page, texts);
      await expect(page).toHaveURL(/\/internet-tools$/);
      await expect(internetTools.tools.first()).toBeVisible();
      await expectOwnBrand(page);
      await checkAccessibility();
      await internetTools.back.click();
      await hub.expectShown();
    });
  }

  test("Gabriela's postpaid line: the store locator shows Vantry's stores, in Spanish", async ({
    page,
    request,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    await routeStoreLocatorWidget(page, baseURL!);
    const texts = await servedTexts(request, 'es-ES');
    await openOverview(page, standIn, {
      email: GABRIELA,
      accountType: 'Postpaid',
      language: 'es-ES',
    });
    const hub = new SupportHub(page, texts);
    await hub.reach('Postpaid', onPhone());
    await hub.entry('postpaid', 'store-locator').click();
    const stores = new StoreLocatorPage(page, texts);
    await expect(stores.heading).toBeVisible();
    await expect(stores.stores.first()).toContainText('Vantry');
    await expect(stores.stores.first()).toContainText('Horario');
    await expectOwnBrand(page);
    await checkAccessibility();
  });
});
