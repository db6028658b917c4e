/*
 * Walks a postpaid bill from the transaction summary through the terms to the card page, pays it
 * there and checks where the payment ends. The beforeEach hook sets the page width and the card
 * vendor's routes before a page opens; toCardPage then seeds the visit, makes the walk and returns
 * the card page object with the session. The tests take over at that point: they type a card,
 * press pay and wait for the receipt, an error page or the login page. The card number decides the
 * ending, except where the session is expired first.
 */
import type { Page } from '@playwright/test';

import { BraintreePaymentPage } from '../../pages/braintree-payment-page';
import { seedSummaryVisit, TransactionSummaryPage } from '../../pages/transaction-summary-page';
import { useProjectWidth } from '../../support/account-visit';
import {
  TEST_CARD,
  expectCardFieldsReady,
  expectCardNumberOnlyInFrames,
  routeCardVendor,
  testCard,
  typeCard,
  watchAppRequests,
} from '../../support/card-vendor';
import { expect, test } from '../../support/fixtures';
import type { DemoSession, StandIn } from '../../support/stand-in';
import { translationsOf } from '../../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
const GABRIELA = 'gabriela.rivera@example.com';
const GABRIELA_POSTPAID = '710382264';
const POST_PAYMENT = '**/api/care/payment/postPaymentMethodAria';

/**
 * On a phone the vendor's package puts hidden inputs around each frame that pass the focus on
 * between frames as the keyboard's Next key moves; they are the vendor's markup, not the app's.
 */
const VENDOR_FOCUS_INTERCEPTS = ['aria-hidden-focus'];

/**
 * Derived from the signature of test itself, so it follows the fixture when its options change.
 * Parameters reads the last overload, test(title, details, body); index 2 is therefore the body,
 * and the body's first argument is the fixtures object.
 */
type CheckAccessibility = Parameters<Parameters<typeof test>[2]>[0]['checkAccessibility'];

// Both steps come before any navigation, because a Playwright route handles only requests made
// after it was registered.
test.beforeEach(async ({ page, baseURL }) => {
  await useProjectWidth(page, test.info().project.name);
  await routeCardVendor(page, baseURL!);
});

/**
 * Gabriela's postpaid bill from the summary, through the terms, to the card page (25.50 typed
 * on the amount page): the card page is open with its fields ready.
 */
async function toCardPage(
  page: Page,
  standIn: StandIn,
  texts = EN,
  checkAccessibility?: CheckAccessibility,
): Promise<{ card: BraintreePaymentPage; session: DemoSession }> {
  // The language is picked by identity: passing the ES constant gives es-ES, and any other table
  // gives en-US. A separate object with Spanish texts would open the app in English while the page
  // objects look for Spanish.
  const session = await seedSummaryVisit(page, standIn, GABRIELA, GABRIELA_POSTPAID, {
    customAmount: 'USD 25.50',
    language: texts === ES ? 'es-ES' : 'en-US',
  });
  const summary = new TransactionSummaryPage(page, texts);
  await summary.open();
  await expect(summary.total).toContainText('25.50');
  await summary.continueButton.click();
  await summary.agreeButton().click();
  // The $ matters: without it the pattern would also match /braintree-payment-success, the address
  // of the receipt.
  await page.waitForURL(/\/braintree-payment$/);
  const card = new BraintreePaymentPage(page, texts);
  // The amount seeded as "USD 25.50" has to come out with the currency sign on this page, as
  // $25.50.
  await expect(card.subtitle).toContainText('$25.50');
  const pageName = card.text('pages.transaction.paymentDetailsTxt');
  // The desktop frame shows the trail; the phone's title bar names the page instead.
  if (test.info().project.name.endsWith('desktop')) {
    await expect(card.breadcrumb).toContainText(pageName);
  } else {
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      new RegExp(`^${pageName}$`, 'i'),
    );
  }
  await expectCardFieldsReady(page);
  // With no card typed yet the pay button must be off; the approved-card test later checks that a
  // complete card turns it on.
  await expect(card.payButton).toBeDisabled();
  // Callers that pass no checkAccessibility skip this scan and get just the walk.
  await checkAccessibility?.({ skipRules: VENDOR_FOCUS_INTERCEPTS });
  return { card, session };
}

