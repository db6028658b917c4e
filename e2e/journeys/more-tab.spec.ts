import type { Page } from '@playwright/test';

import { AppSettingsPage } from '../pages/app-settings-page';
import { MenuTabPage, MORE_TAB } from '../pages/menu-tab-page';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { type StandIn } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { openOverview, SUPPORT_TEXTS, type SupportLanguage } from '../support/support-visit';

const onPhone = () => test.info().project.name === 'phone';

/**
 * A signed-in customer, the current account the first of its type, on the More tab: through the
 * tab bar on a phone, by its address on a wide window (which has no tab bar).
 */
async function visit(
  page: Page,
  standIn: StandIn,
  { type = 'Postpaid', language = 'en-US' }: { type?: string; language?: SupportLanguage } = {},
): Promise<MenuTabPage> {
  await openOverview(page, standIn, {
    accountType: type,
    language,
    start: onPhone() ? undefined : '/more',
  });
  const more = new MenuTabPage(page, SUPPORT_TEXTS[language], MORE_TAB);
  if (onPhone()) await more.tab(type, 'more').click();
  await more.expectShown();
  return more;
}

/** The previous-pages stack the app keeps. */
async function pageStack(page: Page): Promise<string[]> {
  const careData = await page.evaluate(() => localStorage.getItem('kzoCareData'));
  return (JSON.parse(careData ?? '{}') as { prevPages?: string[] }).prevPages ?? [];
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('the More tab', () => {
  test("Keisha's postpaid line: the main menu and the first top-bar group, by the browser's flags", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const more = await visit(page, standIn);
    await expect(page.getByText(more.text('mainMenuList.subtitle'))).toBeVisible();
    // The bill archive is hidden in the menus but listed here; Face ID is for the phone app.
    expect(await more.entryKeys()).toEqual([
      'accounts',
      'bill/history',
      'usage',
      'account-history',
      'notification',
      'app-support',
      'app-settings',
      'bill/history/details',
      'support-chat',
      'logout',
    ]);
    await expect(more.entry('usage')).toContainText(
      more.text('mainMenuList.Postpaid.main_menu_list.menu_list.2.pillsText'),
    );
    if (onPhone()) {
      await expect(more.bottomNav.locator('[aria-current="page"]')).toHaveAccessibleName(
        more.text('bottomNavList.Postpaid.4.title'),
      );
    }
    await checkAccessibility();
  });

  test('Settings opens the settings page after this one; on a phone its back returns here', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const more = await visit(page, standIn);
    await more.entry('app-settings').click();
    const settings = new AppSettingsPage(page, SUPPORT_TEXTS['en-US'], 'Postpaid');
    await settings.expectShown();
    await expect(settings.headings.first()).toHaveText(settings.sections()[0].title);
    await expect(settings.entry('ebill')).toBeVisible();
    expect(await pageStack(page)).toEqual(['more', 'app-settings']);
    await checkAccessibility();

    // Its previous page goes by the width: More on a phone, the overview on a wide window.
    await settings.back.click();
    if (onPhone()) {
      await more.expectShown();
    } else {
      await expect(page).toHaveURL(/\/accounts$/);
    }
    await checkAccessibility();
  });

  test('Log out ends the sign-in and opens the login page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const more = await visit(page, standIn);
    const logout = page.waitForRequest((sent) => sent.url().endsWith('/api/care/logout'));
    await more.entry('logout').click();
    await logout;
    await expect(page).toHaveURL(/\/login$/);
    await checkAccessibility();
  });

  test("a prepaid line's loan entry opens the shop's loan page for the line", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const more = await visit(page, standIn, { type: 'Prepaid' });
    await checkAccessibility();
    const stack = await pageStack(page);
    await more.entry('get-loan').click();
    await expect(page).toHaveURL(/\/outside\/shop\/loan\?/);
    await expect(new ShopPages(page).line).not.toBeEmpty();
    await page.goBack();
    await more.expectShown();
    expect(await pageStack(page)).toEqual(stack);
  });
});

test.describe('in Spanish', () => {
  test("Keisha's postpaid line in Spanish", async ({ page, standIn, checkAccessibility }) => {
    const more = await visit(page, standIn, { language: 'es-ES' });
    await expect(more.entry('logout')).toContainText('Cerrar sesión');
    await expect(page.getByText(more.text('mainMenuList.subtitle'))).toBeVisible();
    await checkAccessibility();
  });
});
