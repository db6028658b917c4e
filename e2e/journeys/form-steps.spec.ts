import type { Locator, Page } from '@playwright/test';

import { AccountPage } from '../pages/account-pages';
import { ErrorPage } from '../pages/error-page';
import { RecoverAccessPage } from '../pages/recover-access-page';
import { RegisterPage } from '../pages/register-page';

import { seedAccountVisit } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { translationsOf } from '../support/translations';

const FREE_HOME = '800347718826';

test.describe('each registration step validates its own fields', () => {
  test('after a reload on the amount step, the e-mail step takes two matching e-mails', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const email = 'reload.owner@example.com';
    const wizard = new RegisterPage(page);
    await wizard.open();
    await wizard.choose('Home services');
    await wizard.chooseRegion(/Jamaica/);
    await wizard.typeAccountNumber(FREE_HOME);
    await wizard.continueButton.click();
    await wizard.expectStep('email');
    await wizard.email.fill(email);
    await wizard.emailRepeat.fill(email);
    await wizard.continueButton.click();
    await wizard.expectStep('validateAccount');

    await page.reload();
    await wizard.expectStep('validateAccount');
    await expect(wizard.continueButton).toBeDisabled();
    await wizard.back.click();
    await wizard.expectStep('email');
    await wizard.email.fill('');
    await wizard.emailRepeat.fill('');
    await expect(wizard.continueButton).toBeDisabled();
    await wizard.email.fill(email);
    await wizard.emailRepeat.fill(email);
    await expect(wizard.continueButton).toBeEnabled();
    await checkAccessibility();
    await wizard.continueButton.click();
    await wizard.expectStep('validateAccount');
    void standIn;
  });
});

/**
 * The phone's last-access record, which the app posts in the background once the first page
 * is drawn: not a call of the form under test.
 */
const isBackgroundPost = (url: string) => url.includes('/firebase/update-last-access-date');

/** Every care call the app posts from now on, but for the background record. */
function carePosts(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      request.url().includes('/api/care/') &&
      !isBackgroundPost(request.url())
    ) {
      seen.push(new URL(request.url()).pathname);
    }
  });
  return seen;
}

/** Checks that the step's button is off and that Enter in its field sends nothing. */
async function refusesToSubmit(wizard: RegisterPage, field: Locator, posts: string[]) {
  await expect(wizard.continueButton).toBeDisabled();
  const before = posts.length;
  const step = (await wizard.main.getAttribute('data-step')) ?? '';
  await field.focus();
  await wizard.page.keyboard.press('Enter');
  // A round trip to the stand-in: a call the Enter sent would have been seen before it.
  await wizard.page.request.get('/__test/outbox?to=nobody');
  await wizard.expectStep(step);
  expect(posts.slice(before)).toEqual([]);
}

for (const reload of [false, true]) {
  test.describe(`each step waits for its own fields${reload ? ', after a reload' : ''}`, () => {
    test('home account: account number, e-mails, last bill', async ({
      page,
      standIn: _standIn,
      checkAccessibility,
    }) => {
      const wizard = new RegisterPage(page);
      const posts = carePosts(page);
      const arrive = async (step: string) => {
        await wizard.expectStep(step);
        if (reload) {
          await page.reload();
          await wizard.expectStep(step);
        }
      };
      await wizard.open();
      await wizard.choose('Home services');
      await arrive('accountNumber');
      await refusesToSubmit(wizard, wizard.accountNumber, posts);
      await wizard.chooseRegion(/Jamaica/);
      await wizard.typeAccountNumber(FREE_HOME);
      await wizard.continueButton.click();

      await arrive('email');
      await refusesToSubmit(wizard, wizard.email, posts);
      await wizard.email.fill('steps.owner@example.com');
      await wizard.emailRepeat.fill('steps.other@example.com');
      await refusesToSubmit(wizard, wizard.emailRepeat, posts);
      await wizard.emailRepeat.fill('steps.owner@example.com');
      await wizard.continueButton.click();

      await arrive('validateAccount');
      await refusesToSubmit(wizard, wizard.amount, posts);
      await checkAccessibility();
      await wizard.amount.fill('7450.25');
      await expect(wizard.continueButton).toBeEnabled();
    });

    test('mobile line: number, then the whole code', async ({ page, standIn }) => {
      const wizard = new RegisterPage(page);
      const posts = carePosts(page);
      await wizard.open();
      await wizard.choose('Mobile line');
      await wizard.expectStep('phoneNumber');
      if (reload) await page.reload();
      await refusesToSubmit(wizard, wizard.phoneNumber, posts);
      await wizard.phoneNumber.pressSequentially('5550188');
      await wizard.continueButton.click();

      await wizard.expectStep('verificationCode');
      if (reload) {
        await page.reload();
        await wizard.expectStep('verificationCode');
      }
      const boxes = wizard.main.locator('zva-input-code input');
      await refusesToSubmit(wizard, boxes.first(), posts);
      const code = await standIn.lastCode('+18765550188');
      await wizard.typeCode(code.slice(0, 2));
      await refusesToSubmit(wizard, boxes.nth(2), posts);
    });
  });
}

