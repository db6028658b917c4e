import { LoginPage } from '../pages/login-page';
import { RegisterPage } from '../pages/register-page';
import { expect, test } from '../support/fixtures';

const NEW_PASSWORD = 'Qarlo#2099';
const FREE_LINE = '+18765550188';
const FREE_HOME = '800347718826';

test.describe('create an account', () => {
  test('a mobile line registers by SMS code and signs in with its new password', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const wizard = new RegisterPage(page);
    await wizard.open();
    await wizard.expectStep('selectAccountType');
    await checkAccessibility();
    await wizard.choose('Mobile line');

    await wizard.expectStep('phoneNumber');
    await wizard.phoneNumber.pressSequentially('5550188');
    await wizard.continueButton.click();

    await wizard.expectStep('verificationCode');
    await expect(wizard.main).toContainText('+1 (876) 555-0188');
    await checkAccessibility();
    await wizard.typeCode(await standIn.lastCode(FREE_LINE));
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

    await wizard.expectStep('email');
    await wizard.email.fill(email);
    await wizard.emailRepeat.fill(email);
    await wizard.continueButton.click();

    await wizard.expectStep('validateAccount');
    await expect(wizard.main).toContainText('JMD');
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
