/*
 * Drives the account picker in the browser as the signed-in demo customer: which rows it lists and
 * in what order, what a pick hands to the shop, and where the third-party button leads. The first
 * two tests seed a visit, open the page, choose a row by its account id and read the outcome from
 * the shop's page or address. The Spanish test seeds browser storage itself, because its sign-in
 * has to be made for another language.
 */
import { SelectAccountPage } from '../pages/select-account-page';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
/**
 * The prepaid entries of both groups are listed so that the first test can prove them absent from
 * the picker.
 */
const KEISHA = { POSTPAID: '120045871', HOME: '800312764455', PREPAID: '300981254' };
const KEISHA_SAVED = { POSTPAID: '120077342', HOME: '800319920017', PREPAID_LINE: '18765550317' };

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('select the account to pay', () => {
  test('keisha’s linked accounts, then her saved ones, no prepaid line; a pick opens the shop with it', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const select = new SelectAccountPage(page, EN);
    await select.open();
    await expect(select.title).toHaveText(select.text('pages.selectAccount.selectAccountTitleTxt'));

    const ids = await select.rowIds();
    // The two linked ids are sorted on both sides, so either may come first. The saved ids from
    // index 2 on must match in order and number, so a fifth row would fail the test.
    expect(ids.slice(0, 2).sort()).toEqual([KEISHA.POSTPAID, KEISHA.HOME].sort());
    expect(ids.slice(2)).toEqual([KEISHA_SAVED.POSTPAID, KEISHA_SAVED.HOME]);
    expect(ids).not.toContain(KEISHA.PREPAID);
    expect(ids).not.toContain(KEISHA_SAVED.PREPAID_LINE);
    await expect(select.thirdPartyButton).toBeVisible();
    await checkAccessibility();

    await select.choose(KEISHA.POSTPAID);
    await expect(page).toHaveURL(/\/outside\/shop\/pay-bill\?/);
    await expect(new ShopPages(page).account).toHaveText(KEISHA.POSTPAID);
  });

  test('a saved account is paid in the shop as it was saved', async ({ page, standIn }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const select = new SelectAccountPage(page, EN);
    await select.open();
    // The wait starts before the pick: a request that went out with nobody listening would be
    // missed.
    const handOff = page.waitForRequest((request) =>
      request.url().includes('/outside/shop/pay-bill?'),
    );
    await select.choose(KEISHA_SAVED.POSTPAID);
    const shopAddress = new URL((await handOff).url());
    expect(shopAddress.searchParams.get('account')).toBe(KEISHA_SAVED.POSTPAID);
  });

  test('in Spanish, the third-party button opens the page for another customer', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, DEMO_CUSTOMER, 'es-ES');
    await seedStorage(page, visit.stored);
    const select = new SelectAccountPage(page, ES);
    await select.open();
    await expect(select.title).toHaveText(select.text('pages.selectAccount.selectAccountTitleTxt'));
    await checkAccessibility();
    await select.thirdPartyButton.click();
    await expect(page).toHaveURL(/\/others\/bill-payment$/);
  });
});
