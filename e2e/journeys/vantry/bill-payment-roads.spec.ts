/*
 * Covers two ways of paying a bill: a home bill in the hosted checkout, and another customer's
 * saved account on the card page. The home journeys share one helper that goes from account to
 * amount to summary to checkout and returns the summary page and the body of the session request.
 * They then differ in how the checkout ends: paid, declined, or paid with a refused consult.
 * Amounts are followed from page to page, so a value lost or reformatted between steps shows up.
 */
import type { Page } from '@playwright/test';

import { BillPaymentPage } from '../../pages/bill-payment-page';
import { SelectAccountPage } from '../../pages/select-account-page';
import { TransactionSummaryPage } from '../../pages/transaction-summary-page';
import { useProjectWidth } from '../../support/account-visit';
import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';
import { signedInVisit } from '../../support/signed-in-visit';
import type { StandIn } from '../../support/stand-in';
import { CheckoutPage } from '../../support/stand-in-checkout';
import { textAt, translationsOf } from '../../support/translations';

const EN = translationsOf('en');
const GABRIELA = 'gabriela.rivera@example.com';
const GABRIELA_HOME = '920417735581';
/** Gabriela's saved postpaid account of another customer ("Mamá"). */
const MAMA_POSTPAID = '710399120';
const SESSION_CREATE = '**/api/care/evertec/session/create';
const CONSULT = '/api/care/evertec/session/consult';

/**
 * Taken from the fixtures argument of a test body, the third parameter after title and details, so
 * the helper's type follows the fixture.
 */
type CheckAccessibility = Parameters<Parameters<typeof test>[2]>[0]['checkAccessibility'];

test.beforeEach(async ({ page }) => {
  // The width is set before a journey navigates, so its first page is already laid out for the
  // project.
  await useProjectWidth(page, test.info().project.name);
});

/** The receipt's value of a row. */
const receiptValue = (page: Page, id: string) => page.getByTestId(`evertec-receipt-${id}`);

/**
 * Gabriela chooses her home account on the select-account page, types 25.50 on the amount page
 * and continues from the summary: gives the session the checkout was asked for, once it shows.
 */
