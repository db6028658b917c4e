import type { Locator, Page } from '@playwright/test';

import { AccountPage } from '../pages/account-pages';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { openInApp, signInThroughForm } from '../support/form-sign-in';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { pressCardBin } from '../support/swipe-delete';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');
/**
 * The rows use the first address and the password page the second. A refusal scripted for the
 * wrong one would never reach its test.
 */
const UNLINK = '/api/care/userinfo/unlink-user-account';
const UNLINK_WITH_PASSWORD = '/api/care/userinfo/unlink-account';

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

/** Uncovers a row's trash: dragged to the left on a phone, the round button on wider screens. */
async function unlinkRow(page: Page, account: AccountPage, row: Locator): Promise<void> {
  await pressCardBin(page, row);
  const dialog = page.locator('.cdk-overlay-container zva-dialog');
  await expect(dialog).toContainText(account.text('pages.myAccounts.deleteAccntTitleTxt'));
  // Returns right after the click without waiting for the answer, so the caller has to wait for
  // the outcome before touching the next row.
  await dialog
    .getByRole('button', { name: account.text('pages.notficationPage.yesDelBtnTxt') })
    .click();
}

test.describe('unlinking accounts', () => {
  test('signed in through the form, the rows go one by one, a refusal names the last four digits, the last one leaves the no-accounts view', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await signInThroughForm(page, DEMO_CUSTOMER);
    const account = new AccountPage(page, EN);
    await openInApp(page, '/account');
    await expect(account.linkedRows()).toHaveCount(3);

    // One scripted answer covers one request: the first attempt on this account is refused, while
    // the second, in the loop below, goes through.
    await standIn.script('POST', UNLINK, [
      { body: { success: false, data: null, errorCode: 500 } },
    ]);
    await unlinkRow(page, account, account.linkedRows().filter({ hasText: '555-0142' }));
    const refusal = page.locator('zva-alert').filter({ hasText: '0142' });
    await expect(refusal).toBeVisible();
    // A refused unlink must leave all three rows in place.
    await expect(account.linkedRows()).toHaveCount(3);
    await checkAccessibility();

    // Each pair gives the rows left after unlinking that number: three become two, then one. The
    // const assertion keeps them as number and text pairs, which the count and the filter need.
    for (const [left, number] of [
      [2, '555-0142'],
      [1, '555-0163'],
    ] as const) {
      await unlinkRow(page, account, account.linkedRows().filter({ hasText: number }));
      await expect(account.linkedRows()).toHaveCount(left);
    }
    await unlinkRow(page, account, account.linkedRows().first());

    await expect(
      page.getByText(account.text('pages.myAccounts.noAccountLinkTitleTxt')),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: account.text('buttonGroup.logOutBtnTxt') }),
    ).toBeVisible();
    await checkAccessibility();
  });
});

test.describe('unlink page', () => {
  async function openUnlinkPage(page: Page, standIn: Parameters<typeof seedAccountVisit>[1]) {
    await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
    const account = new AccountPage(page, EN);
    await page.goto('/unlink-account');
    // The page has a title of its own, not the complete-registration page's.
    await expect(
      page.getByText(account.text('pages.unlinkAccountPage.pageTitleTxt')).first(),
    ).toBeVisible();
    // Comes after the wait for the title, as a count of zero would also pass on an empty page.
    await expect(page.getByText(account.text('pages.unlinkAccountPage.titleTxt'))).toHaveCount(0);
    // Accepts the id on the input itself or on an element around it.
    const password = page.locator('#zva-unlink-password input, input#zva-unlink-password').first();
    // Locators are resolved when used, so the button can be handed out before it is enabled.
    const submit = page.getByRole('button', { name: account.text('buttonGroup.deleteBtnTxt') });
    const box = page.getByRole('checkbox');
    return { account, password, submit, box };
  }

  test('a short password keeps the button off; the right one signs out', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { account, password, submit, box } = await openUnlinkPage(page, standIn);
    // With the box already ticked, the short password is the only thing left to keep the button
    // off.
    await box.check();
    await password.fill('Qarlo');
    await expect(
      page.getByText(account.text('pages.unlinkAccountPage.passwordInvalidTxt')),
    ).toBeVisible();
    await expect(submit).toBeDisabled();
    await checkAccessibility();

    await password.fill('Qarlo#2026');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a refusal ends on the system error page', async ({ page, standIn, checkAccessibility }) => {
    // Scripted before the page opens, so the refusal is ready when the button is pressed.
    await standIn.script('POST', UNLINK_WITH_PASSWORD, [
      { body: { success: false, data: null, errorCode: 400010 } },
    ]);
    const { password, submit, box } = await openUnlinkPage(page, standIn);
    // Filled in the opposite order to the test above, so the button must turn on whichever comes
    // last.
    await password.fill('Qarlo#2026');
    await box.check();
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page).toHaveURL(/\/error\?type=system/);
    await checkAccessibility();
  });
});
