import type { APIRequestContext, Page } from '@playwright/test';

import { BillHistoryPage, pdfOpenedBy } from '../pages/bill-pages';
import { BillPaymentPage } from '../pages/bill-payment-page';
import { ErrorPage } from '../pages/error-page';
import { LoginPage } from '../pages/login-page';
import { PayOthersBillPage } from '../pages/pay-others-bill-page';
import { PaymentSuccessPage } from '../pages/payment-success-page';
import { SelectAccountPage } from '../pages/select-account-page';
import { TransactionSummaryPage } from '../pages/transaction-summary-page';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { seedBillVisit } from '../support/bill-visit';
import { expect, test } from '../support/fixtures';
import { loseConnection } from '../support/lost-connection';
import { DEMO_CUSTOMER, type DemoSession } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');
const KEISHA = { POSTPAID: '120045871', HOME: '800312764455', PREPAID: '300981254' };
const KEISHA_SAVED = { POSTPAID: '120077342', HOME: '800319920017', PREPAID_LINE: '18765550317' };
/** The line of Keisha's saved postpaid account ("Mum's phone"). */
const MUMS_LINE = '18765550288';
const WINSTON_POSTPAID = '53019877';
/** The market's appRatingTime in the stand-in, in milliseconds. */
const APP_RATING_TIME_MS = 3000;
const RECEIPT_ROUTE = /\/transaction-summary\/success\?.*receipt_id=KLM-/;

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

/** The addresses of the receipt reads the app sends, as they leave the page. */
function receiptReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/care/payment/receipt')) reads.push(request.url());
  });
  return reads;
}

/** The saved accounts of the session's user, each as "number name". */
async function savedAccounts(request: APIRequestContext, session: DemoSession): Promise<string[]> {
  const answer = await request.post('/api/care/saved-accounts/read', {
    headers: { authorization: `Bearer ${session.accessToken}` },
    data: { user_id: session.user.user_id, account_type: 'Postpaid' },
  });
  const body = (await answer.json()) as {
    data: { account_number: string; account_alias: string; saved_linked: string }[];
  };
  return body.data
    .filter((saved) => saved.saved_linked === 'saved')
    .map((saved) => `${saved.account_number} ${saved.account_alias}`);
}

test.describe('paying an own account from the account list', () => {
  test('linked accounts by status, then the saved ones; the shop’s receipt, the autopay offer, the rating, the PDF and Done', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    // The page's own clock: the offer waits appRatingTime on it, across the shop's reloads.
    await page.clock.install();
    const select = new SelectAccountPage(page, EN);
    await select.open();
    const ids = await select.rowIds();
    expect(ids.slice(0, 2).sort()).toEqual([KEISHA.POSTPAID, KEISHA.HOME].sort());
    expect(ids.slice(2)).toEqual([KEISHA_SAVED.POSTPAID, KEISHA_SAVED.HOME]);
    expect(ids).not.toContain(KEISHA.PREPAID);
    expect(ids).not.toContain(KEISHA_SAVED.PREPAID_LINE);
    await checkAccessibility();

    await select.choose(KEISHA.POSTPAID);
    const shop = new ShopPages(page);
    await expect(shop.account).toHaveText(KEISHA.POSTPAID);
    await shop.fillAmount('1500.25');
    await shop.pay();

    await expect(page).toHaveURL(RECEIPT_ROUTE);
    const receipt = new PaymentSuccessPage(page, EN);
    await expect(receipt.title).toBeVisible();
    await expect(receipt.receiptNumber).toHaveText(/^TXN/);
    await expect(receipt.card).toHaveText('•••• 4242');
    await expect(receipt.paid).toHaveText(/1,500\.25$/);
    await expect(receipt.total).toHaveText(/1,500\.25$/);
    await checkAccessibility();

    // The offer of automatic payment after appRatingTime; its shop page returns to the receipt.
    await page.clock.runFor(APP_RATING_TIME_MS);
    await expect(receipt.sheetTitled('pages.autopay.autopayTxt')).toBeVisible();
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await receipt.activate.click();
    await expect(shop.account).toHaveText(KEISHA.POSTPAID);
    await shop.turnOnAutopay();
    await expect(page).toHaveURL(RECEIPT_ROUTE);
    await expect(receipt.card).toHaveText('•••• 4242');

    // Autopay is on now: only the rating is asked for, and dismissing it records 0.
    await page.clock.runFor(APP_RATING_TIME_MS);
    await expect(receipt.sheetTitled('feedback.feedbackTxt')).toBeVisible();
    await expect(receipt.sheetTitled('pages.autopay.autopayTxt')).toHaveCount(0);
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await receipt.closeSheet();
    await expect(receipt.sheet).toHaveCount(0);
    await expect
      .poll(() => standIn.appRatings())
      .toEqual([expect.objectContaining({ rating: 0, isFeedbackBtn: 'false' })]);

    const pdf = await pdfOpenedBy(page, () => receipt.download.click());
    expect(pdf.startsWith('%PDF-')).toBe(true);

    await receipt.done.click();
    await expect(page).toHaveURL(/\/accounts$/);
    await checkAccessibility();
  });

  test('a saved account is paid in the shop and its receipt shows it', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const session = await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const select = new SelectAccountPage(page, EN);
    await select.open();
    await select.choose(KEISHA_SAVED.POSTPAID);
    const shop = new ShopPages(page);
    await expect(shop.account).toHaveText(KEISHA_SAVED.POSTPAID);
    await shop.fillAmount('2890');
    await shop.pay();

    await expect(page).toHaveURL(RECEIPT_ROUTE);
    const receipt = new PaymentSuccessPage(page, EN);
    await expect(receipt.paid).toHaveText(/2,890\.00$/);
    await expect(receipt.card).toHaveText('•••• 4242');
    // The receipt names the saved account paid for, not Keisha's own line.
    await expect(receipt.account).toContainText(KEISHA_SAVED.POSTPAID);
    await checkAccessibility();
    // The receipt the page read is the back end's record of the saved account's payment.
    const receiptId = new URL(page.url()).searchParams.get('receipt_id') ?? '';
    expect(await standIn.receipt(session, receiptId)).toMatchObject({
      ok: true,
      serviceNum: MUMS_LINE,
      totalAmount: 2890,
    });
  });
});

