import type { Page } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import { RechargePortalPage } from '../pages/recharge-portal-page';
import { RechargeStepsPage } from '../pages/recharge-steps-page';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import {
  TEST_CARD,
  expectCardNumberOnlyInFrames,
  routeCardVendor,
  testCard,
  watchAppRequests,
} from '../support/card-vendor';
import { expect, test } from '../support/fixtures';
import { goOffline } from '../support/going-offline';
import { translationsOf, textAt } from '../support/translations';

/**
 * The card vendor's package puts hidden focus-trap inputs around its card field frames in the
 * app's document; they are its own markup, which the app cannot change.
 */
const VENDOR_FOCUS_TRAPS = ['aria-hidden-focus'];

const EN = translationsOf('en');
const SHANICE = 'shanice.reid@example.com';
/** Shanice's lines by bill state (account ids) and the numbers she keeps saved. */
const LINE = {
  ON_TIME: '300998611',
  PAID: '300998612',
  OVERDUE: '300998613',
  DUE_TODAY: '300998614',
  PENDING: '300998615',
} as const;
const SAVED = { JORDAN: '18765550621', PEARL: '18765550622' } as const;
/** Lines that the line check refuses, typed as a customer types them. */
const CANCELLED_LINE = '8765550402';
const SUSPENDED_LINE = '8765550403';
const TAXES = '/api/care/topup/fetch-taxes';

test.beforeEach(async ({ page, baseURL }) => {
  await useProjectWidth(page, test.info().project.name);
  await routeCardVendor(page, baseURL!);
});

const onPhone = () => test.info().project.name === 'phone';

/** The account list's rows, by the id each names. */
function rows(page: Page) {
  return page.locator('zva-recharge-account .zvac-select-account-list__row');
}

async function openAccountList(page: Page): Promise<void> {
  await page.goto('/recharge-account');
  await rows(page).first().waitFor();
}

async function chooseRow(page: Page, id: string): Promise<void> {
  await page
    .locator(`zva-recharge-account [data-row="${id}"]`)
    .locator('.zvac-actionable-lists__row')
    .click();
}

/** The page frame's back: the title bar on the phone, the amount crumb on the desktop. */
async function stepBack(page: Page, crumb: string): Promise<void> {
  if (onPhone()) {
    await page.locator('zva-nav-bar').getByRole('button', { name: 'Back' }).click();
  } else {
    await page.getByRole('navigation', { name: 'You are here' }).getByText(crumb).click();
  }
}

/** A tag-manager container in the care parameters, its script answered here with nothing. */
async function withTagManager(page: Page): Promise<void> {
  await page.route('**/api/care/parameters', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, string> };
    await route.fulfill({
      response,
      json: { ...body, data: { ...body.data, GTM_ID: 'GTM-QARLO01' } },
    });
  });
  await page.route('https://www.googletagmanager.com/**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
}

/** The tag-manager records the app has sent, as "event step". */
async function tags(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as { dataLayer?: { event?: string; step?: string }[] }).dataLayer ?? [])
      .filter((record) => record.event === 'vpv' || record.event === 'recharge')
      .map((record) => `${record.event}${record.step ? ` ${record.step}` : ''}`),
  );
}

async function throughTheSummary(page: Page, steps: RechargeStepsPage): Promise<void> {
  await steps.continueToSummary.click();
  await expect(steps.summaryStep).toBeVisible();
  await steps.acceptTermsBySheet(textAt(EN, 'buttonGroup.agreeBtnTxt'));
  await expect(steps.cardStep).toBeVisible();
  await steps.cardFieldsReady();
}

