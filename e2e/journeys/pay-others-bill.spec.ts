/*
 * Follows a signed-in customer who pays the bill of someone else's postpaid account, from the
 * choice of account to the shop, and the case of a number that is not known. The page objects
 * carry the steps on screen, while `savedNumbers` asks the back end whether the account was really
 * kept. It needs the session that `seedAccountVisit` returns, which also has to run before the
 * first page opens.
 */
import type { APIRequestContext } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import { PayOthersBillPage } from '../pages/pay-others-bill-page';
import { SelectAccountPage } from '../pages/select-account-page';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER, type DemoSession } from '../support/stand-in';
import { ShopPages } from '../support/stand-in-shop';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');
/**
 * Eight digits, the length the form accepts; the first test adds a 1 to get a number that is too
 * long.
 */
const WINSTON_POSTPAID = '53019877';

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

/** The saved postpaid accounts of the session's user, as the back end keeps them. */
async function savedNumbers(request: APIRequestContext, session: DemoSession): Promise<string[]> {
  // Asked with the session's own token and user id, so the result does not depend on what the
  // pages show.
  const answer = await request.post('/api/care/saved-accounts/read', {
    headers: { authorization: `Bearer ${session.accessToken}` },
    data: { user_id: session.user.user_id, account_type: 'Postpaid' },
  });
  const body = (await answer.json()) as {
    data: { account_number: string; account_alias: string }[];
  };
  // Number and alias are joined into one string, so that a test can check in one comparison that
  // both belong to the same entry.
  return body.data.map((saved) => `${saved.account_number} ${saved.account_alias}`);
}

test.describe('paying another customer’s bill', () => {
  test('9 digits keep Continue off, 8 are checked, a name ticks the box; the shop opens without an amount and the account is saved', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const session = await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const select = new SelectAccountPage(page, EN);
    await select.open();
    await select.thirdPartyButton.click();
    const others = new PayOthersBillPage(page, EN);
    await others.country.waitFor();
    await checkAccessibility();

    await others.chooseCountry('Jamaica (876)');
    await others.accountNumber.fill('530198771');
    // Checked before the right number is filled in, so that the button is seen to change from off
    // to on.
    await expect(others.continueButton).toBeDisabled();
    await others.accountNumber.fill(WINSTON_POSTPAID);
    await expect(others.continueButton).toBeEnabled();
    await others.continueButton.click();

    await expect(others.name).toBeVisible();
    // The box must be empty at first; otherwise the tick below would not show that filling in the
    // name caused it.
    await expect(others.saveBox).not.toBeChecked();
    await others.name.fill('Winston');
    await expect(others.saveBox).toBeChecked();
    await checkAccessibility();
    await others.continueButton.click();

    const shop = new ShopPages(page);
    await expect(shop.account).toHaveText(WINSTON_POSTPAID);
    await expect(shop.amount).toHaveValue('');
    // This read is not repeated, so it comes after the shop has appeared. `toContain` on a list
    // needs an entry equal to the whole string, not just one that includes the number.
    expect(await savedNumbers(page.request, session)).toContain(`${WINSTON_POSTPAID} Winston`);
  });

  test('an unknown number opens the invalid-account error page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const others = new PayOthersBillPage(page, EN);
    await others.open();
    await others.chooseCountry('Jamaica (876)');
    // Eight digits as well, so the number passes the form's length rule and is turned down only
    // when it is checked.
    await others.accountNumber.fill('11112222');
    await others.continueButton.click();
    await expect(page).toHaveURL(/\/error\?type=invalid-account-error/);
    await expect(new ErrorPage(page).title).toBeVisible();
    await checkAccessibility();
  });
});
