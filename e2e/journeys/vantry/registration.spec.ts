import { AppPage } from '../../pages/app-page';
import { LoginPage } from '../../pages/login-page';
import { RegisterPage } from '../../pages/register-page';
import { expect, test } from '../../support/fixtures';

import { VANTRY_REGISTRATION_DEMO as DEMO } from '../../../server/data/vantry-registrations';

const NEW_EMAIL = 'carmen.v@example.com';
const NEW_PASSWORD = 'Condado#2027';

test.describe('create a Vantry account', () => {
  test('a mobile line registers with its PIN, is activated by the e-mail link and signs in', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const wizard = new RegisterPage(page);
    await new AppPage(page).open('/login');
    await page.getByRole('link', { name: 'Crea una cuenta' }).click();
    await wizard.expectStep('selectAccountType');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Crea tu cuenta');
    await checkAccessibility();
    await wizard.choose('Línea móvil');

    // The number without its country code, and the e-mail of the new login.
    await wizard.expectStep('phoneNumber');
    await wizard.phoneNumber.pressSequentially(DEMO.FREE_LINE.slice(2));
    await wizard.email.fill(NEW_EMAIL);
    await checkAccessibility();
    await wizard.continueButton.click();

    await wizard.expectStep('pin');
    const pin = page.locator('input#zva-enter-pinNumber');
    await pin.pressSequentially(DEMO.FREE_LINE_PIN.slice(0, -1));
    await expect(wizard.continueButton).toBeDisabled();
    await pin.pressSequentially(DEMO.FREE_LINE_PIN.slice(-1));
    await checkAccessibility();
    await wizard.continueButton.click();

    // The terms must be accepted before the registration goes out.
    await wizard.expectStep('createPassword');
    await wizard.typePasswords(NEW_PASSWORD);
    const terms = page.getByRole('checkbox', { name: /acepto/ });
    await expect(wizard.passwordButton).toBeDisabled();
    await terms.check();
    await expect(wizard.passwordButton).toBeEnabled();
    await checkAccessibility();
    const registered = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/userinfo/register'),
    );
    await wizard.passwordButton.click();
    expect((await registered).postDataJSON()).toMatchObject({
      accountType: 'Mobile',
      email: NEW_EMAIL,
      phoneNumber: DEMO.FREE_LINE,
      pin: DEMO.FREE_LINE_PIN,
    });

    await wizard.expectStep('verify');
    await expect(wizard.main).toContainText('Revisa tu correo');
    await checkAccessibility();
    const messages = await standIn.outbox(NEW_EMAIL);
    expect(messages.map((message) => message.subject)).toEqual(['Activate your Vantry login']);

    await page.goto(messages[0]!.link!);
    await expect(page.getByRole('heading', { name: '¡Felicitaciones!' }).first()).toBeVisible();
    await checkAccessibility();
    await page.getByRole('button', { name: 'Ir a iniciar sesión' }).first().click();

    const login = new LoginPage(page);
    await login.expectShown();
    await login.signInByEmail(NEW_EMAIL, NEW_PASSWORD);
    const app = new AppPage(page);
    await app.expectRoute('/accounts');
    await expect(app.heading).toHaveText(/Hola,\s*Carmen Vázquez/);
    await expect(page.locator('zva-my-service')).toBeVisible();
    await checkAccessibility();
  });
});