test.describe('top up a prepaid line from the account list', () => {
  test('Shanice tops up her overdue line by card; the receipt is reached once', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // The longest road of the suite: every step twice over, with an accessibility check on each.
    test.slow();
    await withTagManager(page);
    await seedAccountVisit(page, standIn, SHANICE);
    const appRequests = watchAppRequests(page);
    await openAccountList(page);

    // Her own lines, the most urgent first, then her saved numbers, each number once.
    const ids = await rows(page).evaluateAll((list) =>
      list.map((row) => row.getAttribute('data-row') ?? ''),
    );
    expect(ids).toEqual([
      LINE.OVERDUE,
      LINE.PENDING,
      LINE.DUE_TODAY,
      LINE.PAID,
      LINE.ON_TIME,
      SAVED.JORDAN,
      SAVED.PEARL,
    ]);
    await checkAccessibility();

    await chooseRow(page, LINE.OVERDUE);
    const steps = new RechargeStepsPage(page);
    await expect(steps.amountStep).toBeVisible();
    expect(await steps.presetChecked('JMD 500')).toBe(true);
    await checkAccessibility();

    await steps.continueToSummary.click();
    await expect(steps.summaryAmount).toContainText('500.00');
    await expect(steps.summaryTaxes).toContainText('125.00');
    await expect(steps.summaryTotal).toContainText('625.00');
    await checkAccessibility();

    // Back to the amount: a typed amount is cut to two decimals and held to the bounds.
    await stepBack(page, textAt(EN, 'shared.selectAmountTxt'));
    await expect(steps.amountStep).toBeVisible();
    await steps.typeAmount('99.999');
    await expect(steps.customAmount).toHaveValue('JMD 99.99');
    await expect(steps.amountError).toBeVisible();
    await expect(steps.continueToSummary).toBeDisabled();
    await checkAccessibility();
    await steps.choosePreset('JMD 500');
    await expect(steps.amountError).toHaveCount(0);

    await steps.continueToSummary.click();
    await expect(steps.summaryStep).toBeVisible();
    await steps.continueToPayment.click();
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await steps.agreeButton(textAt(EN, 'buttonGroup.agreeBtnTxt')).click();
    await expect(steps.cardStep).toBeVisible();
    await steps.cardFieldsReady();
    await expect(steps.pay).toBeDisabled();
    await checkAccessibility({ skipRules: VENDOR_FOCUS_TRAPS });

    await steps.typeCard();
    await expect(steps.pay).toBeEnabled();
    await steps.pay.click();
    await expect(steps.receiptStep).toBeVisible();
    const receipt = await steps.receiptRows();
    expect(receipt.transactionNumber).toMatch(/\S+/);
    expect(receipt.amount).toContain('500.00');
    expect(receipt.taxes).toContain('125.00');
    expect(receipt.total).toContain('625.00');
    await checkAccessibility();
    await expectCardNumberOnlyInFrames(page, TEST_CARD.APPROVE, appRequests);

    // One step tag per forward move, none for the way back; the purchase once.
    expect(await tags(page)).toEqual([
      'vpv /step#2',
      'vpv /step#2',
      'vpv /step#3',
      'vpv /step#4',
      'recharge',
    ]);

    // Back from the receipt does not reopen the card step with the same amount.
    // The receipt has no title, so no title bar: back is the browser's.
    await page.goBack();
    await expect(steps.cardStep).toHaveCount(0);
    await expect(page).toHaveURL(/\/recharge-account$/);
  });

  test('back from the receipt leaves the journey; one tag per step forward and the purchase', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await withTagManager(page);
    await seedAccountVisit(page, standIn, SHANICE);
    await openAccountList(page);
    await chooseRow(page, LINE.ON_TIME);
    const steps = new RechargeStepsPage(page);
    await throughTheSummary(page, steps);
    await steps.typeCard();
    await steps.pay.click();
    await expect(steps.receiptStep).toBeVisible();
    expect((await steps.receiptRows()).transactionNumber).toMatch(/\S+/);
    await checkAccessibility();
    expect(await tags(page)).toEqual(['vpv /step#2', 'vpv /step#3', 'vpv /step#4', 'recharge']);

    // The receipt has no title, so no title bar: back is the browser's.
    await page.goBack();
    await expect(page).toHaveURL(/\/recharge-account$/);
    await expect(steps.cardStep).toHaveCount(0);
  });

  test('another number is checked, saved under a name after the payment, and listed', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, SHANICE);
    await openAccountList(page);
    await page.getByRole('button', { name: textAt(EN, 'shared.rechargeThirdPartyTxt') }).click();

    const portal = new RechargePortalPage(page);
    await expect(portal.number).toBeVisible();
    await expect(portal.saveBox).toBeDisabled();
    await portal.number.pressSequentially('8765550401');
    await expect(portal.saveBox).toBeEnabled();
    await portal.saveBox.check();
    await portal.accountName.pressSequentially('Neighbour');
    await checkAccessibility();
    await portal.topUp.click();

    const steps = new RechargeStepsPage(page);
    await expect(steps.amountStep).toBeVisible();
    await expect(portal.savedAlert).toHaveCount(0);
    await throughTheSummary(page, steps);
    await steps.typeCard();
    await steps.pay.click();
    await expect(steps.receiptStep).toBeVisible();
    await expect(steps.receiptButton).toHaveText(
      textAt(EN, 'buttonGroup.makeAnotherRechargeBtnTxt'),
    );
    await steps.receiptButton.click();
    await expect(steps.receiptStep).toHaveCount(0);

    // The number is now one of her saved prepaid numbers.
    await openAccountList(page);
    await expect(page.locator('zva-recharge-account [data-row="18765550401"]')).toBeVisible();
  });
});