test.describe('the daily limit on an account proof', () => {
  test('after five wrong proofs, the sixth and then the right bill are refused', async ({
    page,
    // A fresh stand-in: the registration journeys before this one spend the same account's tries.
    standIn: _standIn,
    checkAccessibility,
  }) => {
    // Four wrong bills sent straight to the back end; the wizard's e-mail is the fifth.
    for (let attempt = 0; attempt < 4; attempt++) {
      const answer = await page.request.post('/api/care/accounts/validate-email', {
        data: {
          email: 'x@example.com',
          accountId: FREE_HOME,
          businessId: 'JM',
          lastBillAmount: '1.00',
        },
      });
      expect(answer.ok()).toBe(true);
    }
    const wizard = new RegisterPage(page);
    await wizard.open();
    await wizard.choose('Home services');
    await wizard.chooseRegion(/Jamaica/);
    await wizard.typeAccountNumber(FREE_HOME);
    await wizard.continueButton.click();
    await wizard.expectStep('email');
    await wizard.email.fill('limit.owner@example.com');
    await wizard.emailRepeat.fill('limit.owner@example.com');
    await wizard.continueButton.click();
    await wizard.expectStep('validateAccount');

    for (const amount of ['1.00', '7450.25']) {
      await wizard.amount.fill(amount);
      await wizard.continueButton.click();
      await expect(page).toHaveURL(
        (url) => url.searchParams.get('type') === 'account-verification-failed',
      );
      await expect(page.getByText('We could not verify your account.')).toBeVisible();
      await checkAccessibility();
      await page.goBack();
      await wizard.expectStep('validateAccount');
    }
  });
});

/** The next care call the app posts (but for the background record) answers 500. */
async function failNextPost(page: Page): Promise<void> {
  let failed = false;
  await page.route('**/api/care/**', async (route) => {
    const request = route.request();
    if (failed || request.method() !== 'POST' || isBackgroundPost(request.url())) {
      return route.fallback();
    }
    failed = true;
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'down' }),
    });
  });
}

interface FormCase {
  name: string;
  /** Opens the form and types into it; gives the fields typed into. */
  fill: (page: Page, standIn: StandIn) => Promise<Locator[]>;
  submit: (page: Page) => Promise<void>;
  returnPage: string;
  /** What opens the form again after the return, when the return does not show it. */
  reopen?: (page: Page) => Promise<void>;
}

const EN = translationsOf('en');

/** The add-account sheet of the account page at its mobile line's form. */
async function linkSheetAtLine(page: Page): Promise<AccountPage> {
  const account = new AccountPage(page, EN);
  await account.openSheet();
  await account.sheet.locator('zva-select-create-account').getByText('Mobile line').click();
  return account;
}