test.describe('paying a bill with a chosen amount', () => {
  test('12.345 is typed as 12.34 with the less toast; the summary and the shop say 12.34; cancel, then a declined card', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA.POSTPAID);
    const bills = new BillHistoryPage(page, EN);
    await bills.open();
    await bills.latestPayButton().click();
    await page.waitForURL(/\/bill-payment$/);

    const amount = new BillPaymentPage(page, EN);
    await amount.sectionToggle.click();
    await amount.typeAmount('12.345');
    await expect(amount.customAmount).toHaveValue('12.34');
    await expect(amount.toast).toContainText(amount.text('pages.billPayment.toastLessTitleTxt'));
    await checkAccessibility();
    await amount.continueButton.click();

    await page.waitForURL(/\/transaction-summary$/);
    const summary = new TransactionSummaryPage(page, EN);
    await expect(summary.total).toContainText('12.34');
    await checkAccessibility();
    await summary.continueButton.click();

    const shop = new ShopPages(page);
    await expect(shop.account).toHaveText(KEISHA.POSTPAID);
    await expect(shop.amount).toHaveText('JMD 12.34');
    // Cancel in the shop: back on the summary, which may hand the payment off again.
    await shop.cancel();
    await page.waitForURL(/\/transaction-summary$/);
    await expect(summary.total).toContainText('12.34');
    await expect(summary.continueButton).toBeEnabled();
    await summary.continueButton.click();

    await expect(shop.amount).toHaveText('JMD 12.34');
    const reads = receiptReads(page);
    await shop.payWithDeclinedCard();
    await page.waitForURL(/\/error\?type=transaction-decline$/);
    await expect(new ErrorPage(page).title).toBeVisible();
    // The decline is the back end's answer, read once.
    expect(reads).toHaveLength(1);
    await checkAccessibility();
  });
});