test.describe('a Vantry postpaid bill paid by card', () => {
  test('summary, terms, card page, an approved card: the receipt, with no card number outside the frames', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Recording starts before the walk, so requests from the first page load onwards are in the
    // list that the later checks search.
    const appRequests = watchAppRequests(page);
    const { card } = await toCardPage(page, standIn, EN, checkAccessibility);
    // The wait is set up before the press and awaited after it. Started after the click, it could
    // miss a request that had already gone out.
    const posted = page.waitForRequest(POST_PAYMENT);
    await typeCard(page, testCard(TEST_CARD.APPROVE));
    await expect(card.payButton).toBeEnabled();
    // Checked with the number typed but unpaid, and again on the receipt, when the payment
    // requests have joined the recorded list.
    await expectCardNumberOnlyInFrames(page, TEST_CARD.APPROVE, appRequests);
    await checkAccessibility({ skipRules: VENDOR_FOCUS_INTERCEPTS });
    await card.payButton.click();

    await page.waitForURL(/\/braintree-payment-success$/);
    // toMatchObject ignores further fields in the body. The amount must be the string '25.50'; a
    // number 25.5 would fail.
    expect((await posted).postDataJSON()).toMatchObject({
      accountId: GABRIELA_POSTPAID,
      amount: '25.50',
      currency: 'USD',
    });
    await expect(card.receiptNumber).not.toBeEmpty();
    // The day needs two digits and the month three letters, so a day written 5 instead of 05
    // fails.
    await expect(card.receiptDate).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    await expect(card.receiptPaid).toHaveText('$25.50');
    await expect(card.receiptTotal).toHaveText('$25.50');
    await expectCardNumberOnlyInFrames(page, TEST_CARD.APPROVE, appRequests);
    // One press, one chain: each of its three calls went once.
    for (const call of [
      'topup/create-payment-method-braintree',
      'payment/createPaymentAria',
      'payment/postPaymentMethodAria',
    ]) {
      // The space that ends the search text closes the path, so a longer path with the same
      // beginning is not counted. A length of 1 fails both for a call that never went and for one
      // sent twice.
      expect(appRequests.filter((request) => request.includes(`/api/care/${call} `))).toHaveLength(
        1,
      );
    }
    await checkAccessibility();

    await card.homeButton().click();
    await page.waitForURL(/\/accounts$/);
  });

  test('the card page and receipt in Spanish', async ({ page, standIn, checkAccessibility }) => {
    const { card } = await toCardPage(page, standIn, ES, checkAccessibility);
    await typeCard(page, testCard(TEST_CARD.APPROVE));
    await card.payButton.click();
    await page.waitForURL(/\/braintree-payment-success$/);
    await expect(card.homeButton()).toHaveText(card.text('buttonGroup.finishBtnTxt'));
    await checkAccessibility();
  });

  // Three cards share two endings: a decline and a failed verification both lead to
  // transaction-decline, while a processor failure has transaction-error of its own.
  for (const { name, number, type } of [
    { name: 'a declined card', number: TEST_CARD.DECLINE, type: 'transaction-decline' },
    {
      name: 'a card failing verification',
      number: TEST_CARD.VERIFICATION,
      type: 'transaction-decline',
    },
    { name: 'a processor failure', number: TEST_CARD.PROCESSOR, type: 'transaction-error' },
  ]) {
    test(`${name} ends on the ${type} page without a receipt`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      const { card } = await toCardPage(page, standIn);
      await typeCard(page, testCard(number));
      await card.payButton.click();
      // The doubled backslash leaves \? in the pattern, a literal question mark. For a declined
      // card the address must end in /error?type=transaction-decline, with no parameter after it.
      await page.waitForURL(new RegExp(`/error\\?type=${type}$`));
      await expect(card.receipt).toHaveCount(0);
      await checkAccessibility();
    });
  }

  test('a session that expires while the card is typed ends on the login page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { card, session } = await toCardPage(page, standIn);
    await typeCard(page, testCard(TEST_CARD.APPROVE));
    // Expired after the typing and right before the press, so that the walk and the card fields
    // still run on a live session and the payment meets the ended one.
    await standIn.expire(session.accessToken);
    await card.payButton.click();
    await page.waitForURL(/\/login$/);
    await expect(card.receipt).toHaveCount(0);
    await checkAccessibility();
  });
});
