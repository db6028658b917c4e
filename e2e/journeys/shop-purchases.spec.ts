import type { Page } from '@playwright/test';

import { AccountPage } from '../pages/account-pages';
import { AccountsOverview } from '../pages/accounts-overview';
import { TopUpSuccessPage } from '../pages/top-up-success-page';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER, type DemoSession } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');
const KEISHA_LINE = '18765550163';
/** The market's appRatingTime in the stand-in, in milliseconds. */
const APP_RATING_TIME_MS = 3000;

/** A fresh id token of the session, as the app asks for one before each hand-off. */
async function idToken(page: Page, session: DemoSession): Promise<string> {
  // The access token authorises the call, so this works only while the session is alive; a
  // hand-off address must be built before a test expires it.
  const answer = await page.request.post('/api/care/userinfo/generateIdToken', {
    headers: { authorization: `Bearer ${session.accessToken}` },
    data: {},
  });
  return ((await answer.json()) as { data: string }).data;
}

/** The line's balance at the back end, read with a new sign-in of Keisha. */
async function balanceOf(page: Page, accessToken: string, phoneNumber: string): Promise<number> {
  // The read is authorised by whichever access token the caller passes. After an expiry that has
  // to be one from a fresh sign-in.
  const answer = await page.request.post('/api/care/prepaid/balance', {
    headers: { authorization: `Bearer ${accessToken}` },
    data: { phoneNumber, countryCode: 'JM' },
  });
  return ((await answer.json()) as { data: { prepaidBalance: number } }).data.prepaidBalance;
}

/**
 * Keisha, signed in, opens the shop's page of a prepaid purchase of her own line the way the
 * pickers hand her over on the web: the line, her own-line flag, a fresh id token, the way back.
 */
async function openShop(
  page: Page,
  session: DemoSession,
  baseURL: string | undefined,
  path: string,
  type?: string,
): Promise<ShopPages> {
  // The type is added only when given, as spreading an empty object adds no key. URLSearchParams
  // encodes the values, so the return address with its slashes and colon stays one parameter.
  const query = new URLSearchParams({
    utm_source: 'myQarloWeb',
    ...(type ? { type } : {}),
    msisdn: KEISHA_LINE,
    owns_msisdn: 'true',
    redir_url: `${baseURL}/fac`,
    myqarlo_idtoken: await idToken(page, session),
  });
  await page.goto(`${path}?${query}`);
  return new ShopPages(page);
}

