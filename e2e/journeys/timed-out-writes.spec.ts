import type { Page } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import { InternetToolsPage } from '../pages/internet-tools-page';
import { LinePickerPage, VoucherCodePage, VoucherSuccessPage } from '../pages/prepaid-pages';
import { SimActivationPage } from '../pages/sim-activation-page';
import { SupportHub } from '../pages/support-hub-page';
import { WifiSettingsPage } from '../pages/wifi-settings-page';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { DEMO_PASSWORD } from '../support/form-sign-in';
import { holdWrite, outwaitWrite } from '../support/held-write';
import { openSignedInAt } from '../support/language-visit';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { openOverview, SUPPORT_TEXTS } from '../support/support-visit';
import { textAt, translationsOf } from '../support/translations';

// Each write goes through at the stand-in while its answer comes only after the app has given
// up waiting: the app asks what became of it and shows it done, never a failure that invites a
// second try.

const EN = translationsOf('en');
const onPhone = () => test.info().project.name === 'phone';

/** Counts the requests of a path the page sends from now on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
  await page.clock.install();
});

test('a voucher redeemed for an own line whose answer is late shows its result', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const REDEEM = '/api/care/voucher/redeem';
  await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
  const picker = new LinePickerPage(page, EN, 'redeem-voucher');
  await picker.open();
  await picker.choose('555-0163');
  const codePage = new VoucherCodePage(page);
  await codePage.code.fill('48291573620418');
  const redemptions = countRequests(page, REDEEM);
  await holdWrite(standIn, 'POST', REDEEM);
  await codePage.redeem.click();
  await outwaitWrite(page, standIn, 'POST', REDEEM);

  await expect(page).toHaveURL(/\/top-up-voucher-success$/);
  const success = new VoucherSuccessPage(page);
  await expect(success.value).toHaveText('JMD 500.00');
  await expect(success.balance).toHaveText('JMD 585.50');
  expect(redemptions()).toBe(1);
  await checkAccessibility();
});

test('a SIM card activated whose answer is late shows the success view', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const ACTIVATE = '/api/care/sim-activation/activate';
  await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
  const sim = new SimActivationPage(page, EN);
  await sim.open();
  await sim.type('8765550444');
  await page.clock.runFor(1000);
  await sim.continue.click();
  await holdWrite(standIn, 'POST', ACTIVATE);
  await sim.submit('4821');
  await outwaitWrite(page, standIn, 'POST', ACTIVATE);

  await expect(sim.successTitle).toHaveText(
    sim.text('pages.simActivation.simActivationSuccess.simActivationLabelTitleTxt'),
  );
  await expect(sim.successNumbers.nth(1)).toContainText('**** 4821');
  await checkAccessibility();
});

test('a Wi-Fi change whose answer is late shows the change made', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const CHANGE = '/api/care/userinfo/change-ssid-pass';
  const texts = SUPPORT_TEXTS['en-US'];
  await openOverview(page, standIn);
  const hub = new SupportHub(page, texts);
  await hub.reach('Home', onPhone());
  await hub.entry('home', 'internet-tools').click();
  const tools = new InternetToolsPage(page, texts);
  await tools.expectShown(3);
  await tools.tool('Wi-Fi Settings').click();
  const wifi = new WifiSettingsPage(page, texts);
  await expect(wifi.cards.nth(0)).toContainText('Campbell-Home');
  await wifi.edit.click();
  await expect(wifi.nameField).toHaveValue('Campbell-Home');
  await wifi.nameField.fill('Campbell 5G');
  const changes = countRequests(page, CHANGE);
  await holdWrite(standIn, 'POST', CHANGE);
  await wifi.save.click();
  await outwaitWrite(page, standIn, 'POST', CHANGE);

  await expect(wifi.toast).toContainText('Your Wi-Fi name and password were changed.');
  await expect(wifi.cards.nth(0)).toContainText('Campbell 5G');
  expect(changes()).toBe(1);
  await checkAccessibility();
});

test('a modem reset whose answer is late shows the modem restarting', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const CREATE = '/api/care/reset-modem/create';
  await openOverview(page, standIn, { start: '/reset-modem' });
  const reset = page.locator('zva-reset-modem').getByRole('button', {
    name: textAt(EN, 'shared.resetModemTxt'),
  });
  await expect(reset).toBeEnabled();
  await reset.click();
  await holdWrite(standIn, 'POST', CREATE);
  await page
    .getByRole('dialog')
    .getByRole('button', { name: textAt(EN, 'buttonGroup.continueBtnTxt') })
    .click();
  await outwaitWrite(page, standIn, 'POST', CREATE);

  await expect(page.getByTestId('reset-progress-title')).toHaveText('Your modem is restarting');
  await checkAccessibility();
});

test('a profile deleted whose answer is late shows the deletion done', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const DELETE = '/api/care/userinfo/delete';
  await openSignedInAt(page, standIn, '/delete-account');
  await page
    .getByRole('checkbox', { name: textAt(EN, 'pages.deleteAccountPage.deleteAccountCheckboxTxt') })
    .check();
  await page.locator('input#zva-delete-account-password').fill(DEMO_PASSWORD);
  await page.clock.runFor(1000);
  const deleteButton = page.getByRole('button', {
    name: textAt(EN, 'buttonGroup.deleteBtnTxt'),
    exact: true,
  });
  await expect(deleteButton).toBeEnabled();
  await holdWrite(standIn, 'POST', DELETE);
  await deleteButton.click();
  await outwaitWrite(page, standIn, 'POST', DELETE);

  await expect(page).toHaveURL(/\/error\?type=delete-account-success/);
  await expect(new ErrorPage(page).title).toHaveText(
    textAt(EN, 'errorStrategies.deleteAccountSuccessTitleTxt'),
  );
  await checkAccessibility();
});
