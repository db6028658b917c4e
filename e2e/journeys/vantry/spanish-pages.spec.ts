import type { Page } from '@playwright/test';

import { AccountsOverview } from '../../pages/accounts-overview';
import { expect, test } from '../../support/fixtures';
import { openOverview } from '../../support/support-visit';
import { textAt, translationsOf } from '../../support/translations';

const GABRIELA = 'gabriela.rivera@example.com';
const EN = translationsOf('en');
const ES = translationsOf('es');
const onPhone = () => test.info().project.name.includes('phone');

/** Gabriela's visit in the language, at the path, the postpaid line current; 375 px on a phone. */
async function visit(
  page: Page,
  standIn: Parameters<typeof openOverview>[1],
  start: string,
  language: 'en-US' | 'es-ES' = 'es-ES',
) {
  if (onPhone()) await page.setViewportSize({ width: 375, height: 812 });
  await openOverview(page, standIn, { email: GABRIELA, accountType: 'Postpaid', language, start });
}

test.describe('the Vantry pages in Spanish', () => {
  test('the overview names the account’s status beside its information button, and ends on its footer', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, '/accounts');
    const overview = new AccountsOverview(page, ES);
    await overview.expectLoaded('Gabriela Rivera');
    await expect(overview.status).toHaveText(/^\s*Activa\s*$/);
    await expect(overview.statusInfo).toBeVisible();
    if (!onPhone()) {
      // A short page: its footer stands on the window's foot, with nothing under it.
      const footer = page.locator('zva-app-footer footer');
      await expect(footer).toBeVisible();
      const bottom = await footer.evaluate((element) => element.getBoundingClientRect().bottom);
      expect(Math.round(bottom)).toBe(page.viewportSize()?.height);
    }
    await checkAccessibility();
  });

  test('the bill page’s two tabs show their whole labels, with no scroll arrows', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, '/bill/history');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText([
      textAt(ES, 'pages.billHistory.latestBillTxt'),
      textAt(ES, 'pages.billHistory.pastBillsTxt'),
    ]);
    await expect(page.locator('.mat-mdc-tab-header-pagination-controls-enabled')).toHaveCount(0);
    for (const tab of await tabs.all()) {
      const label = tab.locator('.tabs__title--primary');
      const cut = await label.evaluate(
        (element) =>
          element.scrollWidth > element.clientWidth + 1 ||
          element.getBoundingClientRect().right >
            (element.closest('.mat-mdc-tab-header')?.getBoundingClientRect().right ?? 0) + 1,
      );
      expect(cut, `the tab "${await label.innerText()}"`).toBe(false);
    }
    await checkAccessibility();
  });

  test('a language switch on the terms page turns the menus Spanish too', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    test.skip(onPhone(), 'the terms page of a phone has no language switch of its own');
    await visit(page, standIn, '/terms', 'en-US');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page
      .getByRole('button', { name: `${textAt(EN, 'layout.languageSwitchTxt')} ES` })
      .click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    // The menu bar's entries, in the new language.
    await expect(page.getByText('Ajustes', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);
    // Every text of the page and of its menus: the page check reads them against English.
    await checkAccessibility();
  });
});
