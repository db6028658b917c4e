import { ErrorPage, buttonsOffAxis } from '../pages/error-page';
import { LoginPage } from '../pages/login-page';
import { cardsWithChevronBelow } from '../pages/recover-access-page';
import { RegisterPage } from '../pages/register-page';
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import type { StandIn } from '../support/stand-in';
import { loseConnection } from '../support/lost-connection';

const NEW_PASSWORD = 'Qarlo#2099';
const FREE_LINE = '+18765550188';
const FREE_HOME = '800347718826';
const KEISHA_HOME = '800312764455';
const KEISHA_LINE = '+18765550142';

test.describe('create an account', () => {
  test('a mobile line registers by SMS code and signs in with its new password', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const wizard = new RegisterPage(page);
    await wizard.open();
    await wizard.expectStep('selectAccountType');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Create your account');
    await checkAccessibility();
    await wizard.choose('Mobile line');

    await wizard.expectStep('phoneNumber');
    await wizard.phoneNumber.pressSequentially('5550188');
    await wizard.continueButton.click();

    await wizard.expectStep('verificationCode');
    await expect(wizard.main).toContainText('+1 (876) 555-0188');
    // Nothing typed yet: the boxes stand out from the page, the button waits for the whole code.
    expect(await wizard.codeBoxContrast()).toBeGreaterThanOrEqual(3);
    await expect(wizard.continueButton).toHaveText('Verify code');
    await expect(wizard.continueButton).toBeDisabled();
    await checkAccessibility();
    const code = await standIn.lastCode(FREE_LINE);
    await wizard.typeCode(code.slice(0, -1));
    await expect(wizard.continueButton).toBeDisabled();
    await page.keyboard.type(code.slice(-1));
    await wizard.continueButton.click();

    await wizard.expectStep('createPassword');
    // Every rule ticked but too short, then long enough but not repeated: the button waits.
    await wizard.typePasswords('Qa#1', 'Qa#1');
    await expect(wizard.passwordButton).toBeDisabled();
    await wizard.typePasswords(NEW_PASSWORD, 'Qarlo#209');
    await expect(wizard.passwordButton).toBeDisabled();
    await wizard.repeatPassword.fill(NEW_PASSWORD);
    await expect(wizard.passwordButton).toBeEnabled();
    await checkAccessibility();
    await wizard.passwordButton.click();

    await wizard.expectStep('success');
    expect(await buttonsOffAxis(page)).toEqual([]);
    await checkAccessibility();
    await page.getByRole('button', { name: 'Go to log in' }).click();

    const login = new LoginPage(page);
    await login.expectShown();
    await login.tab(/Phone number/).click();
    await login.phoneNumber.pressSequentially('5550188');
    await login.password.fill(NEW_PASSWORD);
    await login.loginButton.click();
    await expect(page).toHaveURL((url) => url.pathname === '/accounts');
  });

  test('a home account registers with another e-mail, its last bill and an e-mail code', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const email = 'new.owner@example.com';
    const wizard = new RegisterPage(page);
    await wizard.open();
    await wizard.choose('Home services');

    await wizard.expectStep('accountNumber');
    await wizard.chooseRegion(/Jamaica/);
    await wizard.typeAccountNumber(FREE_HOME);
    await checkAccessibility();
    await wizard.continueButton.click();

    // Each step's button waits for that step's own fields, not the last step's.
    await wizard.expectStep('email');
    await expect(wizard.continueButton).toBeDisabled();
    await wizard.email.fill(email);
    await wizard.emailRepeat.fill(email);
    await wizard.continueButton.click();

    await wizard.expectStep('validateAccount');
    await expect(wizard.continueButton).toBeDisabled();
    // The currency shows once, named by its caption: no placeholder clipped behind it.
    const currency = wizard.main.getByRole('textbox', { name: 'Currency' });
    await expect(currency).toHaveAttribute('placeholder', '');
    await expect(wizard.main.locator('.zvac-build-form__prefix--fixed')).toHaveText('JMD');
    await expect(wizard.main).toContainText(FREE_HOME);
    await checkAccessibility();
    await wizard.amount.fill('7450.25');
    await wizard.continueButton.click();

    await wizard.expectStep('createPassword');
    await wizard.typePasswords(NEW_PASSWORD);
    await wizard.passwordButton.click();

    await wizard.expectStep('verificationCode');
    await expect(wizard.main).toContainText(email);
    await wizard.typeCode(await standIn.lastCode(email));
    await wizard.continueButton.click();

    await wizard.expectStep('success');
    await checkAccessibility();
    await page.getByRole('button', { name: 'Go to log in' }).click();
    const login = new LoginPage(page);
    await login.signInByEmail(email, NEW_PASSWORD);
    await expect(page).toHaveURL((url) => url.pathname === '/accounts');
  });
});

