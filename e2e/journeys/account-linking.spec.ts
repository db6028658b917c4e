import type { Locator, Page } from '@playwright/test';

import { AccountPage } from '../pages/account-pages';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { openInApp, signInThroughForm } from '../support/form-sign-in';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { translationsOf } from '../support/translations';
import { loseConnection } from '../support/lost-connection';

const EN = translationsOf('en');
const ANDRE = 'andre.walters@example.com';
/**
 * Seven digits, without country and area code. The code is looked up under 18765550188, and the
 * sheet shows the number as +1 (876) 555-0188.
 */
const FREE_LINE = '5550188';
const FREE_HOME = '800347718826';
/**
 * Belongs to the login in `ANDRE`, while the browser is signed in as the demo customer.
 */
const ANDRE_HOME = '800318840093';
/**
 * Used as an exact path for scripted answers and, with `**` in front, as a pattern that matches it
 * on any host.
 */
const SEND_CODE = '/api/care/userinfo/link-accounts/mobile/send-code';

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

/** The add-account sheet of the account page, driven as a user drives it. */
class LinkSheet {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    private readonly account: AccountPage,
  ) {
    // A locator is resolved anew at every use, so the same `LinkSheet` still works after the sheet
    // has been closed and opened again.
    this.root = account.sheet;
  }

  async chooseType(name: 'Mobile line' | 'Home service'): Promise<void> {
    await this.root.locator('zva-select-create-account').getByText(name).click();
  }

  async phoneNumber(digits: string): Promise<void> {
    await this.root.locator('zva-reactive-input input').first().fill(digits);
    await this.continue();
  }

  async accountNumber(number: string): Promise<void> {
    await this.root.getByRole('combobox').click();
    // The options are sought on the whole page, since the open list need not lie inside the
    // sheet's own element.
    await this.page.getByRole('option', { name: 'Jamaica (876)' }).click();
    const field = this.root.locator('#zva-enter-accountNumber');
    await field.fill(number);
    // Leaves the field as a user would, so that checks tied to leaving it have run before
    // `continue` waits for the button.
    await field.blur();
    await this.continue();
  }

  async code(code: string): Promise<void> {
    await this.root.locator('zva-input-code input').first().click();
    // Types key by key into whatever has the focus, so the focus may move on from one input to the
    // next. Filling the first input would put the whole code there.
    await this.page.keyboard.type(code);
    await this.button('buttonGroup.verifyCodeBtnTxt').click();
  }

  async email(email: string): Promise<void> {
    const field = this.root.getByRole('textbox').first();
    await field.fill(email);
    await field.blur();
    await this.continue();
  }

  async amount(amount: string): Promise<void> {
    // Takes the last input of the sheet, so a further input placed after the amount would receive
    // the figure instead.
    const field = this.root.locator('input').last();
    await field.fill(amount);
    await field.blur();
    await this.continue();
  }

  async continue(): Promise<void> {
    const next = this.button('buttonGroup.continueBtnTxt');
    // A step whose input is not accepted fails here, on the disabled button, before anything is
    // clicked.
    await expect(next).toBeEnabled();
    await next.click();
  }

  button(path: string): Locator {
    // Without `exact`, a name also matches as part of a longer one, and a click on two matching
    // buttons fails.
    return this.root.getByRole('button', { name: this.account.text(path), exact: true });
  }

  errorTitle(): Locator {
    return this.root.locator('zva-error-layout h1, zva-error-layout h2').first();
  }
}

/** The add-account sheet, after a seeded visit or, `throughForm`, a sign-in on the login page. */
async function openSheet(page: Page, standIn: StandIn, email = DEMO_CUSTOMER, throughForm = false) {
  // Handed back together with the sheet, because the tests look for the linked row on the page
  // once the sheet is done.
  const account = new AccountPage(page, EN);
  if (throughForm) {
    // This way covers the login page itself; the seeded way skips the form and starts with the
    // session in place.
    await signInThroughForm(page, email);
    await openInApp(page, '/account');
  } else {
    await seedAccountVisit(page, standIn, email);
    await account.open();
  }
  await account.openSheet();
  return { account, sheet: new LinkSheet(page, account) };
}

