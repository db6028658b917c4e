import type { Page } from '@playwright/test';

import {
  LinePickerPage,
  TopUpNumberPage,
  VoucherCodePage,
  savedPrepaidNumbers,
  shopQuery,
} from '../pages/prepaid-pages';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
/** Keisha's own prepaid line (as her account list gives it), a saved number, and Andre's line. */
const KEISHA_LINE = '+18765550163';
/**
 * Written with the country code but no plus sign, unlike the own line above. The queries are
 * compared as exact text, so the two forms must not be mixed up.
 */
const TYRONE = '18765550317';
/**
 * The seven digits a customer types. The app puts 1876 in front, so the shop receives 18765550236.
 */
const ANDRE_LOCAL = '5550236';
const SHOP_TOP_UP = /\/outside\/shop\/top-up-number\?/;
/**
 * The question mark must follow "shop" directly, so this does not match the top-up address, which
 * has a further path segment.
 */
const SHOP_PLANS = /\/outside\/shop\?/;
const RECEIPT = /\/top-up-success$/;

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

/** The shop address's sign-in and return, as the web hands them over. */
function expectWebHandOff(page: Page, query: URLSearchParams): void {
  // The token differs from visit to visit, so only its shape is checked: at least eight characters
  // in a row without a space.
  expect(query.get('myqarlo_idtoken')).toMatch(/\S{8,}/);
  expect(query.get('redir_url')).toBe(`${new URL(page.url()).origin}/fac`);
}

test('"top-up" lists the own line, then the saved numbers; a saved number is topped up as an own line', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
  const picker = new LinePickerPage(page, EN, 'top-up');
  await picker.open();
  await expect(picker.title).toHaveText(textAt(EN, 'pages.topUp.topUpTitleTxt'));
  const rows = await picker.rowTexts();
  expect(rows[0]).toContain('555-0163');
  expect(rows[1]).toContain('Tyrone');
  // The own line comes first and must not turn up a second time among the saved numbers.
  expect(rows.slice(1).every((row) => !row.includes('555-0163'))).toBe(true);
  await checkAccessibility();

  await picker.choose('Tyrone');
  const query = await shopQuery(page, SHOP_TOP_UP);
  expect(query.get('msisdn')).toBe(TYRONE);
  expect(query.get('owns_msisdn')).toBe('true');
  expect(query.get('utm_source')).toBe('myQarloWeb');
  expectWebHandOff(page, query);

  await new ShopPages(page).pay();
  await expect(page).toHaveURL(RECEIPT);
  await expect(page.locator('[data-receipt-number]')).not.toBeEmpty();
  await checkAccessibility();
});

test('another number: exactly seven digits, then the shop for someone else, and the number is saved', async ({
  page,
  standIn,
  checkAccessibility,
  request,
}) => {
  // The session is kept to read the saved numbers from the back end once the payment is done.
  const session = await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
  const picker = new LinePickerPage(page, EN, 'top-up');
  await picker.openOtherNumber();

  const other = new TopUpNumberPage(page, EN);
  // There is no number field until a country has been chosen, so Continue has nothing to work with
  // yet.
  await expect(other.number).toHaveCount(0);
  await expect(other.continueButton).toBeDisabled();
  await checkAccessibility();
  await other.chooseCountry('Jamaica');
  // Six digits, 555023, are one too few and mark the field as invalid.
  await other.number.fill(ANDRE_LOCAL.slice(0, 6));
  await expect(other.number).toHaveAttribute('aria-invalid', 'true');
  await expect(other.continueButton).toBeDisabled();
  // Types the missing 6 and then a 9 too many. Real key presses are needed here, since fill would
  // replace the six digits already there; the field must stop at 5550236.
  await other.number.pressSequentially(ANDRE_LOCAL.slice(6) + '9');
  await expect(other.number).toHaveValue(ANDRE_LOCAL);
  await expect(other.number).not.toHaveAttribute('aria-invalid');
  await expect(other.continueButton).toBeEnabled();
  await other.name.fill('Andre');
  await other.saveBox.check();
  await checkAccessibility();

  await other.continueButton.click();
  const query = await shopQuery(page, SHOP_TOP_UP);
  expect(query.get('msisdn')).toBe(`1876${ANDRE_LOCAL}`);
  expect(query.get('owns_msisdn')).toBe('false');
  expect(query.get('utm_source')).toBe('myQarlo3rdparty');
  expectWebHandOff(page, query);

  await new ShopPages(page).pay();
  await expect(page).toHaveURL(RECEIPT);
  await expect(page.locator('[data-receipt-number]')).not.toBeEmpty();
  // Saving the number may finish later than the receipt appears, so the list is polled. An entry
  // reads as the number, a space and the name.
  await expect
    .poll(() => savedPrepaidNumbers(request, session))
    .toContain(`1876${ANDRE_LOCAL} Andre`);

  await picker.open();
  expect((await picker.rowTexts()).some((row) => row.includes('Andre'))).toBe(true);
});