const FORMS: FormCase[] = [
  {
    name: "the registration's home account number",
    fill: async (page) => {
      const wizard = new RegisterPage(page);
      await wizard.open();
      await wizard.choose('Home services');
      await wizard.chooseRegion(/Jamaica/);
      await wizard.typeAccountNumber(FREE_HOME);
      return [wizard.accountNumber];
    },
    submit: (page) => new RegisterPage(page).continueButton.click(),
    returnPage: 'register',
  },
  {
    name: "the registration's two e-mails",
    fill: async (page) => {
      const wizard = new RegisterPage(page);
      await wizard.open();
      await wizard.choose('Home services');
      await wizard.chooseRegion(/Jamaica/);
      await wizard.typeAccountNumber(FREE_HOME);
      await wizard.continueButton.click();
      await wizard.expectStep('email');
      await wizard.email.fill('kept.owner@example.com');
      await wizard.emailRepeat.fill('kept.owner@example.com');
      return [wizard.email, wizard.emailRepeat];
    },
    submit: (page) => new RegisterPage(page).continueButton.click(),
    returnPage: 'register',
  },
  {
    name: "the registration's mobile line",
    fill: async (page) => {
      const wizard = new RegisterPage(page);
      await wizard.open();
      await wizard.choose('Mobile line');
      await wizard.phoneNumber.pressSequentially('5550188');
      return [wizard.phoneNumber];
    },
    submit: (page) => new RegisterPage(page).continueButton.click(),
    returnPage: 'register',
  },
  {
    name: "the recovery's phone number",
    fill: async (page) => {
      const wizard = new RecoverAccessPage(page);
      await wizard.openFromLogin();
      await wizard.choose('Sms');
      await wizard.phoneNumber.fill('5550142');
      return [wizard.phoneNumber];
    },
    submit: (page) => new RecoverAccessPage(page).button('Send code').click(),
    returnPage: 'recover-access',
  },
  {
    name: "the recovery's e-mail",
    fill: async (page) => {
      const wizard = new RecoverAccessPage(page);
      await wizard.openFromLogin();
      await wizard.choose('Email');
      await wizard.email.fill('keisha.campbell@example.com');
      return [wizard.email];
    },
    submit: (page) => new RecoverAccessPage(page).button('Send link').click(),
    returnPage: 'recover-access',
  },
  {
    name: "the link sheet's line",
    fill: async (page, standIn) => {
      await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
      const account = new AccountPage(page, EN);
      await account.open();
      await linkSheetAtLine(page);
      const line = account.sheet.locator('zva-reactive-input input').first();
      await line.fill('5550188');
      return [line];
    },
    submit: (page) =>
      new AccountPage(page, EN).sheet
        .getByRole('button', { name: 'Continue', exact: true })
        .click(),
    returnPage: 'account',
    reopen: async (page) => void (await linkSheetAtLine(page)),
  },
];

test.describe('the error page returns to the form as it was typed', () => {
  for (const form of FORMS) {
    test(`${form.name} answered 500: the system page, then the form with its values`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      const fields = await form.fill(page, standIn);
      const typed = await Promise.all(fields.map((field) => field.inputValue()));
      expect(typed.every(Boolean)).toBe(true);
      await failNextPost(page);
      await form.submit(page);

      await expect(page).toHaveURL(
        (url) =>
          url.pathname === '/error' &&
          url.searchParams.get('type') === 'system' &&
          url.searchParams.get('returnPage') === form.returnPage,
      );
      await checkAccessibility();
      await new ErrorPage(page).primary.click();
      await expect(page).toHaveURL((url) => url.pathname === `/${form.returnPage}`);
      await form.reopen?.(page);
      for (const [index, field] of fields.entries()) {
        await expect(field).toHaveValue(typed[index]!);
      }
      await checkAccessibility();
    });
  }
});

test('a failed new password returns to its own page, whose reset link still works', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const wizard = new RecoverAccessPage(page);
  await wizard.openFromLogin();
  await wizard.choose('Email');
  await wizard.email.fill(DEMO_CUSTOMER);
  await wizard.button('Send link').click();
  await expect(page.getByRole('heading', { name: 'Check your e-mail' })).toBeVisible();
  const link = (await standIn.outbox(DEMO_CUSTOMER)).at(-1)?.link ?? '';
  await page.goto(link);
  await expect(page).toHaveURL((url) => url.pathname === '/create-new-password' && !url.search);

  await failNextPost(page);
  await wizard.chooseNewPassword('Kept#Token2031');
  await expect(page).toHaveURL(
    (url) =>
      url.searchParams.get('type') === 'connection' &&
      url.searchParams.get('returnPage') === 'create-new-password',
  );
  await checkAccessibility();
  await new ErrorPage(page).primary.click();
  await expect(page).toHaveURL((url) => url.pathname === '/create-new-password');
  await wizard.chooseNewPassword('Kept#Token2031');
  await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
});
