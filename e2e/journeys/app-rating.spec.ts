import type { Page } from '@playwright/test';

import { PaymentSuccessPage } from '../pages/payment-success-page';
import { useProjectWidth } from '../support/account-visit';
import { seedBillVisit } from '../support/bill-visit';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');
const KEISHA_POSTPAID = '120045871';

/** Keisha pays her postpaid bill in the stand-in shop and comes back to another customer's receipt, which offers only the rating. */
async function ratingReceipt(page: Page, standIn: StandIn, baseURL: string | undefined) {
  const session = await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
  // Installed before page.goto, so the app's timers run on the fake clock and runFor(3000) below
  // can fire the sheet's delay without a real wait.
  await page.clock.install();
  const token = await page.request.post('/api/care/userinfo/generateIdToken', {
    headers: { authorization: `Bearer ${session.accessToken}` },
    data: {},
  });
  const idToken = ((await token.json()) as { data: string }).data;
  // Encoded because this address, with a query of its own, travels as the value of one parameter,
  // redir_url.
  const back = encodeURIComponent(`${baseURL}/transaction-summary/success?accountType=Postpaid`);
  await page.goto(
    `/outside/shop/pay-bill?country=JM&amount=50.00&account=${KEISHA_POSTPAID}&cdc_token=${idToken}&utm_source=myQarloWeb&redir_url=${back}`,
  );
  await new ShopPages(page).pay();
  const receipt = new PaymentSuccessPage(page, EN);
  await expect(receipt.receiptNumber).toBeVisible();
  const receiptId = new URL(page.url()).searchParams.get('receipt_id') ?? '';
  // The same receipt is opened a second time, now with isThirdParty=true, which is the variant the
  // rating is expected on.
  await receipt.open(`receipt_id=${receiptId}&isThirdParty=true`);
  await expect(receipt.feedback).toBeVisible();
  // The market's appRatingTime: the sheet opens by itself 3 seconds after the receipt.
  await page.clock.runFor(3000);
  await expect(receipt.sheetTitled('feedback.feedbackTxt')).toBeVisible();
  return receipt;
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test('on the web the rating’s one button opens the support page and records 1; a sheet closed after the feedback button records 0', async ({
  page,
  standIn,
  baseURL,
  checkAccessibility,
}) => {
  const receipt = await ratingReceipt(page, standIn, baseURL);
  await expect(receipt.sheet.getByText(receipt.text('feedback.webTitleTxt'))).toBeVisible();
  await checkAccessibility();

  // The wait starts before the click; started afterwards, it could miss a popup that opens at
  // once.
  const support = page.waitForEvent('popup');
  await receipt.sheet
    .getByRole('button', { name: receipt.text('feedback.webContinueBtnTxt') })
    .click();
  expect(new URL((await support).url()).pathname).toBe('/outside/feedback');
  await expect(receipt.sheet).toHaveCount(0);
  await expect
    .poll(() => standIn.appRatings())
    .toEqual([expect.objectContaining({ rating: 1, isFeedbackBtn: 'false' })]);

  await receipt.feedback.click();
  await expect(receipt.sheetTitled('feedback.feedbackTxt')).toBeVisible();
  await receipt.closeSheet();
  await expect(receipt.sheet).toHaveCount(0);
  await expect
    .poll(() => standIn.appRatings())
    .toEqual([
      expect.objectContaining({ rating: 1, isFeedbackBtn: 'false' }),
      expect.objectContaining({ rating: 0, isFeedbackBtn: 'true' }),
    ]);
});
