import { AppPage } from '../../pages/app-page';
import { LoginPage } from '../../pages/login-page';
import { RegisterPage } from '../../pages/register-page';
import { expect, test } from '../../support/fixtures';

import {
  freeLineRegistration,
  VANTRY_REGISTRATION_DEMO as DEMO,
} from '../../../server/data/vantry-registrations';

const NEW_EMAIL = 'carmen.v@example.com';
const NEW_PASSWORD = 'Condado#2027';

test.describe('create a Vantry account', () => {
  test('a mobile line registers with its PIN and is sent the e-mail that confirms it', async ({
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
    // slice(2) drops the first two characters of the number. The request checked below must carry
    // DEMO.FREE_LINE in full, so the app has to put them back.
    await wizard.phoneNumber.pressSequentially(DEMO.FREE_LINE.slice(2));
    await wizard.email.fill(NEW_EMAIL);
    await checkAccessibility();
    await wizard.continueButton.click();

    await wizard.expectStep('pin');
    const pin = page.locator('input#zva-enter-pinNumber');
    // All digits but the last are typed first, to show that Continue stays off for a PIN that is
    // one digit short.
    await pin.pressSequentially(DEMO.FREE_LINE_PIN.slice(0, -1));
    await expect(wizard.continueButton).toBeDisabled();
    await pin.pressSequentially(DEMO.FREE_LINE_PIN.slice(-1));
    await checkAccessibility();
    await wizard.continueButton.click();

    // The terms must be accepted before the registration goes out.
    await wizard.expectStep('createPassword');
    await wizard.typePasswords(NEW_PASSWORD);
    const terms = page.getByRole('checkbox', { name: /acepto/ });
    // The passwords are complete at this point, so the unticked terms are what holds the button
    // back.
    await expect(wizard.passwordButton).toBeDisabled();
    await terms.check();
    await expect(wizard.passwordButton).toBeEnabled();
    await checkAccessibility();
    // The method is compared as well as the address, so another kind of request to the same path
    // does not end the wait. It is set up before the click that sends the registration.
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
    // The whole list is compared, so exactly one e-mail may have gone out so far. The count of 2
    // expected after sending again builds on that.
    expect((await standIn.outbox(NEW_EMAIL)).map((message) => message.subject)).toEqual([
      'Activate your Vantry login',
    ]);
    // Send again: a second e-mail with a link of its own.
    await wizard.main.getByText('Enviar de nuevo').click();
    // The outbox is read by a call and not by a locator, so nothing retries by itself; poll
    // repeats the call until the second e-mail has arrived.
    await expect.poll(async () => (await standIn.outbox(NEW_EMAIL)).length).toBe(2);
  });

  test("the e-mail's link activates the new login, which signs in to its overview", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const registered = await page.request.post('/api/care/userinfo/register', {
      data: freeLineRegistration(NEW_EMAIL, NEW_PASSWORD),
    });
    // Checked first, because a refused registration would otherwise show up later as a missing
    // e-mail.
    expect(((await registered.json()) as { success: boolean }).success).toBe(true);
    // Takes the first e-mail of the list. The ! marks after message and link satisfy the compiler
    // but check nothing: with an empty outbox the goto below throws.
    const [message] = await standIn.outbox(NEW_EMAIL);

    // Opened in a browser of its own, which speaks English.
    await page.goto(message!.link!);
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await checkAccessibility();
    await page.getByRole('button', { name: 'Go to log in' }).click();

    const login = new LoginPage(page);
    await login.expectShown();
    // Signs in with the address and password that were registered through the API, so it works
    // only after the activation above.
    await login.signInByEmail(NEW_EMAIL, NEW_PASSWORD);
    const app = new AppPage(page);
    await app.expectRoute('/accounts');
    // The new login's own language is the one it registered in.
    await expect(app.heading).toHaveText(/Hola,\s*Carmen Vázquez/);
    await expect(page.locator('zva-my-service')).toBeVisible();
    await checkAccessibility();

    // The link works once.
    await page.goto(message!.link!);
    // toHaveURL retries, which gives the app time to move from the link's address to the page for
    // a used link.
    await expect(page).toHaveURL(/type=account-activation-link-used/);
  });
});
