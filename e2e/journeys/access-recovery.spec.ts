/*
 * Walks the ways back into an account from the wizard to the login: a new password by SMS code or
 * e-mail link, and the registered e-mail by latest bill or mobile code. RecoverAccessPage drives
 * the steps, standIn provides the codes and mails a customer would receive, and nextPost captures
 * requests so their bodies can be compared. Failures are recognised by the type in the error
 * page's address, and some tests go on from there through its buttons.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { ErrorPage } from '../pages/error-page';
import { LoginPage } from '../pages/login-page';
import { RecoverAccessPage, cardsWithChevronBelow } from '../pages/recover-access-page';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { loseConnection } from '../support/lost-connection';

/**
 * The demo customer's password before any reset. The e-mail test also offers it as the new one, to
 * have it refused as already used.
 */
const OLD_PASSWORD = 'Qarlo#2026';
const NEW_PASSWORD = 'Fresh#Start2027';
/** Keisha's number, as the code request composes it. */
const KEISHA_NUMBER = '+18765550142';

/** Whether the stand-in signs the login in with the password. */
async function signsIn(request: APIRequestContext, password: string): Promise<boolean> {
  // Asks the back end directly, past the login form. The login takes the password in Base64, so
  // "abc" would travel as "YWJj", and the verdict is read from the body's success field, not from
  // the HTTP status.
  const answer = await request.post('/api/care/userinfo/login', {
    data: { loginID: DEMO_CUSTOMER, password: Buffer.from(password).toString('base64') },
  });
  return ((await answer.json()) as { success: boolean }).success;
}

/**
 * Call this before the click that sends the request and await it afterwards: a request already
 * gone is not seen, and awaiting first would wait for a click that never comes. Because of
 * endsWith, an address with a query string does not match.
 */
function nextPost(page: Page, path: string): Promise<Request> {
  return page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(`/api/care/${path}`),
  );
}

/** The SMS road up to the code step: the road, Keisha's number, the code request. */
async function requestCode(wizard: RecoverAccessPage, road: 'Sms' | 'Mobile'): Promise<Request> {
  await wizard.choose(road);
  // Only the local digits are typed; the app puts the prefix in front, so 5550142 is sent as
  // +18765550142.
  await wizard.phoneNumber.fill('5550142');
  const sent = nextPost(wizard.page, 'userinfo/reset-password-mobile/send-code');
  await wizard.button('Send code').click();
  return sent;
}

test.describe('the choice of roads', () => {
  for (const row of [
    { language: 'en', tag: 'en-US', heading: 'Recover access', cards: 'By SMS' },
    { language: 'es', tag: 'es-ES', heading: 'Recupera tu acceso', cards: 'Por SMS' },
  ]) {
    // standIn is named though its value is not used, because Playwright sets a fixture up for the
    // tests that ask for it.
    test(`in ${row.language}: one level-one heading, every chevron beside its card's texts`, async ({
      page,
      standIn: _standIn,
      checkAccessibility,
    }) => {
      // The language is stored before the first visit, so the app finds it when it starts. Session
      // and local storage get the same tag, which leaves no conflict between them.
      await seedStorage(page, {
        session: { kzoUserLoginPortal: { currentLanguage: row.tag } },
        local: { kzoUserSettings: { language: row.tag } },
      });
      await page.goto('/recover-access');
      await expect(page.locator('zva-select-create-account').first()).toContainText(row.cards);
      // Drawn on a desktop only, where no top bar names the page; there for headings at all widths.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(row.heading);
      // The four cards are awaited first, since a page without cards could also give an empty list
      // of misplaced chevrons.
      await expect(page.locator('zva-select-create-account zva-actionable-lists')).toHaveCount(4);
      expect(await cardsWithChevronBelow(page)).toEqual([]);
      await checkAccessibility();
    });
  }
});

