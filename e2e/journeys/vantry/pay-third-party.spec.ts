/*
 * Pays bills that belong to other customers: a postpaid line by its phone number and a home
 * account by its account number. The tests sign in as Gabriela, choose a kind, fill in the form
 * and follow it to the summary or to the error page. Two helpers look behind the page:
 * savedAccounts asks the back end what was saved, and pageStack reads the history that the app
 * keeps in local storage. The last test compares what a later visit to the form shows on the phone
 * and on the desktop.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ErrorPage } from '../../pages/error-page';
import { PayThirdPartyPage } from '../../pages/pay-third-party-page';
import { SelectAccountPage } from '../../pages/select-account-page';
import { TransactionSummaryPage } from '../../pages/transaction-summary-page';
import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';
import { signedInVisit } from '../../support/signed-in-visit';
import type { DemoSession } from '../../support/stand-in';
import { textAt, translationsOf } from '../../support/translations';

const GABRIELA = 'gabriela.rivera@example.com';
/** A postpaid line of another customer, and the account the number check gives for it. */
const CARMEN_LINE = '7875550187';
const CARMEN_ACCOUNT = '710415538';
/** A home account of another customer. */
const RAFAEL_HOME = '920455102276';
const EN = translationsOf('en');
const ES = translationsOf('es');

/** The saved bill accounts of the session's user, as the back end keeps them. */
async function savedAccounts(request: APIRequestContext, session: DemoSession): Promise<string[]> {
  const answer = await request.post('/api/care/saved-accounts/read', {
    headers: { authorization: `Bearer ${session.accessToken}` },
    data: { user_id: session.user.user_id, account_type: 'Postpaid' },
  });
  const body = (await answer.json()) as {
    data: { account_number: string; account_alias: string; account_type: string }[];
  };
  // Each account becomes one string, such as "Postpaid 710415538 Carmen". toContain compares
  // strings by value but objects by identity, so the raw objects would never match.
  return body.data.map(
    (saved) => `${saved.account_type} ${saved.account_number} ${saved.account_alias}`,
  );
}

/** The previous-pages stack the app keeps. */
async function pageStack(page: Page): Promise<string[]> {
  // Runs inside the page, so the app must be open: local storage belongs to the origin of the
  // current page.
  const careData = await page.evaluate(() => localStorage.getItem('kzoCareData'));
  // A missing entry is read as '{}', and an entry without prevPages gives an empty list, so the
  // helper returns an array in both cases.
  return (JSON.parse(careData ?? '{}') as { prevPages?: string[] }).prevPages ?? [];
}

