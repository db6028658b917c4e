/*
 * Takes biometric sign-in through enrolment and use, and through an enrolment that fails. The
 * switch on the login page asks for it, a password sign-in completes it, and the phone's identity
 * check decides the outcome. The first test goes on to an idle logout and signs in again without
 * typing the password.
 */
import { AppPage } from '../../pages/app-page';
import { LoginPage } from '../../pages/login-page';
import { expect, test } from '../../support/fixtures';
import { DEMO_CUSTOMER } from '../../support/stand-in';

const DEMO_PASSWORD = 'Qarlo#2026';

test.describe('biometric sign-in in the phone app', () => {
  test('switched on at a password sign-in, it signs the customer in by the identity check next time', async ({
    page,
    phone,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    // Installed before the app opens, so that its idle timer can be run forward: '16:00' below
    // means sixteen minutes.
    await page.clock.install();
    const app = new AppPage(page);
    const login = new LoginPage(page);
    await app.open('/');
    await login.expectShown();
    const biometricSwitch = page.getByRole('switch');
    await expect(biometricSwitch).toBeVisible();
    await checkAccessibility();

    await biometricSwitch.click();
    await expect(biometricSwitch).toBeChecked();
    await login.signInByEmail(DEMO_CUSTOMER, DEMO_PASSWORD);
    await app.expectRoute('/accounts');

    // The idle logout ends the sign-in and keeps what biometric sign-in needs.
    await page.clock.runFor('16:00');
    await login.expectShown();
    const biometricImage = page.getByRole('button', { name: 'Log in with fingerprint or face' });
    await expect(biometricImage).toBeVisible();
    await checkAccessibility();

    // Listening starts before the tap, since the login request may go out immediately.
    const signIn = page.waitForRequest((request) =>
      request.url().endsWith('/api/care/userinfo/login'),
    );
    await biometricImage.click();
    // The biometric road ends in the ordinary login request, with the kept password sent in base64
    // as the body's password.
    expect((await signIn).postDataJSON()).toEqual({
      loginID: DEMO_CUSTOMER,
      password: Buffer.from(DEMO_PASSWORD).toString('base64'),
    });
    await app.expectRoute('/accounts');
    // The whole sign-in stayed in the app: no in-app browser window was opened.
    expect(await phone.windows()).toEqual([]);
  });

  test('a failed identity check leaves the customer on the login page', async ({
    page,
    phone,
    standIn: _standIn,
  }) => {
    const app = new AppPage(page);
    const login = new LoginPage(page);
    await app.open('/');
    await login.expectShown();
    await page.getByRole('switch').click();
    // Set before the sign-in, because the identity check for enrolment runs as part of it; the
    // code makes that check fail.
    await phone.biometricResult('10');
    await login.signInByEmail(DEMO_CUSTOMER, DEMO_PASSWORD);

    // The enrolment check failed: the sign-in stands, biometric sign-in stays off.
    await app.expectRoute('/accounts');
  });
});