test.describe('password reset by SMS code', () => {
  test('the code opens the new password, which replaces the old one once', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const wizard = new RecoverAccessPage(page);
    await wizard.openFromLogin();
    await checkAccessibility();

    const sent = await requestCode(wizard, 'Sms');
    // toEqual compares the whole body, with the last key spelled as it is sent. Its null stands
    // for a customer who came straight to this road; one sent here from the refused e-mail road
    // has "Email" there.
    expect(sent.postDataJSON()).toEqual({
      phoneNumber: KEISHA_NUMBER,
      lang: 'en',
      verifictaionAttemptType: null,
    });
    await checkAccessibility();
    await wizard.enterCode(await wizard.latestCode(KEISHA_NUMBER));
    await wizard.button('Verify code').click();
    await expect(wizard.dialog).toContainText('Your code is correct.');
    await checkAccessibility();
    await wizard.button('Reset password').click();

    const app = new AppPage(page);
    await expect(page).toHaveURL((url) => url.pathname === '/create-new-password' && !url.search);
    await checkAccessibility();
    await wizard.chooseNewPassword(NEW_PASSWORD);
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await expect(page.locator('zva-nav-bar-step')).toBeHidden();
    await checkAccessibility();
    await wizard.button('Go to log in').click();
    await app.expectRoute('/login');

    // The replacement is shown from both sides: the back end refuses the old password, and the
    // form then accepts the new one.
    expect(await signsIn(page.request, OLD_PASSWORD)).toBe(false);
    const login = new LoginPage(page);
    await login.signInByEmail(DEMO_CUSTOMER, NEW_PASSWORD);
    await app.expectRoute('/accounts');

    // The token was spent: the kept one is refused.
    await page.goto('/create-new-password');
    // This password differs from both earlier ones, so the refusal comes from the spent token and
    // not from a reused password.
    await wizard.chooseNewPassword('Another#Pass2028');
    await expect(page).toHaveURL(/type=verification-link-invalid/);
    await checkAccessibility();
  });

  test('wrong codes bring the user back to the code step, the third ends the token', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const wizard = new RecoverAccessPage(page);
    await wizard.openFromLogin();
    await requestCode(wizard, 'Sms');
    const code = await wizard.latestCode(KEISHA_NUMBER);
    // Picks a code sure to differ from the real one: 000000, unless that is the real code, and
    // then 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    const error = new ErrorPage(page);

    for (const attempt of [1, 2]) {
      await wizard.enterCode(wrong);
      await wizard.button('Verify code').click();
      await expect(page, `attempt ${attempt}`).toHaveURL(/type=incorrect-sms-verification-code/);
      if (attempt === 1) await checkAccessibility();
      // The primary button leads back to the code step without a new code being requested, so all
      // three attempts count against the same token.
      await error.primary.click();
      await expect(wizard.button('Verify code')).toBeVisible();
    }
    await wizard.enterCode(wrong);
    await wizard.button('Verify code').click();
    await expect(page).toHaveURL(/type=incorrect-verification-code-too-many-times/);
    await checkAccessibility();
  });

  test('a lost connection during the code check opens the connection page', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const wizard = new RecoverAccessPage(page);
    await wizard.openFromLogin();
    await requestCode(wizard, 'Sms');
    await wizard.enterCode(await wizard.latestCode(KEISHA_NUMBER));
    // The connection is cut only after the code was requested and read, and only for the verify
    // path, so the earlier steps work as usual.
    const lost = await loseConnection(page, '**/api/care/userinfo/reset-password-mobile/verify');
    await wizard.button('Verify code').click();

    await expect(page).toHaveURL(/type=connection/);
    // At least one, because the app may try the call again before it gives up.
    expect(lost.count).toBeGreaterThanOrEqual(1);
    await checkAccessibility();
  });
});