// The width is set before each test opens a page, so the first layout is already the project's.
test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('prepaid purchases in the shop', () => {
  test('a saved number’s top-up: the shop address, the receipt with its payment rows, the rating, then home', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    // With the clock installed before the app loads, the timer that opens the rating sheet runs on
    // it and can be moved on without real waiting.
    await page.clock.install();
    const account = new AccountPage(page, EN);
    await account.open();
    await account.tab('pages.myAccounts.savedAccountsTxt').click();
    await account.savedRows().filter({ hasText: 'Tyrone' }).click();
    // The request is kept as well as awaited: its headers and those of its answer are read after
    // the page has opened. The wait must come before the click.
    const shopPage = page.waitForRequest(/\/outside\/shop\/top-up-number\?/);
    await page.getByRole('button', { name: account.text('pages.topUp.topUpTxt') }).click();

    await expect(page).toHaveURL(/\/outside\/shop\/top-up-number\?/);
    // The app sends no referrer to the shop, and the shop page, whose address carries the
    // sign-in's id token, sends none onwards and is kept by no cache.
    const opened = await shopPage;
    expect(opened.headers()['referer']).toBeUndefined();
    const headers = (await opened.response())!.headers();
    expect([headers['referrer-policy'], headers['cache-control']]).toEqual([
      'no-referrer',
      'no-store',
    ]);
    const address = new URL(page.url());
    expect(address.searchParams.get('msisdn')).toBe('18765550317');
    // Either value is accepted; the test requires that the flag is sent, not which way it is set
    // for a saved number.
    expect(address.searchParams.get('owns_msisdn')).toMatch(/^(true|false)$/);
    expect(address.searchParams.get('myqarlo_idtoken')).toMatch(/\S/);
    expect(address.searchParams.get('redir_url')).toBe(`${baseURL}/fac`);
    expect(address.searchParams.get('utm_source')).toMatch(/^myQarlo/);
    const shop = new ShopPages(page);
    await expect(shop.line).toHaveText('18765550317');
    await shop.choose('JMD 500.00');
    await shop.pay();

    await expect(page).toHaveURL(/\/top-up-success$/);
    const receipt = new TopUpSuccessPage(page, EN);
    await expect(receipt.title).toHaveText(receipt.text('pages.topUp.topUpPaymentSuccessTitleTxt'));
    await expect(receipt.receiptNumber).toHaveText(/^TXN[0-9A-F]{10}$/);
    await expect(receipt.card).toHaveText('••4242');
    await expect(receipt.cardImage).toHaveAttribute('src', 'assets/icon/cards/visa.svg');
    await expect(receipt.authorization).toHaveText(/^[0-9A-F]{6}$/);
    await expect(receipt.exchange).toHaveText('USD 1 = JMD 155.25');
    await expect(receipt.line).toHaveText('(876) 555-0317');
    // The JMD 500.00 chosen in the shop, divided by the rate of 155.25, is 3.2206, shown as USD
    // 3.22.
    await expect(receipt.amount).toHaveText('USD 3.22');
    await expect(receipt.totalLabel).toHaveText(receipt.text('shared.totalAmountTxt'));
    // The total is USD 0.48 above the amount, so a receipt that repeated the amount in this row
    // would fail.
    await expect(receipt.total).toHaveText('USD 3.70');
    await checkAccessibility();

    // runFor fires the timers that fall due as the fake time passes; 3000 ms just reaches the
    // rating delay.
    await page.clock.runFor(APP_RATING_TIME_MS);
    await expect(receipt.ratingSheet).toBeVisible();
    await checkAccessibility();
    // Closing the sheet without a choice still reports a rating, with the value 0. That call goes
    // out on its own time, so the list is polled below.
    await receipt.closeSheet();
    await expect(receipt.sheet).toHaveCount(0);
    await expect
      .poll(() => standIn.appRatings())
      .toEqual([expect.objectContaining({ rating: 0, isFeedbackBtn: 'false' })]);

    await receipt.done.click();
    await expect(page).toHaveURL(/\/accounts$/);
  });

  test('a plan by card ends on a receipt naming the plan; a plan from the balance, once affordable', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const session = await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    // Reassigned further down, because the second purchase opens the shop again with another type
    // and a fresh id token.
    let shop = await openShop(page, session, baseURL, '/outside/shop', 'plan-only');
    await shop.choose(/Weekly 5GB/);
    await shop.pay();
    await expect(page).toHaveURL(/\/top-up-success$/);
    const receipt = new TopUpSuccessPage(page, EN);
    await expect(receipt.title).toHaveText(receipt.text('pages.topUp.topUpPaymentSuccessTitleTxt'));
    // Given a list, toContainText needs one level 2 heading with this text and lets other headings
    // stand beside it.
    await expect(page.getByRole('heading', { level: 2 })).toContainText([
      receipt.text('pages.topUp.topUpPlanReceiptTxt'),
    ]);
    await expect(receipt.plan).toHaveText('Weekly 5GB');
    await expect(receipt.amount).toHaveText('JMD 550.00');
    // The amount is in JMD here, and the receipt carries no exchange row.
    await expect(receipt.exchange).toHaveCount(0);
    await checkAccessibility();

    shop = await openShop(page, session, baseURL, '/outside/shop', 'local-plan-only');
    // The plan paid by card did not touch the balance, which still stands at JMD 85.50. That is
    // too little for the weekly plan at 550.00 and enough for the daily one at 80.00.
    await expect(page.locator('#balance')).toHaveText('JMD 85.50');
    await shop.choose(/Weekly 5GB/);
    await shop.payFromBalance();
    // The refusal leaves the shop page open, so another plan can be chosen on it without a new
    // hand-off.
    await expect(page.getByRole('alert')).toHaveText('Your balance is too low for this plan.');
    await shop.choose(/Daily 500MB/);
    await shop.payFromBalance();
    await expect(page).toHaveURL(/\/top-up-success$/);
    // The receipt object from the first purchase can be reused: its locators look the elements up
    // anew at each use, in whatever page is then open.
    await expect(receipt.plan).toHaveText('Daily 500MB');
    await expect(receipt.total).toHaveText('JMD 80.00');
    await checkAccessibility();
    // 85.50 less 80.00 leaves 5.50, so the refused weekly plan took nothing.
    expect(await balanceOf(page, session.accessToken, KEISHA_LINE)).toBe(5.5);
  });

  test('a loan from the accounts overview’s loan panel ends on the loan receipt with the amount to repay', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    await page.clock.install();
    await page.goto('/');
    const overview = new AccountsOverview(page, EN);
    await overview.expectLoaded('Keisha Campbell');
    await overview.switchTo('Mobile', 'Prepaid 0163');
    // The JMD 200.00 owed at the start is the base for the sum checked at the end.
    await expect(overview.card).toContainText('JMD200.00');
    await overview.card
      .getByRole('button', { name: overview.text('pages.topUp.topUpTxt') })
      .click();

    await expect(page).toHaveURL(/\/outside\/shop\/loan\?/);
    const shop = new ShopPages(page);
    await expect(shop.line).toHaveText(KEISHA_LINE);
    await shop.choose(/JMD 300\.00/);
    await shop.takeLoan();

    await expect(page).toHaveURL(/\/top-up-success$/);
    const receipt = new TopUpSuccessPage(page, EN);
    await expect(receipt.title).toHaveText(receipt.text('pages.topUp.loanReceiptSuccessTitleTxt'));
    // A loan is not paid by card, so neither a receipt number nor a card row may appear.
    await expect(receipt.receiptNumber).toHaveCount(0);
    await expect(receipt.card).toHaveCount(0);
    await expect(receipt.amount).toHaveText('JMD300.00');
    await expect(receipt.totalLabel).toHaveText(
      receipt.text('pages.topUp.loanReceiptAmountRepayTxt'),
    );
    // The 300.00 borrowed comes back as 330.00 to repay, a fee of 30.00. Added to the 200.00
    // already owed, this gives the 530.00 expected on the overview below.
    await expect(receipt.total).toHaveText('JMD330.00');
    await checkAccessibility();

    // The rating is due: it opens after appRatingTime, and once it is closed Done leaves.
    await page.clock.runFor(APP_RATING_TIME_MS);
    await expect(receipt.ratingSheet).toBeVisible();
    await receipt.closeSheet();
    await expect(receipt.sheet).toHaveCount(0);
    await receipt.done.click();
    await expect(page).toHaveURL(/\/accounts$/);
    await overview.expectLoaded('Keisha Campbell');
    // The loan panel now owes the new loan and its fee too.
    await expect(overview.card).toContainText('JMD530.00');
  });

  test('a declined card shows the failure on the receipt page: support chat, no rating, Done leaves', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const session = await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    // Installed even though no rating is expected: the test later moves time past the delay to
    // show that the sheet stays away.
    await page.clock.install();
    const shop = await openShop(page, session, baseURL, '/outside/shop/top-up-number');
    await shop.payWithDeclinedCard();

    await expect(page).toHaveURL(/\/top-up-success$/);
    const receipt = new TopUpSuccessPage(page, EN);
    await expect(receipt.title).toHaveText(receipt.text('pages.topUp.topUpReceiptFailedTxt'));
    // An image that has not loaded has a naturalWidth of 0. Visibility alone would not show that,
    // hence the poll on the width below.
    const failure = page.locator('img[src="assets/icon/icon-fail.svg"]');
    await expect(failure).toBeVisible();
    // The picture is there, not a broken image.
    await expect
      .poll(() => failure.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // A declined payment still has a receipt number, while the card, authorization, download and
    // feedback rows are gone.
    await expect(receipt.receiptNumber).toHaveText(/^TXN/);
    await expect(receipt.card).toHaveCount(0);
    await expect(receipt.authorization).toHaveCount(0);
    await expect(receipt.download).toHaveCount(0);
    await expect(receipt.feedback).toHaveCount(0);
    await checkAccessibility();

    // The wait for the new tab and the click start together; waiting for the tab only after the
    // click had finished could miss it.
    const [chat] = await Promise.all([
      page.context().waitForEvent('page'),
      receipt.supportChat.click(),
    ]);
    await expect(chat).toHaveURL('https://wa.me/18765550100');
    await chat.close();

    // Twice the delay, 6000 ms, is well past the point where the rating would have opened, so a
    // missing sheet is not just a late one.
    await page.clock.runFor(APP_RATING_TIME_MS * 2);
    await expect(receipt.sheet).toHaveCount(0);
    await receipt.done.click();
    await expect(page).toHaveURL(/\/accounts$/);
    expect(await standIn.appRatings()).toEqual([]);
    // The balance is still the starting 85.50: the declined card neither credited nor charged the
    // line.
    expect(await balanceOf(page, session.accessToken, KEISHA_LINE)).toBe(85.5);
  });

  test('the receipt, reloaded, leads to the accounts overview: the shop’s receipt id is not kept', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const session = await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const shop = await openShop(page, session, baseURL, '/outside/shop/top-up-number');
    await shop.payWithDeclinedCard();
    await expect(page).toHaveURL(/\/top-up-success$/);
    const receipt = new TopUpSuccessPage(page, EN);
    await expect(receipt.title).toHaveText(receipt.text('pages.topUp.topUpReceiptFailedTxt'));

    // The first load of the receipt had the shop's receipt id to work with. The reload finds none,
    // and the app goes to the overview instead of showing the receipt again.
    await page.reload();
    const overview = new AccountsOverview(page, EN);
    await expect(page).toHaveURL(/\/accounts$/);
    await overview.expectLoaded('Keisha Campbell');
    await checkAccessibility();
  });

  test('a sign-in that expires in the shop buys nothing and comes back to the login page', async ({
    page,
    standIn,
    baseURL,
  }) => {
    const session = await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    await page.goto('/accounts');
    await new AccountsOverview(page, EN).expectLoaded('Keisha Campbell');
    const shop = await openShop(page, session, baseURL, '/outside/shop/top-up-number');
    // The order matters: opening the shop needs a live session for its id token, so the expiry
    // comes after the page is open and before the payment.
    await standIn.expire(session.accessToken);
    await shop.pay();

    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Your session has expired');
    await page.getByRole('link', { name: 'Back to My Qarlo' }).click();
    await expect(page).toHaveURL(/\/login/);
    // The login address alone would not rule out a receipt, so its element is checked to be absent
    // too.
    await expect(page.locator('zva-top-up-success')).toHaveCount(0);
    // The first access token no longer works, so a second sign-in is needed to read the balance.
    // The unchanged 85.50 proves that nothing was bought.
    const fresh = await standIn.signIn(DEMO_CUSTOMER);
    expect(await balanceOf(page, fresh.accessToken, KEISHA_LINE)).toBe(85.5);
  });
});