/** A code that is not the given one. */
function wrongCode(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}

test.describe('verification codes', () => {
  test('wrong codes, too many wrong codes, a new code and the send limit', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const wizard = new RegisterPage(page);
    const error = new ErrorPage(page);
    await wizard.open();
    await wizard.choose('Mobile line');
    await wizard.phoneNumber.pressSequentially('5550188');
    await wizard.continueButton.click();
    await wizard.expectStep('verificationCode');
    const code = await standIn.lastCode(FREE_LINE);

    for (const attempt of [1, 2]) {
      await wizard.typeCode(wrongCode(code));
      await wizard.continueButton.click();
      await expect(page).toHaveURL(/\/error\?type=incorrect-verification-code&/);
      if (attempt === 1) await checkAccessibility();
      await error.primary.click();
      await wizard.expectStep('verificationCode');
    }
    await wizard.typeCode(wrongCode(code));
    await wizard.continueButton.click();
    await expect(page).toHaveURL(/\/error\?type=incorrect-verification-code-too-many-times&/);
    await checkAccessibility();
    await error.primary.click();
    await wizard.expectStep('phoneNumber');

    // The number typed before is still there.
    await expect(wizard.phoneNumber).toHaveValue('555-0188');
    await wizard.continueButton.click();
    await wizard.expectStep('verificationCode');
    // The third, fourth and fifth codes of the line: each opens the dialog.
    for (const _send of [3, 4, 5]) {
      await wizard.link('Send me a new code').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('New code sent');
      await expect(dialog).toContainText('by SMS');
      if (_send === 3) await checkAccessibility();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
    }
    await wizard.link('Send me a new code').click();
    await expect(page).toHaveURL(/\/error\?type=verification-code-limit-reached&/);
    await checkAccessibility();
  });
});

test.describe('accounts and lines another login holds', () => {
  test('a held home account is released by its e-mail after two wrong ones', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const wizard = new RegisterPage(page);
    const error = new ErrorPage(page);
    await wizard.open();
    await wizard.choose('Home services');
    await wizard.chooseRegion(/Jamaica/);
    await wizard.typeAccountNumber(KEISHA_HOME);
    await wizard.continueButton.click();

    await wizard.expectStep('error');
    await expect(error.subtitle).toContainText('k***@example.com');
    await expect(error.subtitle).not.toContainText('keisha.campbell');
    await checkAccessibility();
    await error.primary.click();

    await wizard.expectStep('unlinkAccount');
    await wizard.chooseRegion(/Jamaica/);
    await wizard.typeAccountNumber(KEISHA_HOME);
    await wizard.continueButton.click();

    await wizard.expectStep('validateAccountByEmailAndAmount');
    await checkAccessibility();
    for (const type of ['incorrect-email', 'incorrect-email-validate-bill']) {
      await wizard.email.fill('not.keisha@example.com');
      await wizard.continueButton.click();
      await expect(page).toHaveURL(new RegExp(`/error\\?type=${type}&`));
      await checkAccessibility();
      await error.primary.click();
      await wizard.expectStep('validateAccountByEmailAndAmount');
    }
    await wizard.email.fill('keisha.campbell@example.com');
    await wizard.continueButton.click();

    await wizard.expectStep('successPageForUnlink');
    await expect(wizard.main).toContainText(KEISHA_HOME);
    await checkAccessibility();
    await page.getByRole('button', { name: 'Register my account' }).click();
    await wizard.expectStep('selectAccountType');
  });

  test('a held line is released with the unlink code sent to it', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const wizard = new RegisterPage(page);
    const error = new ErrorPage(page);
    await wizard.open();
    await wizard.choose('Mobile line');
    await wizard.phoneNumber.pressSequentially('5550142');
    await wizard.continueButton.click();

    await wizard.expectStep('error');
    await expect(error.subtitle).toContainText('k***@example.com');
    await error.primary.click();

    await wizard.expectStep('unlinkPhoneNumber');
    await checkAccessibility();
    // The line typed on the way here is kept.
    await expect(wizard.phoneNumber).toHaveValue('555-0142');
    await wizard.continueButton.click();

    await wizard.expectStep('unlinkVerificationCode');
    await expect(wizard.main).toContainText('+1 (876) 555-0142');
    await wizard.typeCode(await standIn.lastCode(KEISHA_LINE));
    await wizard.continueButton.click();

    await wizard.expectStep('successPageForUnlink');
    await expect(wizard.main).toContainText('+1 (876) 555-0142');
    await checkAccessibility();
  });
});

