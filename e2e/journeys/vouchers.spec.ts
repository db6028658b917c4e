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
import { openSignedInAt } from '../support/language-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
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
  await expect(success.value).toHaveText('JMD 500.00');
  await expect(success.balance).toHaveText('JMD 585.50');
  expect(redemptions).toHaveLength(1);
  await checkAccessibility();
  // The result is kept: reloaded, the page shows it again.
  await page.reload();
  await expect(success.code).toHaveText(VOUCHER.FRESH);
  await expect(success.balance).toHaveText('JMD 585.50');

  await success.home.click();
  await expect(page).toHaveURL(/\/accounts$/);
  const stored = await page.evaluate(() => [
    localStorage.getItem('kzoTopUpVoucherSuccess'),
    localStorage.getItem('kzoCurrentSavedAccount'),
  ]);
  expect(stored.map((value) => (value === null ? null : JSON.parse(value)))).toEqual([null, null]);
});

test('a used code answers as an unknown one, "voucher-invalid", whose try-again shows the code typed; the code of a used voucher opens "voucher-used"', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const codePage = await codePageOfOwnLine(page, standIn);
  await codePage.code.fill(VOUCHER.USED);
  await codePage.redeem.click();

  // The back end tells no code that exists: a used code is refused as an unknown one.
  await expect(page).toHaveURL(/\/error\?type=voucher-invalid$/);
  const error = new ErrorPage(page);
  await expect(error.subtitle).toContainText(
    textAt(EN, 'errorStrategies.voucherInvalidErrorSubtitleTxt'),
  );
  await checkAccessibility();
  await error.primary.click();
  await expect(page).toHaveURL(/\/input-voucher$/);
  await expect(codePage.code).toHaveValue(VOUCHER.USED);
  await expect(codePage.redeem).toBeEnabled();

  // A back end that does say so: the app's own page of a used voucher.
  await standIn.script('POST', '/api/care/voucher/redeem', [
    { body: { success: false, data: null, errorCode: 434344 } },
  ]);
  await codePage.redeem.click();
  await expect(page).toHaveURL(/\/error\?type=voucher-used$/);
  await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.voucherUsedErrorTitleTxt'));
  await checkAccessibility();
});

test('without a connection Redeem opens the connection page, which leads back to the code', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const codePage = await codePageOfOwnLine(page, standIn);
  await codePage.code.fill(VOUCHER.FRESH);
  const lost = await loseConnection(page, '**/api/care/voucher/redeem');
  await codePage.redeem.click();

  await expect(page).toHaveURL(/\/error\?type=connection&returnPage=input-voucher$/);
  expect(lost.count).toBe(1);
  await checkAccessibility();

  // Its button comes back to the code as it was typed, for a second try.
  await new ErrorPage(page).primary.click();
  await expect(page).toHaveURL(/\/input-voucher$/);
  await expect(codePage.code).toHaveValue(VOUCHER.FRESH);
  await expect(codePage.redeem).toBeEnabled();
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
  await expect(success.value).toHaveText('JMD 1,000.00');
  await expect(success.balance).toHaveText('JMD 1,640.00');
  await expect
    .poll(() => savedPrepaidNumbers(request, session))
    .toContain(`1876${ANDRE_LOCAL} Andre`);
  await checkAccessibility();
});

test('in Spanish the result names its day in Spanish, its amounts in the line’s currency', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  await openSignedInAt(page, standIn, '/redeem-voucher', 'es-ES');
  const picker = new LinePickerPage(page, ES, 'redeem-voucher');
  await expect(picker.title).toHaveText(textAt(ES, 'pages.topUp.redeemVoucherTitleTxt'));
  await picker.choose(KEISHA_LINE);
  await page.waitForURL(/\/input-voucher$/);
  const codePage = new VoucherCodePage(page);
  await codePage.code.fill(VOUCHER.FRESH);
  await codePage.redeem.click();

  await expect(page).toHaveURL(/\/top-up-voucher-success$/);
  const success = new VoucherSuccessPage(page);
  await expect(success.date).toHaveText(
    /^\d{2} (Ene|Feb|Mar|Abr|May|Jun|Jul|Ago|Sept|Oct|Nov|Dic) \d{4}$/,
  );
  await expect(success.value).toHaveText('JMD 500.00');
  await expect(success.balance).toHaveText('JMD 585.50');
  await checkAccessibility();
});
