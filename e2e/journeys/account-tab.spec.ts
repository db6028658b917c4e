/*
 * Checks the Account tab for several kinds of account: which entries it lists, where they lead and
 * how the customer comes back, and how it reads in Spanish. Every test starts with visit(), which
 * brings a signed-in customer to the tab and returns its page object with the current account's
 * id. The project name decides between phone and wide window, and that choice steers the way in,
 * the expected entries and the tests that are skipped. Expected labels mostly come from the page
 * object, so they follow the language of the visit.
 */
import type { Page } from '@playwright/test';

import { ACCOUNT_TAB, MenuTabPage } from '../pages/menu-tab-page';
import { PageFrame } from '../pages/page-frame';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { goOffline } from '../support/going-offline';
import { type StandIn } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { openOverview, SUPPORT_TEXTS, type SupportLanguage } from '../support/support-visit';

/**
 * Visits that pass no email leave the choice of customer to openOverview().
 */
const MARCUS = 'marcus.ebanks@example.com';
/**
 * A function and not a constant, because test.info() works only while a test or hook is running,
 * not while the module loads.
 */
const onPhone = () => test.info().project.name === 'phone';

/**
 * A signed-in customer, the current account the first of its type, on the Account tab: through
 * the tab bar on a phone, by its address on a wide window (which has no tab bar). Gives the page
 * and the current account's id.
 */
async function visit(
  page: Page,
  standIn: StandIn,
  {
    email,
    type = 'Postpaid',
    language = 'en-US',
  }: { email?: string; type?: string; language?: SupportLanguage } = {},
): Promise<{ tab: MenuTabPage; accountId: string }> {
  // On a phone no start is given, since the tab bar leads to the tab afterwards; elsewhere the
  // visit starts on the tab's own address.
  const visited = await openOverview(page, standIn, {
    email,
    accountType: type,
    language,
    start: onPhone() ? undefined : '/app-account',
  });
  const tab = new MenuTabPage(page, SUPPORT_TEXTS[language], ACCOUNT_TAB);
  // The bar is looked up by account type, so the type passed in has to be that of the current
  // account.
  if (onPhone()) await tab.tab(type, 'app-account').click();
  await tab.expectShown();
  // The id comes from the stored data of the visit, not from the screen. If the entry is missing,
  // the next line throws instead of returning an undefined id.
  const current = visited.stored.local?.['kzoCurrentAccount'] as { accountId: string };
  return { tab, accountId: current.accountId };
}

/** The back control of the page frame's bar on screen. */
function backOf(page: Page, tab: MenuTabPage) {
  // The frame is found by labels in the visit's language, not by anything of the Account tab, so
  // this also works on a page opened from it.
  const frame = new PageFrame(page, {
    sideMenu: tab.text('layout.sideMenuTxt'),
    pageBar: tab.text('layout.pageBarTxt'),
    breadcrumb: tab.text('layout.breadcrumbTxt'),
  });
  return frame.backButton(tab.text('layout.backTxt'));
}

