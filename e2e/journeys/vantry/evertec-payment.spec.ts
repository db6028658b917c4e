import type { Page } from '@playwright/test';

import { seedSummaryVisit, TransactionSummaryPage } from '../../pages/transaction-summary-page';
import { useProjectWidth } from '../../support/account-visit';
import { expect, test } from '../../support/fixtures';
import { CheckoutPage } from '../../support/stand-in-checkout';
import type { StandIn } from '../../support/stand-in';
import { textAt, translationsOf } from '../../support/translations';

const EN = translationsOf('en');
const GABRIELA = 'gabriela.rivera@example.com';
const GABRIELA_HOME = '920417735581';
const GABRIELA_POSTPAID = '710382264';
/**
 * A glob for waitForRequest, which matches on any host; CONSULT is a bare path because it goes to
 * standIn.script.
 */
const SESSION_CREATE = '**/api/care/evertec/session/create';
const CONSULT = '/api/care/evertec/session/consult';

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

/** The summary of Gabriela's home account with 25 typed, and the checkout it opens. */
async function toCheckout(
  page: Page,
  standIn: StandIn,
): Promise<{ summary: TransactionSummaryPage; body: Record<string, unknown> }> {
  await seedSummaryVisit(page, standIn, GABRIELA, GABRIELA_HOME, { customAmount: '25' });
  const summary = new TransactionSummaryPage(page, EN);
  await summary.open();
  // The line in the market's mask of its prefix.
  await expect(summary.number).toHaveText('(787) 721-0456');
  // Listening starts before the click that sends the request. The body is read from the request
  // itself, so it stays available while the page moves on to the checkout.
  const created = page.waitForRequest(SESSION_CREATE);
  await summary.continueButton.click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  await page.waitForURL(/\/outside\/checkout\/session\//);
  return { summary, body };
}

/** The checkout ends at the app's return route, which opens the receipt. */
async function backFromCheckout(page: Page): Promise<void> {
  // Returns at once if the page is already there. The declined payment does not use this wait,
  // since its receipt route leaves for the overview by itself.
  await page.waitForURL(/\/evertec\/success$/);
}

/** The receipt's value of a row. */
const receiptValue = (page: Page, id: string) => page.getByTestId(`evertec-receipt-${id}`);

test.describe('Vantry hosted checkout', () => {
  test('a home bill paid in the checkout ends on the receipt, its card shown with bullets', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // The walk is written out here, not taken from toCheckout, because the total and the
    // accessibility scan need the summary while it is still open.
    await seedSummaryVisit(page, standIn, GABRIELA, GABRIELA_HOME, { customAmount: '25' });
    const summary = new TransactionSummaryPage(page, EN);
    await summary.open();
    await expect(summary.total).toContainText('25.00');
    await checkAccessibility();

    const created = page.waitForRequest(SESSION_CREATE);
    await summary.continueButton.click();
    const body = (await created).postDataJSON() as Record<string, unknown>;
    // The typed '25' has to be sent as '25.00', with two decimals and as a string. The locale is
    // written with an underscore, en_PR.
    expect(body).toMatchObject({
      reference: GABRIELA_HOME,
      currencyCode: 'USD',
      totalAmount: '25.00',
      locale: 'en_PR',
    });
    expect(String(body['description'])).toContain('25.00');
    expect(String(body['description'])).toContain(GABRIELA_HOME);
    // A missing or unreadable expiration fails too: String gives 'undefined', Date.parse gives
    // NaN, and NaN is greater than nothing.
    expect(Date.parse(String(body['expiration']))).toBeGreaterThan(Date.now());

    await page.waitForURL(/\/outside\/checkout\/session\//);
    const checkout = new CheckoutPage(page);
    await expect(checkout.reference).toContainText(GABRIELA_HOME);
    await expect(checkout.amount).toContainText('25.00');
    await checkout.pay();
    await backFromCheckout(page);

    await expect(receiptValue(page, 'card')).toHaveText('4111\u2022\u2022\u2022\u2022****1111');
    await expect(receiptValue(page, 'reference')).toHaveText(GABRIELA_HOME);
    await expect(receiptValue(page, 'amount')).toHaveText('$25.00');
    await expect(receiptValue(page, 'total')).toHaveText('$25.00');
    await expect(receiptValue(page, 'number')).not.toBeEmpty();
    await expect(page.getByText(textAt(EN, 'pages.evertec.timeToProcessTxt'))).toBeVisible();
    await checkAccessibility();

    await page.getByRole('button', { name: textAt(EN, 'buttonGroup.goToHomeBtnTxt') }).click();
    await page.waitForURL(/\/accounts$/);
  });

  test('a payment left pending shows the same receipt', async ({ page, standIn }) => {
    await toCheckout(page, standIn);
    await new CheckoutPage(page).payLater();
    await backFromCheckout(page);
    await expect(receiptValue(page, 'amount')).toHaveText('$25.00');
    await expect(
      page.getByText(textAt(EN, 'pages.paymentSuccess.afterProcessingTxt')),
    ).toBeVisible();
  });

  test('a declined payment leads to the accounts overview, no receipt', async ({
    page,
    standIn,
  }) => {
    await toCheckout(page, standIn);
    await new CheckoutPage(page).decline();
    // The receipt reads the outcome and leaves at once.
    await page.waitForURL(/\/accounts$/);
    // Looked up after the overview's address is reached, so a receipt box left on the page would
    // be found.
    await expect(page.getByTestId('evertec-receipt-box')).toHaveCount(0);
  });

  test('a refused consult leads back to the summary, from which the payment can start again', async ({
    page,
    standIn,
  }) => {
    const { summary } = await toCheckout(page, standIn);
    await new CheckoutPage(page).pay();
    // The refusal is in the body, not in the HTTP status: the answer is a 200 with success false
    // and no data.
    await standIn.script('POST', CONSULT, [
      { status: 200, body: { success: false, data: null, errorCode: 500 } },
    ]);
    await page.waitForURL(/\/transaction-summary$/);
    // The page object made before the checkout still serves here, because a Playwright locator
    // looks its element up anew at each use.
    await expect(summary.continueButton).toBeEnabled();
  });

  test('a postpaid account agrees to the terms before the card page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // The same customer with the postpaid account: Continue now opens the terms sheet, where the
    // home account went straight to the checkout.
    await seedSummaryVisit(page, standIn, GABRIELA, GABRIELA_POSTPAID, { customAmount: '30' });
    const summary = new TransactionSummaryPage(page, EN);
    await summary.open();
    await expect(summary.account).toContainText(textAt(EN, 'shared.accountNumberTxt'));
    await checkAccessibility();
    await summary.continueButton.click();
    await expect(summary.termsSheet).toContainText(textAt(EN, 'pages.terms.contentTxt'));
    // The Angular CDK renders overlays in this container, so the scan covers the open sheet; the
    // page beneath was scanned before it opened.
    await checkAccessibility({ include: '.cdk-overlay-container' });
    // The sheet lies over the summary, so the address must not change before the customer agrees.
    expect(page.url()).toMatch(/\/transaction-summary$/);
    await summary.agreeButton().click();
    await page.waitForURL(/\/braintree-payment$/);
  });
});
