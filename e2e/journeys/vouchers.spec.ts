import type { Page } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import {
  LinePickerPage,
  TopUpNumberPage,
  VoucherCodePage,
  VoucherSuccessPage,
  savedPrepaidNumbers,
} from '../pages/prepaid-pages';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { loseConnection } from '../support/lost-connection';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
/** Demo vouchers of the stand-in's Jamaican market. */
const VOUCHER = { FRESH: '48291573620418', SECOND: '73184620551937', USED: '90512738461027' };
/** Keisha's prepaid line (balance 85.50) and Andre's, which Keisha neither holds nor saved. */
const KEISHA_LINE = '555-0163';
const ANDRE_LOCAL = '5550236';

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

/** Keisha's code page for her own line, reached through the voucher picker. */
async function codePageOfOwnLine(page: Page, standIn: StandIn): Promise<VoucherCodePage> {
  await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
  const picker = new LinePickerPage(page, EN, 'redeem-voucher');
  await picker.open();
  await picker.choose(KEISHA_LINE);
  await page.waitForURL(/\/input-voucher$/);
  return new VoucherCodePage(page);
}

test('a voucher for an own line: the code must have 14 characters, then the result and Home', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
  const picker = new LinePickerPage(page, EN, 'redeem-voucher');
  await picker.open();
  await expect(picker.title).toHaveText(textAt(EN, 'pages.topUp.redeemVoucherTitleTxt'));
  const rows = await picker.rowTexts();
  expect(rows[0]).toContain(KEISHA_LINE);
  expect(rows.some((row) => row.includes('Tyrone'))).toBe(true);
  await checkAccessibility();

  await picker.choose(KEISHA_LINE);
  await expect(page).toHaveURL(/\/input-voucher$/);
  const codePage = new VoucherCodePage(page);
  await expect(codePage.line).toContainText(KEISHA_LINE);
  await expect(codePage.redeem).toBeDisabled();
  await codePage.code.fill(VOUCHER.FRESH.slice(0, 13));
  await expect(codePage.code).toHaveAttribute('aria-invalid', 'true');
  await expect(codePage.redeem).toBeDisabled();
  await checkAccessibility();
  // The page check's focus walk leaves the field's text selected: type after it.
  await codePage.code.press('End');
  await codePage.code.pressSequentially(VOUCHER.FRESH.slice(13));
  await expect(codePage.code).not.toHaveAttribute('aria-invalid');
  await expect(codePage.redeem).toBeEnabled();

  const redemptions: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/care/voucher/redeem')) redemptions.push(request.url());
  });
  await codePage.redeem.click();
  await expect(page).toHaveURL(/\/top-up-voucher-success$/);
  const success = new VoucherSuccessPage(page);
  await expect(success.code).toHaveText(VOUCHER.FRESH);
  await expect(success.date).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  await expect(success.number).toContainText(KEISHA_LINE);
  await expect(success.value).toHaveText('USD 500.00');
  await expect(success.balance).toHaveText('USD 585.50');
  expect(redemptions).toHaveLength(1);
  await checkAccessibility();
  // The result is kept: reloaded, the page shows it again.
  await page.reload();
  await expect(success.code).toHaveText(VOUCHER.FRESH);
  await expect(success.balance).toHaveText('USD 585.50');

  await success.home.click();
  await expect(page).toHaveURL(/\/accounts$/);
  const stored = await page.evaluate(() => [
    localStorage.getItem('kzoTopUpVoucherSuccess'),
    localStorage.getItem('kzoCurrentSavedAccount'),
  ]);
  expect(stored.map((value) => (value === null ? null : JSON.parse(value)))).toEqual([null, null]);
});

test('a used code opens "voucher-used", whose try-again shows the code typed; an invalid one "voucher-invalid"', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const codePage = await codePageOfOwnLine(page, standIn);
  await codePage.code.fill(VOUCHER.USED);
  await codePage.redeem.click();

  await expect(page).toHaveURL(/\/error\?type=voucher-used$/);
  const error = new ErrorPage(page);
  await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.voucherUsedErrorTitleTxt'));
  await checkAccessibility();
  await error.primary.click();
  await expect(page).toHaveURL(/\/input-voucher$/);
  await expect(codePage.code).toHaveValue(VOUCHER.USED);
  await expect(codePage.redeem).toBeEnabled();

  await codePage.code.fill('ABCDEFGHIJKLMN');
  await expect(codePage.redeem).toBeEnabled();
  await codePage.redeem.click();
  await expect(page).toHaveURL(/\/error\?type=voucher-invalid$/);
  await expect(error.subtitle).toContainText(
    textAt(EN, 'errorStrategies.voucherInvalidErrorSubtitleTxt'),
  );
  await checkAccessibility();
});

test('without a connection Redeem opens the connection page', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const codePage = await codePageOfOwnLine(page, standIn);
  await codePage.code.fill(VOUCHER.FRESH);
  const lost = await loseConnection(page, '**/api/care/voucher/redeem');
  await codePage.redeem.click();

  await expect(page).toHaveURL(/\/error\?type=connection$/);
  expect(lost.count).toBe(1);
  await checkAccessibility();
});

test('a voucher for a typed number with the save box ticked creates the saved number', async ({
  page,
  standIn,
  checkAccessibility,
  request,
}) => {
  const session = await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
  await new LinePickerPage(page, EN, 'redeem-voucher').openOtherNumber();

  const other = new TopUpNumberPage(page, EN);
  await expect(other.continueButton).toBeDisabled();
  await other.chooseCountry('Jamaica');
  await other.number.fill(ANDRE_LOCAL);
  await other.name.fill('Andre');
  await other.saveBox.check();
  await checkAccessibility();
  await other.continueButton.click();

  await expect(page).toHaveURL(/\/input-voucher$/);
  const codePage = new VoucherCodePage(page);
  await expect(codePage.line).toContainText('555-0236');
  await codePage.code.fill(VOUCHER.SECOND);
  await codePage.redeem.click();
  const success = new VoucherSuccessPage(page);
  await expect(success.value).toHaveText('USD 1000.00');
  await expect(success.balance).toHaveText('USD 1640.00');
  await expect
    .poll(() => savedPrepaidNumbers(request, session))
    .toContain(`1876${ANDRE_LOCAL} Andre`);
  await checkAccessibility();
});