test.describe('linking an account', () => {
  test('a mobile line by its SMS code after a sign-in through the form: the summary, then the line on the account page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { account, sheet } = await openSheet(page, standIn, DEMO_CUSTOMER, true);
    // The sheet links an account: its heading says so, and none speaks of creating one.
    await expect(sheet.root.locator('zva-select-create-account')).toBeVisible();
    await expect(sheet.root.getByRole('heading', { name: 'Link an account' })).toBeVisible();
    // The word boundaries make this catch "Create" in any case, but not a longer word such as
    // "created".
    await expect(sheet.root).not.toContainText(/\bcreate\b/i);
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await sheet.chooseType('Mobile line');
    await sheet.phoneNumber(FREE_LINE);

    await expect(sheet.root).toContainText('+1 (876) 555-0188');
    await checkAccessibility({ include: '.cdk-overlay-container' });
    // Has to follow `phoneNumber`, which makes the page request the code; the wait for the number
    // above shows that the code step has been reached.
    await sheet.code(await standIn.lastCode(`1876${FREE_LINE}`));

    await expect(sheet.root).toContainText(
      account.text('pages.myAccounts.accountLinkedSuccessTxt'),
    );
    await expect(sheet.root).toContainText('555-0188');
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await sheet.button('pages.myAccounts.accountLinkedButtonTxt').click();

    await expect(page).toHaveURL(/\/account$/);
    // A count of one proves both that the line was added and that it is not listed twice.
    await expect(account.linkedRows().filter({ hasText: '555-0188' })).toHaveCount(1);
  });

  test('a home account: a wrong e-mail, then the last bill on its own tab', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { account, sheet } = await openSheet(page, standIn);
    await sheet.chooseType('Home service');
    await sheet.accountNumber(FREE_HOME);
    await expect(sheet.root).toContainText(FREE_HOME);
    // For an account linked to no other login, one wrong address is enough to be offered the last
    // bill. The journey with the other login's account needs two.
    await sheet.email('nobody@example.com');

    await expect(sheet.root).toContainText(
      account.text('errorStrategies.inCorrectEmailValidateBillSubtitleTxt'),
    );
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await sheet.button('errorStrategies.validateLastBillTxt').click();
    await sheet.amount('7450.25');

    await expect(sheet.root).toContainText(
      account.text('pages.myAccounts.accountLinkedSuccessTxt'),
    );
    await expect(sheet.root).toContainText('Jamaica');
    await expect(sheet.root).toContainText(FREE_HOME);
    await sheet.button('pages.myAccounts.accountLinkedButtonTxt').click();
    await expect(account.linkedRows().filter({ hasText: FREE_HOME })).toHaveCount(1);
  });

  test("another login's home account: the masked offer, the account again, two wrong e-mails, the bill", async ({
    page,
    standIn,
    request,
    checkAccessibility,
  }) => {
    const andre = await standIn.signIn(ANDRE);
    const andresFixed = (await standIn.accountsOf(andre)).find(
      (entry) => entry['accountId'] === ANDRE_HOME,
    )!;
    const overview = await request.post('/api/care/accounts/fetch-accountoverview', {
      headers: { authorization: `Bearer ${andre.accessToken}` },
      data: {
        accountId: ANDRE_HOME,
        accountType: andresFixed['accountType'],
        serviceNum: andresFixed['serviceNum'],
        countryCode: 'JM',
        sourceBSS: andresFixed['sourceBSS'],
      },
    });
    // The number becomes text without trailing zeros: 7450.50 would be typed as 7450.5.
    const lastBill = String(
      ((await overview.json()) as { data: { lastBillAmt: number } }).data.lastBillAmt,
    );
    const { account, sheet } = await openSheet(page, standIn);
    await sheet.chooseType('Home service');
    await sheet.accountNumber(ANDRE_HOME);

    // The owner's address is shown with its first letter and its domain; the rest of the name
    // stays hidden from the customer who is linking.
    await expect(sheet.root).toContainText('a***@example.com');
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await sheet.button('pages.userLoginPortal.unlinkAccount.titleTxt').click();
    await expect(page.locator('.cdk-overlay-container')).toContainText(
      account.text('pages.userLoginPortal.unlinkAccount.titleTxt'),
    );
    // Accepting the offer leads back to the account number step, so the same number is entered a
    // second time.
    await sheet.accountNumber(ANDRE_HOME);
    await sheet.email('nobody@example.com');

    await expect(sheet.root).toContainText(
      account.text('errorStrategies.inCorrectEmailSubtitleTxt'),
    );
    // The first wrong address offers another try, the second offers the last bill. Both texts are
    // checked so that the two stages cannot be mixed up.
    await sheet.button('buttonGroup.tryAgainBtnTxt').click();
    await sheet.email('still.nobody@example.com');
    await expect(sheet.root).toContainText(
      account.text('errorStrategies.inCorrectEmailValidateBillSubtitleTxt'),
    );
    await sheet.button('errorStrategies.validateLastBillTxt').click();
    await sheet.amount(lastBill);

    await expect(sheet.root).toContainText(account.text('errorStrategies.accountUnlinkSuccessTxt'));
    await expect(sheet.root).toContainText(ANDRE_HOME);
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await sheet.button('pages.myAccounts.accountLinkedButtonTxt').click();
    await expect(sheet.root).toBeHidden();
    await expect(account.linkedRows().filter({ hasText: ANDRE_HOME })).toHaveCount(1);
  });

  // `as const` keeps each pair as a number and a string; otherwise both would be typed as either,
  // and `path` could not be passed as text. The codes also have to differ, because they make the
  // test titles unique.
  for (const [code, path] of [
    [400125, 'errorStrategies.verificationCodeLimitReachedSubtitleTxt'],
    [403000, 'errorStrategies.verificationCodeLockAccountTitleSubtitleTxt'],
    [1004, 'errorStrategies.tooManyRequestsErrorSubtitleTxt'],
  ] as const) {
    test(`a code request refused with ${code} shows its texts`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      // Has to be scripted before the phone number is sent, since that step makes the request.
      await standIn.script('POST', SEND_CODE, [
        { body: { success: false, data: null, errorCode: code } },
      ]);
      const { account, sheet } = await openSheet(page, standIn);
      await sheet.chooseType('Mobile line');
      await sheet.phoneNumber(FREE_LINE);
      await expect(sheet.root).toContainText(account.text(path));
      await checkAccessibility({ include: '.cdk-overlay-container' });
    });
  }

  test('a tap on the backdrop restarts at the type list; closing forgets the attempts', async ({
    page,
    standIn,
  }) => {
    const { account, sheet } = await openSheet(page, standIn);
    await sheet.chooseType('Home service');
    await expect(sheet.root.locator('#zva-enter-accountNumber')).toBeVisible();
    // Listening starts before the tap and is awaited after it; a request sent at once would
    // otherwise go by unseen.
    const forgotten = page.waitForRequest((sent) =>
      sent.url().endsWith('/userinfo/link-accounts/fixed/delete-attmepts'),
    );
    // A click lands in the middle by default, where the sheet may cover the backdrop; the corner
    // stays clear of it.
    await page.locator('.modal-bottom-backdrop').click({ position: { x: 5, y: 5 } });
    await forgotten;
    await account.openSheet();
    // The sheet was left at the account number step, so seeing the type list proves that it
    // started over.
    await expect(sheet.root.locator('zva-select-create-account')).toBeVisible();
  });

  test('a network failure of the code request ends on the connection page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // The connection is cut for this one path, so signing in and opening the sheet still work.
    const lost = await loseConnection(page, `**${SEND_CODE}`);
    const { sheet } = await openSheet(page, standIn);
    await sheet.chooseType('Mobile line');
    await sheet.phoneNumber(FREE_LINE);
    await expect(page).toHaveURL(/connection/);
    await expect(sheet.root).toBeHidden();
    // At least one, so that a repeated attempt by the page is allowed. The count is read from the
    // object at the end, after the failure has happened.
    expect(lost.count).toBeGreaterThanOrEqual(1);
    await checkAccessibility();
  });
});
