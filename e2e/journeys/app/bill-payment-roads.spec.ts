import { PaymentSuccessPage } from '../../pages/payment-success-page';
import { SelectAccountPage } from '../../pages/select-account-page';
import { expect, test } from '../../support/fixtures';
import { openInApp, signInThroughForm } from '../../support/form-sign-in';
import { payInShop } from '../../support/stand-in-shop';
import { translationsOf } from '../../support/translations';

const EN = translationsOf('en');
const KEISHA = { POSTPAID: '120045871', HOME: '800312764455' };

/** The account of the shop address an in-app browser window opened. */
const accountOf = (url: string) => new URL(url).searchParams.get('account');

test.describe('paying a bill from the phone app', () => {
  test('a shop window closed without a payment frees the list; the shop’s receipt opens the receipt', async ({
    page,
    phone,
    standIn,
    checkAccessibility,
  }) => {
    await signInThroughForm(page);
    await openInApp(page, '/select-account');
    const select = new SelectAccountPage(page, EN);
    await select.rows.first().waitFor();
    await checkAccessibility();

    await select.choose(KEISHA.HOME);
    await expect.poll(async () => (await phone.windows()).length).toBe(1);
    // One tap, one hand-off: the list waits while the shop is open.
    await select.choose(KEISHA.POSTPAID);
    expect((await phone.windows()).map((shown) => accountOf(shown.url))).toEqual([KEISHA.HOME]);

    // The shop's Cancel ends at its redirect marker, which closes the window; the page stays.
    await phone.loadInAppPage(new URL('/outside/shop/redirect', page.url()).href);
    await expect.poll(async () => (await phone.windows())[0]?.closed).toBe(true);
    await expect(page).toHaveURL(/\/select-account$/);
    await select.choose(KEISHA.POSTPAID);
    await expect.poll(async () => (await phone.windows()).length).toBe(2);
    expect(accountOf((await phone.windows())[1]!.url)).toBe(KEISHA.POSTPAID);

    // The shop pays and reaches its receipt marker: the app's receipt reads it.
    const marker = (await payInShop(page, standIn, { account: KEISHA.POSTPAID, amount: '75' }))
      .href;
    await phone.loadInAppPage(marker);
    await expect(page).toHaveURL(/\/transaction-summary\/success\?receipt_id=KLM-/);
    const receipt = new PaymentSuccessPage(page, EN);
    await expect(receipt.card).toHaveText('•••• 4242');
    await expect(receipt.paid).toHaveText(/75\.00$/);
    expect((await phone.windows())[1]?.closed).toBe(true);
    await checkAccessibility();
  });
});
