import type { APIRequestContext } from '@playwright/test';

import { AppPage } from '../../pages/app-page';
import { LoginPage } from '../../pages/login-page';
import { RecoverAccessPage } from '../../pages/recover-access-page';
import { expect, test } from '../../support/fixtures';

const GABRIELA = 'gabriela.rivera@example.com';
const DEMO_PASSWORD = 'Qarlo#2026';
const NEW_PASSWORD = 'Ashford#2027';

/** Whether the stand-in signs Gabriela in with the password. */
async function signsIn(request: APIRequestContext, password: string): Promise<boolean> {
  // The login endpoint takes the password in Base64. The result is read from the body's success
  // field and not from the HTTP status.
  const answer = await request.post('/api/care/userinfo/login', {
    data: { loginID: GABRIELA, password: Buffer.from(password).toString('base64') },
  });
  return ((await answer.json()) as { success: boolean }).success;
}

/** Signs in through the login form and waits for the overview's greeting. */
async function signInToOverview(login: LoginPage, password: string): Promise<void> {
  await login.signInByEmail(GABRIELA, password);
  const app = new AppPage(login.page);
  await app.expectRoute('/accounts');
  await expect(app.heading).toHaveText(/Hola,\s*Gabriela Rivera/);
  // Waits for a service card as well as the greeting, so an accessibility check that follows sees
  // a filled overview.
  await expect(login.page.locator('zva-my-service').first()).toBeVisible();
}

test.describe('the Vantry login', () => {
  test('signs Gabriela in through its form and shows her overview', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    await new AppPage(page).open('/login');
    const login = new LoginPage(page);
    await login.expectShown();
    await checkAccessibility();
    await signInToOverview(login, DEMO_PASSWORD);
    await checkAccessibility();
  });
});

test.describe('Vantry password reset by e-mail link', () => {
  test('Gabriela asks for the link from the login page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await new AppPage(page).open('/login');
    await page.getByRole('link', { name: '¿No puedes iniciar sesión?' }).click();
    const wizard = new RecoverAccessPage(page);
    await expect(page).toHaveURL((url) => url.pathname === '/recover-access');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Recupera tu acceso');
    await checkAccessibility();
    await wizard.choose('Email');

    await wizard.email.fill(GABRIELA);
    await checkAccessibility();
    await wizard.button('Enviar enlace').click();
    await expect(page.getByText('Revisa tu correo')).toBeVisible();
    await checkAccessibility();

    const sent = await standIn.outbox(GABRIELA);
    // Comparing the whole list also proves that one request sent exactly one mail.
    expect(sent.map((message) => message.subject)).toEqual(['Reset your Vantry password']);
  });

  test('the link opens the new password, which then signs Gabriela in', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const asked = await page.request.post('/api/care/userinfo/reset-password-email', {
      data: { loginID: GABRIELA, lang: 'es' },
    });
    // Checked before the outbox is read, so a refused request fails here and not as a missing
    // message.
    expect(((await asked.json()) as { success: boolean }).success).toBe(true);
    const [message] = await standIn.outbox(GABRIELA);
    // Opened in the browser that showed the login page, in its language.
    const wizard = new RecoverAccessPage(page);
    await new AppPage(page).open('/login');
    // The exclamation marks only satisfy the type checker; with an empty outbox this line would
    // throw.
    await page.goto(message!.link!);
    await expect(page).toHaveURL((url) => url.pathname === '/create-new-password');
    await expect(page.getByRole('heading', { name: 'Crea una contraseña nueva' })).toBeVisible();
    await checkAccessibility();
    await wizard.newPassword.fill(NEW_PASSWORD);
    await wizard.repeatPassword.fill(NEW_PASSWORD);
    await wizard.button('Continuar').click();
    await expect(page.getByRole('heading', { name: '¡Felicitaciones!' }).first()).toBeVisible();
    await checkAccessibility();
    await wizard.button('Ir a iniciar sesión').first().click();

    const login = new LoginPage(page);
    // The login form has to be showing before it is filled in with the new password below.
    await login.expectShown();
    // The old password no longer opens the account; the new one does.
    expect(await signsIn(page.request, DEMO_PASSWORD)).toBe(false);
    await signInToOverview(login, NEW_PASSWORD);
    await checkAccessibility();
  });
});
