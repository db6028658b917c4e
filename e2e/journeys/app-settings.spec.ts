import { expect, type Page } from '@playwright/test';

import { AppSettingsPage } from '../pages/app-settings-page';
import { MenuTabPage, MORE_TAB } from '../pages/menu-tab-page';
import { useProjectWidth } from '../support/account-visit';
import { test } from '../support/fixtures';
import { type StandIn } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { openOverview, SUPPORT_TEXTS, type SupportLanguage } from '../support/support-visit';

/**
 * A function rather than a constant, because test.info() works only while a test or hook is
 * running, not when the module loads.
 */
const onPhone = () => test.info().project.name === 'phone';

interface MenuEntry {
  url?: string;
  title?: string;
}

/**
 * Opens the settings as a customer does: on a phone the More tab's entry, on a wide window the
 * side menu's entry.
 */
async function openSettings(
  page: Page,
  standIn: StandIn,
  accountType = 'Postpaid',
  language: SupportLanguage = 'en-US',
): Promise<AppSettingsPage> {
  // One set of texts serves the page object, the menus and the expectations, so language must be
  // the same one that openOverview starts the visit in.
  const texts = SUPPORT_TEXTS[language];
  const settings = new AppSettingsPage(page, texts, accountType);
  await openOverview(page, standIn, { accountType, language });
  if (onPhone()) {
    const more = new MenuTabPage(page, texts, MORE_TAB);
    await more.tab(accountType, 'more').click();
    await more.expectShown();
    await more.entry('app-settings').click();
  } else {
    // The side menu is found by its visible title, which depends on account type and language. For
    // 'Postpaid' the lookup goes through menus['Postpaid'].main_menu_list.menu_list to the item
    // whose url is 'app-settings' and takes its title.
    const menus = texts['mainMenuList'] as Record<
      string,
      { main_menu_list?: { menu_list?: MenuEntry[] } }
    >;
    const title =
      menus[accountType]?.main_menu_list?.menu_list?.find((one) => one.url === 'app-settings')
        ?.title ?? '';
    await settings.frame.sideMenuEntry(title).click();
  }
  await expect(page).toHaveURL(/\/app-settings$/);
  // Later reads such as entryIds() are taken once and not retried, so the first entry has to be on
  // the page before this returns.
  await expect(settings.entries.first()).toBeVisible();
  return settings;
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('settings page', () => {
  test("Keisha's postpaid settings: sections and entries by device, descriptions on wide windows", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const settings = await openSettings(page, standIn);
    await expect(page.getByTestId('app-settings-description')).toHaveText(
      settings.text('pages.appSettings.appSettingsDesc'),
    );
    await expect(settings.headings).toHaveText(settings.sections().map((one) => one.title));
    // Sign-in with the face is for the phone app; the saved cards for windows of 600 px and more.
    const common = ['ebill', 'autopay-management', 'flash-notification', 'terms', 'delete-account'];
    // On a wide window slice(0, 2) gives ebill and autopay-management, then comes
    // manage-payment-method, then the remaining three: six ids, in page order. A phone shows the
    // five of common. Since toEqual compares order too, a moved entry fails the test as well.
    expect(await settings.entryIds()).toEqual(
      onPhone() ? common : [...common.slice(0, 2), 'manage-payment-method', ...common.slice(2)],
    );
    const ebillBody = page.getByText(settings.item('ebill').bodyTxt ?? '');
    // toBeHidden passes both for an element hidden by styles and for one not rendered, so this
    // does not fix how the phone layout drops the description.
    if (onPhone()) await expect(ebillBody).toBeHidden();
    else await expect(ebillBody).toBeVisible();
    await checkAccessibility();
  });

  test('resized from 1280 to 500 px, the entry hidden on small windows goes and so do the descriptions', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    test.skip(onPhone(), 'starts on a wide window');
    // Opened at the wide size first, so the checks after the resize prove that a page already
    // shown adapts, without a reload.
    const settings = await openSettings(page, standIn);
    await expect(settings.entry('manage-payment-method')).toBeVisible();
    await page.setViewportSize({ width: 500, height: 800 });
    // A count of 0 asks for the entry to leave the DOM, which is stricter than the toBeHidden used
    // for the description. It also retries, so the single read of entryIds() below happens after
    // the page has reacted to the resize.
    await expect(settings.entry('manage-payment-method')).toHaveCount(0);
    await expect(page.getByText(settings.item('ebill').bodyTxt ?? '')).toBeHidden();
    expect(await settings.entryIds()).toEqual([
      'ebill',
      'autopay-management',
      'flash-notification',
      'terms',
      'delete-account',
    ]);
    await checkAccessibility();
  });

  test('the breadcrumb leads home', async ({ page, standIn, checkAccessibility }) => {
    test.skip(onPhone(), 'no breadcrumb on a phone');
    const settings = await openSettings(page, standIn);
    const crumbs = settings.frame.breadcrumb;
    await expect(crumbs).toContainText(settings.text('pages.appSettings.pageNameTxt'));
    await checkAccessibility();
    await crumbs.getByRole('link', { name: settings.text('shared.homeServiceTxt') }).click();
    await expect(page).toHaveURL(/\/accounts$/);
  });

  test('its entries open their pages, each coming back to the settings', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const settings = await openSettings(page, standIn);
    await settings.entry('ebill').click();
    await expect(page).toHaveURL(/\/ebill$/);
    await expect(page.getByText(settings.text('pages.ebillPage.ebillTxt')).first()).toBeVisible();
    // The page's own back control is used here, whereas the loop below uses the browser's history;
    // the two ways back are covered separately.
    await settings.back.click();
    await settings.expectShown();

    // The alerts: their page with its groups, and its back the settings again.
    await settings.entry('flash-notification').click();
    await expect(page).toHaveURL(/\/flash-notification$/);
    await expect(page.getByTestId('flash-group').first()).toBeVisible();
    await checkAccessibility();
    await settings.back.click();
    await settings.expectShown();
    await expect(settings.entry('flash-notification')).toBeVisible();

    // Pages of their own: the address is what the settings decide.
    for (const id of ['terms', 'delete-account']) {
      // Each id doubles as the last path segment: 'terms' must lead to an address ending in
      // /terms. An entry whose route differs from its id does not fit this loop.
      await settings.entry(id).click();
      await expect(page).toHaveURL(new RegExp(`/${id}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/app-settings$/);
      // The address can change before the list is drawn again, and the next round needs an entry
      // to click.
      await expect(settings.entries.first()).toBeVisible();
    }
    await checkAccessibility();
  });

  test("automatic payments open the shop's page for the account, which returns to the settings", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const settings = await openSettings(page, standIn);
    // This leaves the app for the shop. The settings object stays usable after the return because
    // its locators are looked up anew at each use.
    await settings.entry('autopay-management').click();
    const shop = new ShopPages(page);
    await shop.turnOnAutopay();
    await expect(page).toHaveURL(/\/app-settings$/);
    await expect(settings.entries.first()).toBeVisible();
    await checkAccessibility();
  });

  test('payment methods open the shop, whose way back is the settings', async ({
    page,
    standIn,
  }) => {
    test.skip(onPhone(), 'listed on windows of 600 px and more');
    const settings = await openSettings(page, standIn);
    await settings.entry('manage-payment-method').click();
    // Nothing is changed in the shop here: the test covers leaving it without an action, while the
    // automatic payments test covers the return after one.
    await new ShopPages(page).backToApp();
    await expect(page).toHaveURL(/\/app-settings$/);
  });

  test("a prepaid line's settings in Spanish", async ({ page, standIn, checkAccessibility }) => {
    const settings = await openSettings(page, standIn, 'Prepaid', 'es-ES');
    // On a phone the prepaid list lacks manage-payment-method, and the first heading shown is that
    // of the second section in sections(), so index 1 is expected there and index 0 on a wide
    // window.
    await expect(settings.headings.first()).toHaveText(
      onPhone() ? settings.sections()[1].title : settings.sections()[0].title,
    );
    // Compared with the postpaid lists, ebill and autopay-management are absent on both devices.
    expect(await settings.entryIds()).toEqual(
      onPhone()
        ? ['flash-notification', 'terms', 'delete-account']
        : ['manage-payment-method', 'flash-notification', 'terms', 'delete-account'],
    );
    await checkAccessibility();
  });
});