test.describe('paying another customer’s bill', () => {
  test('9 digits keep Continue off, 8 are checked, a name ticks the box; the shop asks the amount; the receipt asks only for the rating and the account is saved', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const session = await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    await page.clock.install();
    const select = new SelectAccountPage(page, EN);
    await select.open();
    await select.thirdPartyButton.click();

    const others = new PayOthersBillPage(page, EN);
    await others.country.waitFor();
    await others.chooseCountry('Jamaica (876)');
    await others.accountNumber.fill('530198771');
    await expect(others.continueButton).toBeDisabled();
    await others.accountNumber.fill(WINSTON_POSTPAID);
    await expect(others.continueButton).toBeEnabled();
    await others.continueButton.click();
    await expect(others.name).toBeVisible();
    await expect(others.saveBox).not.toBeChecked();
    await others.name.fill('Winston');
    await expect(others.saveBox).toBeChecked();
    await checkAccessibility();
    await others.continueButton.click();

    const shop = new ShopPages(page);
    await expect(shop.account).toHaveText(WINSTON_POSTPAID);
    await expect(shop.amount).toHaveValue('');
    await shop.fillAmount('3275');
    await shop.pay();

    await expect(page).toHaveURL(/\/transaction-summary\/success\?.*isThirdParty=true/);
    const receipt = new PaymentSuccessPage(page, EN);
    await expect(receipt.account).toContainText(WINSTON_POSTPAID);
    await expect(receipt.paid).toHaveText(/3,275\.00$/);
    await checkAccessibility();
    // Another customer's bill is never offered automatic payment: the rating comes alone.
    await page.clock.runFor(APP_RATING_TIME_MS);
    await expect(receipt.sheetTitled('feedback.feedbackTxt')).toBeVisible();
    await expect(receipt.sheetTitled('pages.autopay.autopayTxt')).toHaveCount(0);
    await checkAccessibility({ include: '.cdk-overlay-container' });

    expect(await savedAccounts(page.request, session)).toContain(`${WINSTON_POSTPAID} Winston`);
  });

  test('an unknown number ends on the invalid-account error page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const select = new SelectAccountPage(page, EN);
    await select.open();
    await select.thirdPartyButton.click();
    const others = new PayOthersBillPage(page, EN);
    await others.chooseCountry('Jamaica (876)');
    await others.accountNumber.fill('11112222');
    await others.continueButton.click();
    await page.waitForURL(/\/error\?type=invalid-account-error/);
    await expect(new ErrorPage(page).title).toBeVisible();
    await checkAccessibility();
  });
});

test.describe('a bill payment that fails on the way', () => {
  test('a sign-in that ran out in the shop leads to the login, without a receipt', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const session = await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const select = new SelectAccountPage(page, EN);
    await select.open();
    await select.choose(KEISHA.POSTPAID);
    const shop = new ShopPages(page);
    await shop.fillAmount('100');
    await standIn.expire(session.accessToken);
    const reads = receiptReads(page);
    await shop.pay();

    await expect(page.getByRole('heading', { name: 'Your session has expired' })).toBeVisible();
    await page.getByRole('link', { name: 'Back to My Qarlo' }).click();
    await new LoginPage(page).expectShown();
    expect(reads).toEqual([]);
    await checkAccessibility();
  });

  test('a connection lost at the summary’s Continue ends on the connection error page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA.POSTPAID);
    const bills = new BillHistoryPage(page, EN);
    await bills.open();
    await bills.latestPayButton().click();
    const amount = new BillPaymentPage(page, EN);
    await amount.continueButton.click();
    await page.waitForURL(/\/transaction-summary$/);
    const summary = new TransactionSummaryPage(page, EN);
    await expect(summary.continueButton).toBeEnabled();
    const lost = await loseConnection(page, '**/api/care/userinfo/generateIdToken');
    await summary.continueButton.click();
    await page.waitForURL(/\/error\?type=connection/);
    await expect(new ErrorPage(page).title).toBeVisible();
    expect(lost.count).toBeGreaterThan(0);
    await checkAccessibility();
  });

  test('a receipt the back end refuses ends on the system error page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    await page.route('**/api/care/payment/receipt/**', (route) =>
      route.fulfill({ json: { success: false, data: null, errorCode: 500 } }),
    );
    const select = new SelectAccountPage(page, EN);
    await select.open();
    await select.choose(KEISHA.POSTPAID);
    const shop = new ShopPages(page);
    await shop.fillAmount('100');
    await shop.pay();

    await page.waitForURL(/\/error\?type=system$/);
    await expect(new ErrorPage(page).title).toBeVisible();
    await expect(new PaymentSuccessPage(page, EN).receiptNumber).toHaveCount(0);
    await checkAccessibility();
  });
});