test.describe('paying a third party’s bill in Vantry', () => {
  test('a postpaid line: 10.555 is refused, 10.55 goes on; the summary is the only page to go back to and the account is saved', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, GABRIELA);
    await seedStorage(page, visit.stored);
    const select = new SelectAccountPage(page, EN);
    await select.open();
    await select.thirdPartyButton.click();
    await page.waitForURL(/\/pay-third-party$/);

    const third = new PayThirdPartyPage(page, EN);
    await expect(third.kinds).toHaveCount(2);
    await expect(page.getByText(third.text('pages.payThirdPartyPage.subtitleTxt'))).toBeVisible();
    await checkAccessibility();

    await third.choose('Postpaid');
    await expect(third.phoneNumber).toBeVisible();
    await expect(third.continueButton).toBeDisabled();
    // Sends the digits key by key, as a user would; the field puts them into its mask, and
    // 7875550187 reads (787) 555-0187.
    await third.phoneNumber.pressSequentially(CARMEN_LINE);
    await expect(third.phoneNumber).toHaveValue('(787) 555-0187');
    // Three decimals are refused here with an error, and the typed value is left for the customer
    // to correct. The bill amount page behaves differently: there the third decimal is dropped
    // while typing.
    await third.amount.fill('10.555');
    await expect(third.continueButton).toBeDisabled();
    await expect(third.amountError).toBeVisible();
    await checkAccessibility();

    await third.amount.fill('10.55');
    await expect(third.amountError).toBeHidden();
    await expect(third.continueButton).toBeEnabled();
    // Ticking the box makes the name required. Continue, which was on for 10.55, goes off until a
    // name is typed.
    await third.saveBox.check();
    await expect(third.continueButton).toBeDisabled();
    await third.name.fill('Carmen');
    await expect(third.continueButton).toBeEnabled();
    await checkAccessibility();
    await third.continueButton.click();

    await page.waitForURL(/\/transaction-summary$/);
    const summary = new TransactionSummaryPage(page, EN);
    await expect(summary.total).toContainText('10.55');
    // The account selection and the form must both be gone from the stack. With the summary as its
    // single entry, the Back button pressed further down has no form to return to.
    expect(await pageStack(page)).toEqual(['transaction-summary']);
    await checkAccessibility();
    // Asked of the back end with the same session, so it proves the account was stored under the
    // alias Carmen and not merely shown.
    expect(await savedAccounts(page.request, visit.session)).toContain(
      `Postpaid ${CARMEN_ACCOUNT} Carmen`,
    );

    // Back from the summary does not reopen the form: there is no page before it.
    await page
      .getByRole('button', { name: textAt(EN, 'layout.backTxt') })
      .first()
      .click();
    await expect(page).toHaveURL(/\/transaction-summary$/);

    // The saved line now counts as known: a new visit offers no second save.
    await third.open();
    // No kind is chosen after this opening: the test relies on the form coming back with the
    // postpaid phone field already there.
    await third.phoneNumber.pressSequentially(CARMEN_LINE);
    await third.amount.fill('12');
    // For a number that is already saved the box is off and its label says so, which rules out a
    // second save of the same line.
    await expect(third.saveBox).toBeDisabled();
    await expect(third.saveLabel).toHaveText(
      third.text('pages.rechargeAccount.amountToRechargeAlert.numberSaved'),
    );
  });

  test('a number without a postpaid account opens the number-not-found page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, GABRIELA);
    await seedStorage(page, visit.stored);
    const third = new PayThirdPartyPage(page, EN);
    await third.open();
    await third.choose('Postpaid');
    await third.phoneNumber.pressSequentially('7875550100');
    await third.amount.fill('20');
    await third.continueButton.click();
    // There is no $ at the end, so further parameters may follow. The type and the return page
    // must stand in this order.
    await expect(page).toHaveURL(/\/error\?type=phone-number-not-found&returnPage=pay-third-party/);
    await expect(new ErrorPage(page).title).toBeVisible();
    await checkAccessibility();
  });

  test('a home account in Spanish: the account check leads to the summary of that account', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, GABRIELA, 'es-ES');
    await seedStorage(page, visit.stored);
    const third = new PayThirdPartyPage(page, ES);
    await third.open();
    await third.choose('Home');
    await third.accountNumber.fill('1234567');
    // The amount is valid already, so the short account number 1234567 is what keeps Continue off.
    // The twelve-digit number typed next turns it on.
    await third.amount.fill('84.99');
    await expect(third.continueButton).toBeDisabled();
    await third.accountNumber.fill(RAFAEL_HOME);
    await expect(third.continueButton).toBeEnabled();
    // The box can be ticked here because this account is not among the saved ones; the postpaid
    // test shows it disabled for a known number.
    await expect(third.saveBox).toBeEnabled();
    await checkAccessibility();
    await third.continueButton.click();

    await page.waitForURL(/\/transaction-summary$/);
    const summary = new TransactionSummaryPage(page, ES);
    await expect(summary.total).toContainText('84.99');
    await expect(page.getByText(RAFAEL_HOME)).toBeVisible();
    // The home account leaves the same stack behind as the postpaid line: the summary and nothing
    // before it.
    expect(await pageStack(page)).toEqual(['transaction-summary']);
    await checkAccessibility();
    // The box was not ticked: nothing new is saved.
    expect(await savedAccounts(page.request, visit.session)).not.toContain(
      expect.stringContaining(RAFAEL_HOME),
    );
  });

  test('the phone’s back starts the next visit with the list; leaving the desktop way keeps the form', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const phone = test.info().project.name === 'vantry-phone';
    const visit = await signedInVisit(standIn, GABRIELA);
    await seedStorage(page, visit.stored);
    const select = new SelectAccountPage(page, EN);
    await select.open();
    await select.thirdPartyButton.click();
    const third = new PayThirdPartyPage(page, EN);
    await third.choose('Postpaid');
    await expect(third.phoneNumber).toBeVisible();
    await checkAccessibility();

    // first() is needed if the layout holds more than one Back button, since Playwright refuses to
    // click a locator that matches several elements.
    await page
      .getByRole('button', { name: textAt(EN, 'layout.backTxt') })
      .first()
      .click();
    // Checks only that the form was left, because the page that Back leads to is not the point of
    // this test.
    await expect(page).not.toHaveURL(/\/pay-third-party$/);
    await third.open();
    // On the phone the next visit starts over, with the two kinds and no phone field. On the
    // desktop the chosen kind is kept, and its phone field shows at once.
    if (phone) {
      await expect(third.kinds).toHaveCount(2);
      await expect(third.phoneNumber).toHaveCount(0);
    } else {
      await expect(third.phoneNumber).toBeVisible();
    }
  });
});