test.describe('password reset by e-mail link', () => {
  test('a link sent again opens the new password; the current one is refused', async ({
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
    await checkAccessibility();

    await wizard.button('Send again').click();
    await expect(wizard.dialog).toContainText('We sent it again');
    // Polled because the dialog may appear before the mail is listed. Two mails are expected, the
    // first and the repeated one, and the link is taken from the last.
    await expect.poll(async () => (await standIn.outbox(DEMO_CUSTOMER)).length).toBe(2);
    const link = (await standIn.outbox(DEMO_CUSTOMER)).at(-1)?.link ?? '';
    expect(link).toContain('/create-new-password?pwrt=');

    await page.goto(link);
    // The link's pwrt token must be gone from the address once the page has taken it over,
    // although the request below still carries it.
    await expect(page).toHaveURL((url) => url.pathname === '/create-new-password' && !url.search);
    // The request keeps the market's language when the page is switched to another.
    await page.getByRole('button', { name: 'Change language to ES' }).click();
    await expect(wizard.button('Continuar')).toBeVisible();
    await wizard.newPassword.fill(OLD_PASSWORD);
    await wizard.repeatPassword.fill(OLD_PASSWORD);
    const sent = nextPost(page, 'userinfo/set-new-password');
    await wizard.button('Continuar').click();
    // The expected token is read out of the mailed link, so this also shows that the page passes
    // it on unchanged.
    expect((await sent).postDataJSON()).toEqual({
      passwordResetToken: new URL(link).searchParams.get('pwrt'),
      newPassword: OLD_PASSWORD,
      lang: 'en-US',
    });
    await expect(page).toHaveURL(/type=password-used/);
    await checkAccessibility();
    // The refusal does not spend the way in: the button leads back to the password form without
    // opening the link again.
    await new ErrorPage(page).primary.click();
    await expect(page).toHaveURL((url) => url.pathname === '/create-new-password');
    await expect(wizard.newPassword).toBeVisible();
  });

  test('an e-mail the back end refuses for SMS offers the SMS road, which says so', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Set before the wizard asks, so the e-mail request meets this refusal. The error code stands
    // both inside data and beside it.
    await standIn.script('POST', '/api/care/userinfo/reset-password-email', [
      { body: { success: false, data: { errorCode: 400010 }, errorCode: 400010 } },
    ]);
    const wizard = new RecoverAccessPage(page);
    await wizard.openFromLogin();
    await wizard.choose('Email');
    await wizard.email.fill(DEMO_CUSTOMER);
    await wizard.button('Send link').click();
    await expect(page).toHaveURL(/type=invalid-email-recover-by-sms/);
    await checkAccessibility();

    // This button opens the SMS road at its number field, without a return to the choice of roads.
    await new ErrorPage(page).second.click();
    await expect(wizard.phoneNumber).toBeVisible();
    await wizard.phoneNumber.fill('5550142');
    const sent = nextPost(page, 'userinfo/reset-password-mobile/send-code');
    await wizard.button('Send code').click();
    // Only this field matters here: it tells the back end that the customer tried the e-mail road
    // first.
    expect((await sent).postDataJSON()).toEqual(
      expect.objectContaining({ verifictaionAttemptType: 'Email' }),
    );
  });
});

test.describe('recovery of the registered e-mail', () => {
  test('the latest bill of a home account shows the e-mail and prefills the login', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const wizard = new RecoverAccessPage(page);
    await wizard.openFromLogin();
    await wizard.choose('Fixed');
    await wizard.accountNumber.fill('800312764455');
    await page.getByRole('combobox').first().click();
    await page.getByRole('option', { name: /Jamaica/ }).click();
    // Account, country and amount together must fit the latest bill. The next test repeats the
    // same steps with 12.00 in place of 9870.00, so its refusal is due to the amount alone.
    await wizard.amount.fill('9870.00');
    await checkAccessibility();
    await wizard.button('Validate account').click();

    await expect(wizard.dialog).toContainText(DEMO_CUSTOMER);
    await checkAccessibility();
    await wizard.button('Go to log in').click();
    const login = new LoginPage(page);
    await login.expectShown();
    await expect(login.email).toHaveValue(DEMO_CUSTOMER);
  });

  test('a wrong last bill cannot be verified', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const wizard = new RecoverAccessPage(page);
    await wizard.openFromLogin();
    await wizard.choose('Fixed');
    await wizard.accountNumber.fill('800312764455');
    await page.getByRole('combobox').first().click();
    await page.getByRole('option', { name: /Jamaica/ }).click();
    await wizard.amount.fill('12.00');
    await wizard.button('Validate account').click();

    await expect(page).toHaveURL(/type=verification-error-recovery/);
    await checkAccessibility();
  });

  test('a mobile line shows its e-mail after a code', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const wizard = new RecoverAccessPage(page);
    await wizard.openFromLogin();
    await requestCode(wizard, 'Mobile');
    // The wait starts before the code is typed, so the request is caught however early it leaves.
    const check = nextPost(page, 'userinfo/reset-password-mobile/verify');
    await wizard.enterCode(await wizard.latestCode(KEISHA_NUMBER));
    await wizard.button('Verify code').click();
    // This road uses the same verify path as the password reset; userName set to true is what
    // marks it as asking for the e-mail.
    expect((await check).postDataJSON()).toEqual(expect.objectContaining({ userName: true }));

    await expect(wizard.dialog).toContainText(DEMO_CUSTOMER);
    await checkAccessibility();
  });
});
