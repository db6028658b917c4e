import type { Page } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import { PaymentSuccessPage } from '../pages/payment-success-page';
import { pdfOpenedBy } from '../pages/bill-pages';
import { useProjectWidth } from '../support/account-visit';
import { seedBillVisit } from '../support/bill-visit';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER, type DemoSession, type StandIn } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
/**
 * Used both to seed the visit's current account and as the account in the shop's address, so the
 * two cannot drift apart.
 */
const KEISHA_POSTPAID = '120045871';
/** The market's appRatingTime in the stand-in, in milliseconds. */
const APP_RATING_TIME_MS = 3000;

/** A fresh id token of the session, as the app asks for one before each hand-off. */
async function idToken(page: Page, session: DemoSession): Promise<string> {
  // Sent through page.request, which needs no loaded document, so it works before the browser has
  // opened any address.
  const answer = await page.request.post('/api/care/userinfo/generateIdToken', {
    headers: { authorization: `Bearer ${session.accessToken}` },
    data: {},
  });
  return ((await answer.json()) as { data: string }).data;
}

/**
 * Keisha, signed in with her postpaid account current, pays its bill in the stand-in shop,
 * which returns to the receipt route with its receipt id.
 */
async function payInShop(
  page: Page,
  standIn: StandIn,
  baseURL: string | undefined,
  pay: (shop: ShopPages) => Promise<void> = (shop) => shop.pay(),
  returnRoute = 'transaction-summary/success?accountType=Postpaid',
): Promise<{ session: DemoSession; receipt: PaymentSuccessPage }> {
  // The session has to exist first, because its access token authorises the id token that goes
  // into the shop's address.
  const session = await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
  // Timers can only be run forward if the page's clock was replaced before the app's scripts set
  // them, so this stands ahead of the first navigation.
  await page.clock.install();
  // The return route brings its own query. Encoded, "?accountType=Postpaid" becomes
  // "%3FaccountType%3DPostpaid" and stays inside redir_url instead of being read as part of the
  // shop's query.
  const back = encodeURIComponent(`${baseURL}/${returnRoute}`);
  // The id token is fetched while this address is being built, so it is ready before the
  // navigation starts. The amount of 50.00 is the one the tests look for on the receipt.
  await page.goto(
    `/outside/shop/pay-bill?country=JM&amount=50.00&account=${KEISHA_POSTPAID}&cdc_token=${await idToken(page, session)}&utm_source=myQarloWeb&redir_url=${back}`,
  );
  // Which payment runs is the caller's choice: by default it succeeds, and the tests for bad cards
  // pass their own step.
  await pay(new ShopPages(page));
  return { session, receipt: new PaymentSuccessPage(page, EN) };
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('the receipt of a bill paid in the shop', () => {
  test('shows the payment, offers autopay, and once it is on asks only for the rating; a dismissed rating records 0', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const { receipt } = await payInShop(page, standIn, baseURL);
    // The pattern accepts the receipt id anywhere in the query, since the return route may already
    // have put accountType in front of it.
    await expect(page).toHaveURL(/\/transaction-summary\/success\?.*receipt_id=KLM-/);
    await expect(receipt.title).toBeVisible();
    await expect(receipt.receiptNumber).toHaveText(/^TXN/);
    await expect(receipt.card).toHaveText('•••• 4242');
    // Anchored only at the end, so the amount has to close the text while whatever precedes it,
    // such as a currency, is left open.
    await expect(receipt.paid).toHaveText(/50\.00$/);
    await expect(receipt.total).toHaveText(/50\.00$/);
    await checkAccessibility();

    // Passes the three seconds without waiting for them. Autopay is still off here, so the sheet
    // that opens is the offer and not the rating.
    await page.clock.runFor(APP_RATING_TIME_MS);
    await expect(receipt.sheetTitled('pages.autopay.autopayTxt')).toBeVisible();
    // The account as the receipt behind the sheet writes it, and the terms link in the sentence
    // of the box's label: "I accept the automatic payment terms", on one line.
    await expect(receipt.sheet.locator('[data-autopay-account]')).toHaveText('(876) 555-0142');
    await expect(receipt.account).toHaveText('(876) 555-0142');
    const label = receipt.sheet.locator('.zvac-reactive-checkbox__label');
    await expect(label).toHaveText(textAt(EN, 'pages.autopay.autopayTermTxt'));
    const link = receipt.sheet.getByRole('button', {
      name: textAt(EN, 'pages.autopay.autopayTermLinkTxt'),
    });
    // Both read at one moment: the sheet may still be sliding in.
    const line = await label.evaluate(
      (element, linkText) => {
        // This function runs inside the browser and cannot see the test's variables, which is why
        // the link's text comes in as an argument.
        const sentence = element.getBoundingClientRect();
        // The first dialog button whose trimmed text equals the link's text. If there is none,
        // both flags below become false and the comparison fails.
        const button = [...document.querySelectorAll('[role=dialog] button')].find(
          (candidate) => candidate.textContent?.trim() === linkText,
        );
        const after = button?.getBoundingClientRect();
        // One pixel of difference between the tops is allowed for rounding: 412.4 and 413.1 count
        // as the same line, 412 and 430 do not. The link must also start at or after the right
        // edge of the sentence.
        return {
          sameLine: !!after && Math.abs(after.top - sentence.top) <= 1,
          follows: !!after && after.left >= sentence.right,
        };
      },
      textAt(EN, 'pages.autopay.autopayTermLinkTxt'),
    );
    expect(line).toEqual({ sameLine: true, follows: true });
    await expect(link).toBeVisible();
    await checkAccessibility();
    await receipt.activate.click();

    // The shop's autopay page replaces the app, and its return reads the receipt again.
    const shop = new ShopPages(page);
    await shop.turnOnAutopay();
    await expect(page).toHaveURL(/\/transaction-summary\/success\?.*receipt_id=KLM-/);
    // Waiting for the card shows that the reloaded page has its receipt again. Running the clock
    // before the page has set its timer would have no effect on that timer.
    await expect(receipt.card).toHaveText('•••• 4242');
    await page.clock.runFor(APP_RATING_TIME_MS);
    await expect(receipt.sheetTitled('feedback.feedbackTxt')).toBeVisible();
    // Checked after the rating sheet is visible, so the missing offer is a result and not merely a
    // sheet that has yet to open.
    await expect(receipt.sheetTitled('pages.autopay.autopayTxt')).toHaveCount(0);
    await checkAccessibility();

    await receipt.closeSheet();
    await expect(receipt.sheet).toHaveCount(0);
    await expect
      .poll(() => standIn.appRatings())
      .toEqual([expect.objectContaining({ rating: 0, isFeedbackBtn: 'false' })]);
  });

  test('the shop’s web return page forwards to the receipt', async ({ page, standIn, baseURL }) => {
    // The payment step is the default one, written out only to reach the parameter after it, which
    // sends the shop back to its web return page instead of the receipt route.
    const { receipt } = await payInShop(
      page,
      standIn,
      baseURL,
      (shop) => shop.pay(),
      'kelmont-payment',
    );
    await expect(page).toHaveURL(/\/transaction-summary\/success\?.*receipt_id=KLM-/);
    await expect(receipt.card).toHaveText('•••• 4242');
    await expect(receipt.paid).toHaveText(/50\.00$/);
  });

  test('Done opens the offer first; after it the rating, then Done leads to the accounts', async ({
    page,
    standIn,
    baseURL,
  }) => {
    const { receipt } = await payInShop(page, standIn, baseURL);
    await expect(receipt.receiptNumber).toBeVisible();
    // Clicked without running the clock forward, so it is the button that brings the offer and not
    // the three-second wait.
    await receipt.done.click();
    await expect(receipt.sheetTitled('pages.autopay.autopayTxt')).toBeVisible();
    await receipt.closeSheet();
    // After the offer is closed the rating follows on a shorter delay, so one second is enough
    // here instead of the full APP_RATING_TIME_MS.
    await page.clock.runFor(1000);
    await expect(receipt.sheetTitled('feedback.feedbackTxt')).toBeVisible();
    await receipt.closeSheet();
    await expect(receipt.sheet).toHaveCount(0);
    await expect
      .poll(() => standIn.appRatings())
      .toEqual([expect.objectContaining({ rating: 0, isFeedbackBtn: 'false' })]);

    // Both sheets have had their turn, so the same button now leaves the receipt.
    await receipt.done.click();
    await expect(page).toHaveURL(/\/accounts$/);
  });

  test('another customer’s bill asks only for the rating, and the feedback button opens it at once', async ({
    page,
    standIn,
    baseURL,
  }) => {
    const { receipt } = await payInShop(page, standIn, baseURL);
    // The shop makes a new receipt id for the payment, so it is read from the address in order to
    // open that same receipt again as one paid for somebody else.
    const receiptId = new URL(page.url()).searchParams.get('receipt_id') ?? '';
    await receipt.open(`receipt_id=${receiptId}&isThirdParty=true`);
    await expect(receipt.card).toHaveText('•••• 4242');
    await page.clock.runFor(APP_RATING_TIME_MS);
    await expect(receipt.sheetTitled('feedback.feedbackTxt')).toBeVisible();
    await expect(receipt.sheetTitled('pages.autopay.autopayTxt')).toHaveCount(0);
    await receipt.closeSheet();
    await expect(receipt.sheet).toHaveCount(0);

    // The clock is not run forward before this sheet is expected: the button opens it without the
    // delay.
    await receipt.feedback.click();
    await expect(receipt.sheetTitled('feedback.feedbackTxt')).toBeVisible();
    await receipt.closeSheet();
    // The order matters: first the rating dismissed after the timed sheet, then the one opened by
    // the button, told apart only by isFeedbackBtn.
    await expect
      .poll(() => standIn.appRatings())
      .toEqual([
        expect.objectContaining({ rating: 0, isFeedbackBtn: 'false' }),
        expect.objectContaining({ rating: 0, isFeedbackBtn: 'true' }),
      ]);
  });

  test('the top bar’s download gives the receipt as a PDF', async ({ page, standIn, baseURL }) => {
    const { receipt } = await payInShop(page, standIn, baseURL);
    await expect(receipt.receiptNumber).toBeVisible();
    // The click is handed over as a function, so the helper and not this test decides when it
    // happens.
    const pdf = await pdfOpenedBy(page, () => receipt.download.click());
    expect(pdf.startsWith('%PDF-')).toBe(true);
  });

  // Each row ties a way of paying to the error type it must end on, and that type is also the last
  // part of the expected address.
  for (const { card, pay, outcome } of [
    {
      card: 'a declined card',
      pay: (shop: ShopPages) => shop.payWithDeclinedCard(),
      outcome: 'transaction-decline',
    },
    {
      card: 'a failing card',
      pay: (shop: ShopPages) => shop.payWithFailingCard(),
      outcome: 'transaction-error',
    },
  ]) {
    test(`${card} ends on the "${outcome}" page, and no success shows before the answer`, async ({
      page,
      standIn,
      baseURL,
      checkAccessibility,
    }) => {
      // The receipt's answer is held back until the page has been looked at without it.
      let release: () => void = () => undefined;
      // A promise runs its callback immediately, so release is already the real resolve function
      // when this line ends. The empty function above only gives the variable a value until then.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Started before the payment and awaited after it, so a request sent during the return from
      // the shop cannot be missed.
      const asked = page.waitForRequest('**/api/care/payment/receipt/**');
      // The request leaves the page and is seen by the wait above, but gets no answer until
      // release is called; then it continues unchanged.
      await page.route('**/api/care/payment/receipt/**', async (route) => {
        await held;
        await route.continue();
      });
      const { receipt } = await payInShop(page, standIn, baseURL, pay);
      // From here the app has asked for the receipt and is still waiting, which is the state the
      // next checks are about.
      await asked;
      await expect(page).toHaveURL(/\/transaction-summary\/success\?.*receipt_id=KLM-/);
      // The page is drawn (it names itself once its texts are in), yet shows no outcome.
      await expect(page).toHaveTitle(/\S/);
      await expect(receipt.title).toHaveCount(0);
      await expect(page.locator('img[src*="icon-success"]')).toHaveCount(0);
      release();

      await expect(page).toHaveURL(new RegExp(`/error\\?type=${outcome}$`));
      await expect(new ErrorPage(page).title).toBeVisible();
      // The page check also finds that nothing of a success was drawn before this page.
      await checkAccessibility();
    });
  }

  test('a receipt the back end refuses opens the system error page', async ({ page, standIn }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    // Scripted before the route opens, and only for this receipt id. The refusal is in the body:
    // success is false and there is no data.
    await standIn.script('GET', '/api/care/payment/receipt/KLM-REFUSED', [
      { body: { success: false, data: null, errorCode: 500 } },
    ]);
    await new PaymentSuccessPage(page, EN).open('receipt_id=KLM-REFUSED');
    await expect(page).toHaveURL(/\/error\?type=system$/);
    await expect(new ErrorPage(page).title).toBeVisible();
  });

  test('a receipt id that could change the request’s path opens the system error page and sends nothing', async ({
    page,
    standIn,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    const receiptRequests: string[] = [];
    // Listening starts before the page opens, so a request sent during loading would be recorded
    // too.
    page.on('request', (request) => {
      if (request.url().includes('/payment/receipt')) receiptRequests.push(request.url());
    });
    // Decoded, the id reads "../../saved-accounts/read". Put after /api/care/payment/receipt/ it
    // would climb two levels and point to /api/care/saved-accounts/read.
    await new PaymentSuccessPage(page, EN).open('receipt_id=..%2F..%2Fsaved-accounts%2Fread');
    await expect(page).toHaveURL(/\/error\?type=system$/);
    await expect(new ErrorPage(page).title).toBeVisible();
    expect(receiptRequests).toEqual([]);
  });
});