/** The entries an account shows: the account details only on narrow windows. */
function shown(common: string[]): string[] {
  // Returns a new list and leaves the shared table untouched. The postpaid line's five entries
  // become six on a phone, with the details last.
  return onPhone() ? [...common, 'linked-account-details'] : common;
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

/**
 * The ids stand in the order they appear on screen and leave out the entry that shown() adds on
 * phones. Rows without an email use the default customer.
 */
const MENUS = [
  {
    name: "Keisha's postpaid line: every entry of its billing system",
    type: 'Postpaid',
    ids: [
      'autopay-management',
      'manage-payment-method',
      'account-history',
      'usage',
      'plan-details',
    ],
  },
  {
    name: "Keisha's prepaid line: no automatic payments for its billing system",
    type: 'Prepaid',
    ids: ['manage-payment-method', 'account-history', 'usage', 'plan-details'],
  },
  {
    name: "Marcus's Cayman bundle: no automatic payments outside Jamaica",
    email: MARCUS,
    type: 'FMC',
    ids: ['manage-payment-method', 'account-history', 'usage', 'plan-details'],
  },
];

test.describe('the entries of the Account tab', () => {
  for (const { name, email, type, ids } of MENUS) {
    test(name, async ({ page, standIn, checkAccessibility }) => {
      const { tab } = await visit(page, standIn, { email, type });
      await expect(page.getByText(tab.text('appAccount.subtitle'))).toBeVisible();
      // entryKeys() is read once, without retries, so the visible subtitle above serves as the
      // wait. The whole list is compared: a missing, extra or swapped entry fails.
      expect(await tab.entryKeys()).toEqual(shown(ids));
      // Only the first section of the menu is listed.
      await expect(
        page.getByText(tab.text('appAccount.postpaid.1.items.0.displayNameTxt')),
      ).toHaveCount(0);
      if (onPhone()) {
        // Index 3 is the fourth title. The postpaid list supplies the expected name for all three
        // accounts.
        await expect(tab.bottomNav.locator('[aria-current="page"]')).toHaveAccessibleName(
          tab.text('bottomNavList.Postpaid.3.title'),
        );
      }
      await checkAccessibility();
    });
  }
});

test.describe('the roads of the Account tab', () => {
  test('usage opens the usage page, whose back returns to the tab', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { tab } = await visit(page, standIn);
    await tab.entry('usage').click();
    await expect(page).toHaveURL(/\/usage$/);
    await expect(page.locator('zva-usage')).toBeVisible();
    await checkAccessibility();
    await backOf(page, tab).click();
    await tab.expectShown();
    await checkAccessibility();
  });

  test('automatic payments open the shop for the account, whose return opens the tab again', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { tab, accountId } = await visit(page, standIn);
    await checkAccessibility();
    await tab.entry('autopay-management').click();
    const shop = new ShopPages(page);
    // Ties the shop to the account the tab was showing; opening the shop for another account would
    // fail here.
    await expect(shop.account).toHaveText(accountId);
    await shop.turnOnAutopay();
    // Nothing navigates in between, so the shop itself has to lead back to the tab.
    await tab.expectShown();
    await checkAccessibility();
  });

  test('payment methods open the saved cards in the shop, and its link back opens the app', async ({
    page,
    standIn,
  }) => {
    const { tab } = await visit(page, standIn);
    await tab.entry('manage-payment-method').click();
    await expect(page).toHaveURL(/\/outside\/shop\//);
    await new ShopPages(page).backToApp();
    await expect(page).not.toHaveURL(/\/outside\//);
  });

  test('a tab tapped offline opens the connection error page over the overview', async ({
    page,
    context,
    standIn,
    checkAccessibility,
  }) => {
    test.skip(!onPhone(), 'the bottom navigation shows on phones only');
    const { tab } = await visit(page, standIn);
    // The connection is cut only after the visit, because the app has to load first.
    await goOffline(page, context);
    await tab.tab('Postpaid', 'account-history').click();
    // The way back names the overview, although the tap came from the Account tab.
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/error' &&
        url.searchParams.get('type') === 'connection' &&
        url.searchParams.get('returnPage') === 'accounts',
    );
    await context.setOffline(false);
    await checkAccessibility();
  });

  // The same tap as in the offline test, so the two differ only in the connection.
  test('online, a tab opens its page', async ({ page, standIn }) => {
    test.skip(!onPhone(), 'the bottom navigation shows on phones only');
    const { tab } = await visit(page, standIn);
    await tab.tab('Postpaid', 'account-history').click();
    await expect(page).toHaveURL(/\/account-history$/);
  });
});

test.describe('in Spanish', () => {
  test("Keisha's postpaid line in Spanish", async ({ page, standIn, checkAccessibility }) => {
    const { tab } = await visit(page, standIn, { language: 'es-ES' });
    // A literal on purpose: the subtitle below is looked up by key and would follow whatever texts
    // the page object was given, while this word must really be Spanish.
    await expect(tab.entry('usage')).toContainText('Consumo');
    await expect(page.getByText(tab.text('appAccount.subtitle'))).toBeVisible();
    await checkAccessibility();
  });
});