test.describe('moving about the wizard', () => {
  test('back follows the steps to the login page; Spanish and a reload keep the step', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const wizard = new RegisterPage(page);
    await wizard.open();
    await wizard.choose('Home services');
    await wizard.expectStep('accountNumber');
    await wizard.back.click();
    await wizard.expectStep('selectAccountType');
    await wizard.back.click();
    await new LoginPage(page).expectShown();

    await wizard.open();
    await wizard.choose('Home services');
    await wizard.chooseRegion(/Jamaica/);
    await wizard.typeAccountNumber(FREE_HOME);
    await wizard.continueButton.click();
    await wizard.expectStep('email');

    await page.getByRole('button', { name: 'Change language to ES' }).click();
    await wizard.expectStep('email');
    await expect(wizard.main.getByRole('heading', { level: 1 })).toHaveText('Correo electrónico');
    await expect(wizard.main).toContainText('Ingresa el correo con el que quieres entrar');
    await checkAccessibility();

    await page.reload();
    await wizard.expectStep('email');
    await expect(wizard.main).toContainText('Ingresa el correo con el que quieres entrar');
    await wizard.back.click();
    await wizard.expectStep('accountNumber');
    // The Spanish cards' longer texts wrap beside their chevrons.
    await wizard.back.click();
    await wizard.expectStep('selectAccountType');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Crea tu cuenta');
    expect(await cardsWithChevronBelow(page)).toEqual([]);
  });

  for (const failure of [
    {
      name: 'a lost network',
      type: 'connection',
      breakIt: (page: Page) => loseConnection(page, '**/api/care/accounts/get-account'),
    },
    {
      name: 'a server error',
      type: 'system',
      breakIt: async (_page: Page, standIn: StandIn) => {
        await standIn.script('POST', '/api/care/accounts/get-account', [
          { status: 500, body: { message: 'down' } },
        ]);
        return undefined;
      },
    },
  ]) {
    test(`${failure.name} on the account check opens ${failure.type}, back to the same step`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      const lost = await failure.breakIt(page, standIn);
      const wizard = new RegisterPage(page);
      await wizard.open();
      await wizard.choose('Home services');
      await wizard.chooseRegion(/Jamaica/);
      await wizard.typeAccountNumber(FREE_HOME);
      await wizard.continueButton.click();

      await expect(page).toHaveURL(new RegExp(`/error\\?type=${failure.type}&returnPage=register`));
      if (lost) expect(lost.count).toBeGreaterThanOrEqual(1);
      await checkAccessibility();
      await new ErrorPage(page).primary.click();
      await wizard.expectStep('accountNumber');
    });
  }
});
