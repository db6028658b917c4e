import type { Page } from '@playwright/test';

import { PaymentSuccessPage } from '../../pages/payment-success-page';
import { expect, test } from '../../support/fixtures';
import { openInApp, signInThroughForm } from '../../support/form-sign-in';
import type { PhonePlatform } from '../../support/phone-shell/phone-shell-setup';
import type { StandIn } from '../../support/stand-in';
import { payInShop } from '../../support/stand-in-shop';
import { translationsOf } from '../../support/translations';

const EN = translationsOf('en');
const KEISHA_POSTPAID = '120045871';
/** The installed app's version, apart from the build's own, so that the record shows which. */
const INSTALLED_VERSION = '11.4.2';

/**
 * Keisha, in the phone app, pays another customer's bill in the shop and opens its receipt,
 * which offers only the rating: the sheet opens by itself after the market's appRatingTime.
 */
async function ratingReceipt(page: Page, standIn: StandIn): Promise<PaymentSuccessPage> {
  await page.clock.install();
  await signInThroughForm(page);
  const marker = await payInShop(page, standIn, { account: KEISHA_POSTPAID, amount: '40.00' });
  const receiptId = marker.searchParams.get('receipt_id') ?? '';
  await openInApp(page, `/transaction-summary/success?receipt_id=${receiptId}&isThirdParty=true`);
  const receipt = new PaymentSuccessPage(page, EN);
  await expect(receipt.feedback).toBeVisible();
  // The market's appRatingTime: 3 seconds after the receipt.
  await page.clock.runFor(3000);
  await expect(receipt.sheetTitled('feedback.feedbackTxt')).toBeVisible();
  return receipt;
}

/** Each choice of the sheet: the page it opens (a market address) and the rating recorded. */
const CHOICES = [
  {
    choice: 'good',
    title: 'feedback.gudTitleTxt',
    address: (platform: PhonePlatform) => (platform === 'ios' ? 'iosStoreUrL' : 'androidStoreUrL'),
    rating: 1,
  },
  { choice: 'bad', title: 'feedback.badTitleTxt', address: () => 'ratingSupportUrl', rating: 2 },
] as const;

test.describe('rating the app from a receipt inside the phone app', () => {
  test.use({ phoneSetUp: { app: { version: INSTALLED_VERSION } } });

  for (const { choice, title, address, rating } of CHOICES) {
    test(`the ${choice} choice opens its page in the phone's browser and records ${rating} with the installed version`, async ({
      page,
      phone,
      phonePlatform,
      standIn,
      checkAccessibility,
    }) => {
      const receipt = await ratingReceipt(page, standIn);
      const sheet = receipt.sheet;
      await expect(sheet.getByText(receipt.text('feedback.titleTxt'))).toBeVisible();
      // Two choices, the good one first; no web button.
      const choices = sheet.locator('zva-actionable-lists').getByRole('button');
      await expect(choices).toHaveCount(2);
      for (const [at, path] of [
        [0, 'feedback.gudTitleTxt'],
        [0, 'feedback.gudSubtitleTxt'],
        [1, 'feedback.badTitleTxt'],
        [1, 'feedback.badsubtitleTxt'],
      ] as const) {
        await expect(choices.nth(at)).toHaveAccessibleName(new RegExp(receipt.text(path)));
      }
      await expect(
        sheet.getByRole('button', { name: receipt.text('feedback.webContinueBtnTxt') }),
      ).toHaveCount(0);
      await checkAccessibility();

      const configuration = await standIn.marketConfiguration();
      await sheet.getByText(receipt.text(title), { exact: true }).click();
      await expect(sheet).toHaveCount(0);
      expect(await phone.systemBrowserPages()).toEqual([
        configuration[address(phonePlatform ?? 'android')],
      ]);
      // The sheet closed through the choice: nothing more than the choice is recorded.
      await expect
        .poll(() => standIn.appRatings())
        .toEqual([
          expect.objectContaining({
            rating,
            isFeedbackBtn: 'false',
            appVersion: INSTALLED_VERSION,
          }),
        ]);
      await expect(page).toHaveURL(/\/transaction-summary\/success/);
    });
  }
});