test.describe('a top-up that cannot be made', () => {
  for (const { name, number, type } of [
    { name: 'a cancelled line', number: CANCELLED_LINE, type: 'phone-number-inactive' },
    { name: 'a suspended line', number: SUSPENDED_LINE, type: 'phone-number-suspended' },
  ]) {
    test(`${name} opens ${type}`, async ({ page, standIn, checkAccessibility }) => {
      await seedAccountVisit(page, standIn, SHANICE);
      await openAccountList(page);
      await page.getByRole('button', { name: textAt(EN, 'shared.rechargeThirdPartyTxt') }).click();
      const portal = new RechargePortalPage(page);
      await portal.checkNumber(number);

      await expect(page).toHaveURL(new RegExp(`/error\\?type=${type}&returnPage=recharge$`));
      await expect(new ErrorPage(page).title).toBeVisible();
      await checkAccessibility();
    });
  }

  for (const { name, card, url } of [
    { name: 'a declined card', card: TEST_CARD.DECLINE, url: /type=transaction-decline/ },
    { name: 'a processor failure', card: TEST_CARD.PROCESSOR, url: /type=connection/ },
  ]) {
    test(`${name} ends on its error page`, async ({ page, standIn, checkAccessibility }) => {
      await seedAccountVisit(page, standIn, SHANICE);
      await openAccountList(page);
      await chooseRow(page, LINE.ON_TIME);
      const steps = new RechargeStepsPage(page);
      await throughTheSummary(page, steps);
      await steps.typeCard(testCard(card));
      await steps.pay.click();

      await expect(page).toHaveURL(url);
      await expect(new ErrorPage(page).title).toBeVisible();
      await checkAccessibility();
    });
  }

  test('refused taxes open the system page', async ({ page, standIn, checkAccessibility }) => {
    await seedAccountVisit(page, standIn, SHANICE);
    await standIn.script('POST', TAXES, [{ body: { success: false, data: null, errorCode: 500 } }]);
    await openAccountList(page);
    await chooseRow(page, LINE.ON_TIME);
    const steps = new RechargeStepsPage(page);
    await steps.continueToSummary.click();

    await expect(page).toHaveURL(/\/error\?type=system/);
    await checkAccessibility();
  });

  test('without the network the connection page opens', async ({
    page,
    context,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, SHANICE);
    await openAccountList(page);
    await chooseRow(page, LINE.ON_TIME);
    const steps = new RechargeStepsPage(page);
    await expect(steps.amountStep).toBeVisible();
    await goOffline(page, context);
    await steps.continueToSummary.click();

    await expect(page).toHaveURL(/\/error\?type=connection/);
    await context.setOffline(false);
    await checkAccessibility();
  });
});