async function homeBillToCheckout(
  page: Page,
  standIn: StandIn,
  checkAccessibility?: CheckAccessibility,
): Promise<{ summary: TransactionSummaryPage; body: Record<string, unknown> }> {
  const visit = await signedInVisit(standIn, GABRIELA);
  await seedStorage(page, visit.stored);
  const select = new SelectAccountPage(page, EN);
  await select.open();
  // rowIds is read once, without retrying, so the list has to be complete when open() returns.
  expect(await select.rowIds()).toContain(GABRIELA_HOME);
  await checkAccessibility?.();
  await select.choose(GABRIELA_HOME);

  await page.waitForURL(/\/bill-payment$/);
  const amount = new BillPaymentPage(page, EN);
  // Accepts grouped thousands and demands two decimals, as in "USD 1,234.50".
  await expect(amount.totalPill).toHaveText(/^USD [\d,]+\.\d{2}$/);
  await amount.sectionToggle.click();
  // The third decimal must be cut off and not rounded: 25.505 has to become 25.50, where rounding
  // half up would give 25.51.
  await amount.typeAmount('25.505');
  await expect(amount.customAmount).toHaveValue('25.50');
  await checkAccessibility?.();
  await amount.continueButton.click();

  await page.waitForURL(/\/transaction-summary$/);
  const summary = new TransactionSummaryPage(page, EN);
  await expect(summary.total).toContainText('25.50');
  await checkAccessibility?.();
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // request.
  const created = page.waitForRequest(SESSION_CREATE);
  await summary.continueButton.click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  await page.waitForURL(/\/outside\/checkout\/session\//);
  const checkout = new CheckoutPage(page);
  await expect(checkout.reference).toContainText(GABRIELA_HOME);
  await expect(checkout.amount).toContainText('25.50');
  return { summary, body };
}

test.describe('a Vantry home bill paid in the hosted checkout', () => {
  test('select account, amount, summary, checkout, Pay: the receipt shows the card with bullets', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { body } = await homeBillToCheckout(page, standIn, checkAccessibility);
    // toMatchObject looks only at the fields named. The amount is a string, which keeps its
    // trailing zero. Description and expiration are checked separately below, by content and by
    // time.
    expect(body).toMatchObject({
      reference: GABRIELA_HOME,
      currencyCode: 'USD',
      totalAmount: '25.50',
      locale: 'en_PR',
    });
    expect(String(body['description'])).toContain('25.50');
    expect(String(body['description'])).toContain(GABRIELA_HOME);
    // An unreadable date parses to NaN, which is greater than nothing, so it fails here as well.
    expect(Date.parse(String(body['expiration']))).toBeGreaterThan(Date.now());

    await new CheckoutPage(page).pay();
    await page.waitForURL(/\/evertec\/success$/);
    // The escapes are bullets: the card number shows its first and last four digits with four
    // bullets and four asterisks between them.
    await expect(receiptValue(page, 'card')).toHaveText('4111\u2022\u2022\u2022\u2022****1111');
    await expect(receiptValue(page, 'reference')).toHaveText(GABRIELA_HOME);
    await expect(receiptValue(page, 'amount')).toHaveText('$25.50');
    await expect(receiptValue(page, 'total')).toHaveText('$25.50');
    await expect(receiptValue(page, 'number')).not.toBeEmpty();
    await checkAccessibility();

    await page.getByRole('button', { name: textAt(EN, 'buttonGroup.goToHomeBtnTxt') }).click();
    await page.waitForURL(/\/accounts$/);
  });

  test('a declined payment leads to the accounts overview, without a receipt', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Without the accessibility argument the helper's optional calls do nothing; the paid journey
    // already checks those pages.
    await homeBillToCheckout(page, standIn);
    await new CheckoutPage(page).decline();
    await page.waitForURL(/\/accounts$/);
    // Comes after the URL wait, because a count of zero would also hold on a page that had not yet
    // moved on.
    await expect(receiptValue(page, 'box')).toHaveCount(0);
    await checkAccessibility();
  });

  test('a refused consult leads back to the summary, which may start the payment again', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { summary } = await homeBillToCheckout(page, standIn);
    // Scripted once the checkout is open and before Pay, so the refusal is ready when the consult
    // is made.
    await standIn.script('POST', CONSULT, [
      { status: 200, body: { success: false, data: null, errorCode: 500 } },
    ]);
    await new CheckoutPage(page).pay();
    await page.waitForURL(/\/transaction-summary$/);
    // The summary object from before the checkout still works, because Playwright locators look
    // the element up anew at each use. The amount has to have survived the trip.
    await expect(summary.total).toContainText('25.50');
    await expect(summary.continueButton).toBeEnabled();
    await checkAccessibility();
  });
});

test.describe('a Vantry saved postpaid account', () => {
  test('select account, the saved account’s amount, the summary’s terms, then the card page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, GABRIELA);
    await seedStorage(page, visit.stored);
    // The overview completes the current account, whose currency the amount page shows.
    await page.goto('/accounts');
    // Waits for the overview's content, since leaving earlier could leave the current account
    // without its currency.
    await expect(page.locator('zva-my-service').first()).toBeVisible();
    const select = new SelectAccountPage(page, EN);
    await select.open();
    await select.choose(MAMA_POSTPAID);

    await page.waitForURL(/\/third-party-recharge$/);
    const amount = new BillPaymentPage(page, EN);
    await expect(amount.heading).toHaveText(
      `${amount.text('shared.billPaymentForTxt')} ${MAMA_POSTPAID}`,
    );
    // No amount has been typed yet, so the button has to stay disabled until the next step fills
    // one in.
    await expect(amount.continueButton).toBeDisabled();
    await amount.typeAmount('40');
    await expect(amount.continueButton).toBeEnabled();
    await checkAccessibility();
    await amount.continueButton.click();

    await page.waitForURL(/\/transaction-summary$/);
    const summary = new TransactionSummaryPage(page, EN);
    // The typed "40" reaches the summary with two decimals.
    await expect(summary.total).toContainText('40.00');
    await summary.continueButton.click();
    await expect(summary.termsSheet).toContainText(textAt(EN, 'pages.terms.contentTxt'));
    // The terms open in the overlay container, apart from the page's markup, so the check is
    // limited to it.
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await summary.agreeButton().click();
    await page.waitForURL(/\/braintree-payment$/);
    // An overlay sits outside the routed page and need not vanish with it, so its removal is
    // checked separately.
    await expect(summary.termsSheet).toHaveCount(0);
    await checkAccessibility();
  });
});