test('"get-plan" and "get-plan-with-balance" hand the line to the shop by their plan type', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
  const plans = new LinePickerPage(page, EN, 'get-plan');
  await plans.open();
  await expect(plans.title).toHaveText(textAt(EN, 'pages.topUp.getPlanTitleTxt'));
  await checkAccessibility();
  await plans.choose('555-0163');
  let query = await shopQuery(page, SHOP_PLANS);
  expect(query.get('type')).toBe('plan-only');
  // The own line goes out with its plus sign, just as the account list gives it, while the typed
  // number further down has none.
  expect(query.get('msisdn')).toBe(KEISHA_LINE);
  expect(query.get('owns_msisdn')).toBe('true');
  expectWebHandOff(page, query);

  const balance = new LinePickerPage(page, EN, 'get-plan-with-balance');
  await balance.open();
  await expect(balance.title).toHaveText(textAt(EN, 'pages.getPlanWithBalance.titleTxt'));
  // This picker offers only lines it already knows, so the way to another number is absent.
  await expect(balance.otherNumberButton).toHaveCount(0);
  await checkAccessibility();
  await balance.choose('555-0163');
  query = await shopQuery(page, SHOP_PLANS);
  expect(query.get('type')).toBe('local-plan-only');
  expect(query.get('msisdn')).toBe(KEISHA_LINE);

  // Another number for a plan: the other-number page's Continue opens the plans for it.
  await plans.open();
  await plans.otherNumberButton.click();
  const other = new TopUpNumberPage(page, EN);
  await other.chooseCountry('Jamaica');
  await other.number.fill(ANDRE_LOCAL);
  await other.continueButton.click();
  query = await shopQuery(page, SHOP_PLANS);
  expect(query.get('type')).toBe('plan-only');
  expect(query.get('msisdn')).toBe(`1876${ANDRE_LOCAL}`);
});

test('"get-plan-with-balance": each saved number it offers reaches the shop’s plans of that line, paid from its own balance', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
  const balance = new LinePickerPage(page, EN, 'get-plan-with-balance');
  const shop = new ShopPages(page);
  // Each line has a different balance, so the amount shown proves that the shop opened the chosen
  // line and not the previous one.
  for (const { name, line, balanceText } of [
    { name: 'Aunt Marcia', line: '18765550372', balanceText: 'JMD 310.00' },
    { name: 'Tyrone', line: TYRONE, balanceText: 'JMD 40.00' },
  ]) {
    await balance.open();
    await balance.choose(name);
    const query = await shopQuery(page, SHOP_PLANS);
    expect(query.get('type')).toBe('local-plan-only');
    expect(query.get('msisdn')).toBe(line);
    // The shop's plans of the line, not its "enter a number" page.
    await expect(shop.line).toHaveText(line);
    await expect(page.locator('#balance')).toHaveText(balanceText);
  }

  // Aunt Marcia's balance buys the daily plan; the receipt names her line.
  await balance.open();
  await balance.choose('Aunt Marcia');
  // Waits until the shop shows the line before a plan is chosen, so the purchase is made for the
  // right number.
  await expect(shop.line).toHaveText('18765550372');
  await shop.choose(/Daily 500MB/);
  await shop.payFromBalance();
  await expect(page).toHaveURL(RECEIPT);
  await expect(page.locator('[data-receipt-number]')).not.toBeEmpty();
  await checkAccessibility();
});

test('in Spanish the pickers, the other-number page and the voucher code page speak Spanish', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  await standIn.keepLanguage(DEMO_CUSTOMER, 'es-ES');
  const visit = await signedInVisit(standIn, DEMO_CUSTOMER, 'es-ES');
  await seedStorage(page, {
    ...visit.stored,
    local: { ...visit.stored.local, kzoUserUid: visit.session.userUid },
  });
  const picker = new LinePickerPage(page, ES, 'redeem-voucher');
  await picker.open();
  await expect(picker.title).toHaveText(textAt(ES, 'pages.topUp.redeemVoucherTitleTxt'));
  await checkAccessibility();
  await picker.otherNumberButton.click();
  const other = new TopUpNumberPage(page, ES);
  await other.chooseCountry('Jamaica');
  await other.number.fill(ANDRE_LOCAL);
  await checkAccessibility();
  await other.continueButton.click();
  const code = new VoucherCodePage(page);
  // Even with thirteen digits typed in, the code is not accepted as complete and the button stays
  // disabled.
  await code.code.fill('4829157362041');
  await expect(code.redeem).toBeDisabled();
  await checkAccessibility();
});
