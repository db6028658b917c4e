import type { Page } from '@playwright/test';

import { AppPage } from '../../pages/app-page';
import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';
import { signedInVisit } from '../../support/signed-in-visit';
import { textAt, translationsOf } from '../../support/translations';

const GABRIELA = 'gabriela.rivera@example.com';
const OTHER_BRAND = /qarlo/i;

/**
 * Every place of the page that names the other brand: a visible text, a link's address, an
 * image's address or alternative text (links and images hidden behind a menu too).
 */
function otherBrandOnPage(page: Page): Promise<string[]> {
  return page.evaluate((pattern) => {
    const brand = new RegExp(pattern, 'i');
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (brand.test(text) && node.parentElement?.checkVisibility()) found.push(`text: ${text}`);
    }
    for (const link of document.querySelectorAll('a[href]')) {
      const address = link.getAttribute('href') ?? '';
      if (brand.test(address)) found.push(`link: ${address}`);
    }
    for (const image of document.querySelectorAll('img, image, source')) {
      for (const name of ['src', 'srcset', 'href', 'alt']) {
        const value = image.getAttribute(name) ?? '';
        if (brand.test(value)) found.push(`image ${name}: ${value}`);
      }
    }
    return found;
  }, OTHER_BRAND.source);
}

test.describe('the Vantry build signed in', () => {
  const LANGUAGES = [
    { language: 'es-ES', lang: 'es', greeting: 'Hola,' },
    { language: 'en-US', lang: 'en', greeting: 'Hi,' },
  ];

  for (const { language, lang, greeting } of LANGUAGES) {
    test(`names no other brand on the overview, its menu and the account page (${lang})`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      const phone = test.info().project.name.includes('phone');
      if (phone) await page.setViewportSize({ width: 375, height: 812 });
      await standIn.keepLanguage(GABRIELA, language);
      const visit = await signedInVisit(standIn, GABRIELA, language);
      await seedStorage(page, {
        ...visit.stored,
        session: { ...visit.stored.session, kzoUserLoginPortal: { currentLanguage: language } },
      });
      const app = new AppPage(page);
      await app.open('/accounts');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(app.heading).toHaveText(new RegExp(`${greeting}\\s*Gabriela Rivera`));
      await expect(page.locator('zva-my-service')).toBeVisible();
      expect(await otherBrandOnPage(page)).toEqual([]);
      await checkAccessibility();

      // The side menu of a desktop stands beside the page; a phone's opens from the top bar.
      const texts = translationsOf(lang as 'en' | 'es');
      if (phone) {
        await page.getByRole('button', { name: textAt(texts, 'layout.openMenuTxt') }).click();
      }
      const menu = page.getByRole('navigation', {
        name: textAt(texts, phone ? 'layout.siteMenuTxt' : 'layout.sideMenuTxt'),
      });
      await expect(menu).toBeVisible();
      expect(await otherBrandOnPage(page)).toEqual([]);
      expect(await otherBrandOnPage(page)).toEqual([]);

      await app.open('/account');
      await app.expectRoute('/account');
      await expect(page.getByRole('main').getByRole('listitem').first()).toBeVisible();
      expect(await otherBrandOnPage(page)).toEqual([]);
      await checkAccessibility();
    });
  }

  // What the menus open lies behind their buttons (the shop, the promotions' second level): the
  // menus and the links of the market's configuration, as the app receives them, name no other
  // brand either.
  test('serves menus and links of its own', async ({ request, standIn }) => {
    const configuration = await standIn.marketConfiguration();
    expect(JSON.stringify(configuration)).not.toMatch(OTHER_BRAND);
    for (const language of ['es', 'en']) {
      const answer = await request.get(`/api/care/cms/market-translation?language=${language}`);
      const texts = ((await answer.json()) as { data: Record<string, Record<string, unknown>> })
        .data[language];
      expect(JSON.stringify(texts?.['mainMenuList'])).not.toMatch(OTHER_BRAND);
    }
  });
});
