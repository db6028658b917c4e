import type { Page, Request } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { LoginPage, type SignInBrand, type SignInTexts } from '../pages/login-page';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { loseConnection } from '../support/lost-connection';

/** The demo customers' password, as the README gives it. */
const DEMO_PASSWORD = 'Qarlo#2026';

/** The body of the next sign-in request the page sends. */
function nextSignIn(page: Page): Promise<Request> {
  return page.waitForRequest(
    (request) => request.url().endsWith('/api/care/userinfo/login') && request.method() === 'POST',
  );
}

/** The desktop project draws the brand panel and the footer; the phone one neither. */
function isDesktop(page: Page): boolean {
  return (page.viewportSize()?.width ?? 0) >= 960;
}

test.describe('password sign-in', () => {
  test('a customer signs in by e-mail and lands on the accounts overview', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // A slow account list shows the accounts' skeleton while it loads.
    await standIn.script('GET', '/api/care/accounts/fetch-accounts', [{ delayMs: 1500 }]);
    const app = new AppPage(page);
    await app.open('/');
    const login = new LoginPage(page);
    await login.expectShown();
    if (isDesktop(page)) {
      await expect(login.brandPanel).toBeVisible();
      await expect(login.footer).toBeVisible();
    } else {
      await expect(login.brandPanel).toBeHidden();
      await expect(login.footer).toBeHidden();
    }
    await checkAccessibility();

    await expect(login.loginButton).toBeDisabled();
    await login.email.fill('keisha.campbell@');
    await login.password.fill(DEMO_PASSWORD);
    await expect(login.loginButton).toBeDisabled();
    await login.email.fill(DEMO_CUSTOMER);
    await login.password.fill('12345');
    await expect(login.loginButton).toBeDisabled();
    await login.password.fill(DEMO_PASSWORD);
    await expect(login.loginButton).toBeEnabled();

    const signIn = nextSignIn(page);
    await login.loginButton.click();
    expect((await signIn).postDataJSON()).toEqual({
      loginID: DEMO_CUSTOMER,
      password: Buffer.from(DEMO_PASSWORD).toString('base64'),
    });
    await expect(page.locator('zva-accounts-page-skeleton-loader')).toBeVisible();
    await checkAccessibility();
    await app.expectRoute('/accounts');
    await expect(page.locator('zva-accounts-page-skeleton-loader')).toHaveCount(0);
  });

  test('a customer signs in by phone number; after a logout the phone tab comes filled in', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const app = new AppPage(page);
    await app.open('/login');
    const login = new LoginPage(page);
    await login.expectShown();
    await login.tab('Phone number').click();
    await login.phoneNumber.pressSequentially('5550142');
    await expect(login.phoneNumber).toHaveValue('555-0142');
    await login.password.fill(DEMO_PASSWORD);
    await checkAccessibility();

    const signIn = nextSignIn(page);
    await login.loginButton.click();
    expect((await signIn).postDataJSON()).toEqual({
      phoneNumber: '+18765550142',
      password: Buffer.from(DEMO_PASSWORD).toString('base64'),
    });
    await app.expectRoute('/accounts');

    // A start that the app takes for a new browser session not kept logged in (neither the mark
    // of an earlier start in this session nor "stayLoggedIn"): the start-up logout runs.
    await page.evaluate(() => {
      sessionStorage.removeItem('stayLoggedIn');
      sessionStorage.removeItem('kzoSessionStarted');
    });
    const logout = page.waitForRequest((request) => request.url().endsWith('/api/care/logout'));
    await page.reload();
    expect((await logout).headers()['authorization']).not.toMatch(/^Bearer /);
    await login.expectShown();
    await expect(login.email).toHaveValue('');
    await login.tab('Phone number').click();
    await expect(login.phoneNumber).toHaveValue('555-0142');
    await checkAccessibility();
  });
});

test.describe('refused sign-ins', () => {
  test('a wrong password opens "incorrect information" and leads back to the login page', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const login = new LoginPage(page);
    await new AppPage(page).open('/login');
    await login.signInByEmail(DEMO_CUSTOMER, 'Wrong#2026');

    await expect(page).toHaveURL(/\/error\?type=incorrect-information/);
    await checkAccessibility();
    await page.goBack();
    await login.expectShown();
  });

  test('five failures in a row block the customer for five minutes, right password too', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const login = new LoginPage(page);
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await new AppPage(page).open('/login');
      await login.signInByEmail(DEMO_CUSTOMER, `Wrong#${attempt}`);
      await expect(page).toHaveURL(/\/error\?type=incorrect-information/);
    }
    await new AppPage(page).open('/login');
    await login.signInByEmail(DEMO_CUSTOMER, DEMO_PASSWORD);

    await expect(page).toHaveURL(/\/error\?type=temporary-access-block-five-mins/);
    await checkAccessibility();
  });

  test('an unconfirmed registration asks to complete it', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const login = new LoginPage(page);
    await new AppPage(page).open('/login');
    await login.signInByEmail('andre.williams@example.com', DEMO_PASSWORD);

    await expect(page).toHaveURL(/\/error\?type=incomplete-registration/);
    await checkAccessibility();
  });

  for (const refusal of [
    {
      name: 'a refusal code of the back end',
      answer: { body: { success: false, data: null, errorCode: 99999 } },
      type: 'system',
    },
    { name: 'a server error', answer: { status: 500, body: { message: 'down' } }, type: 'system' },
  ]) {
    test(`${refusal.name} opens the ${refusal.type} error page`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      await standIn.script('POST', '/api/care/userinfo/login', [refusal.answer]);
      const login = new LoginPage(page);
      await new AppPage(page).open('/login');
      await login.signInByEmail(DEMO_CUSTOMER, DEMO_PASSWORD);

      await expect(page).toHaveURL(new RegExp(`/error\\?type=${refusal.type}(&|$)`));
      await checkAccessibility();
    });
  }
});

const LOGIN_PATH = '/api/care/userinfo/login';

for (const { name, loseIt } of [
  {
    name: 'the browser loses the request',
    loseIt: async (page: Page) => {
      const lost = await loseConnection(page, `**${LOGIN_PATH}`);
      return async () => lost.count;
    },
  },
  {
    // Broken inside the answer, which no browser resends: the app meets the failure itself.
    name: 'the answer breaks off on the way',
    loseIt: async (_page: Page, standIn: StandIn) => {
      await standIn.script('POST', LOGIN_PATH, [{ networkFailure: true }]);
      return () => standIn.networkFailures('POST', LOGIN_PATH);
    },
  },
]) {
  test(`a sign-in whose connection drops (${name}) opens the connection error page`, async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const login = new LoginPage(page);
    await new AppPage(page).open('/login');
    await login.expectShown();
    const failuresMet = await loseIt(page, standIn);
    await login.signInByEmail(DEMO_CUSTOMER, DEMO_PASSWORD);

    await expect(page).toHaveURL(/\/error\?type=connection(&|$)/);
    expect(await failuresMet()).toBeGreaterThanOrEqual(1);
    await checkAccessibility();
  });
}

test('the login page speaks of Qarlo alone, with its logo and colours, in both languages', async ({
  page,
  standIn: _standIn,
}) => {
  const login = new LoginPage(page);
  const qarlo: SignInBrand = {
    name: 'Qarlo',
    others: /vantry/i,
    logo: 'qarlo-logo(-dark)?\\.svg',
    panelColour: 'rgb\\(20, 96, 200\\)',
  };
  await new AppPage(page).open('/login');
  await login.expectShown();
  await login.expectBrand(qarlo);

  await page.getByRole('button', { name: /ES$/ }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await login.expectBrand(qarlo);
});

test.describe('the sign-in area', () => {
  const rows: (SignInTexts & { language: string })[] = [
    {
      language: 'en',
      email: 'E-mail',
      createLine: 'New to My Qarlo? Create an account',
      tabStops: [
        'Log in',
        'Forgot your password?',
        'Create an account',
        'Pay or top up as a guest',
      ],
    },
    {
      language: 'es',
      email: 'Correo electrónico',
      createLine: '¿Eres nuevo en Mi Qarlo? Crea una cuenta',
      tabStops: [
        'Iniciar sesión',
        '¿Olvidaste tu contraseña?',
        'Crea una cuenta',
        'Paga o recarga como invitado',
      ],
    },
  ];
  for (const row of rows) {
    test(`in ${row.language}: the fields named, Tab from top to bottom, one footer that stands out`, async ({
      page,
      standIn: _standIn,
      checkAccessibility,
    }) => {
      const login = new LoginPage(page);
      await new AppPage(page).open('/login');
      await login.expectShown();
      if (row.language === 'es') await page.getByRole('button', { name: /ES$/ }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', row.language);
      await login.expectSignInArea(row);
      await checkAccessibility();
    });
  }
});

test.describe('the login page in Spanish', () => {
  test('the switch shows the texts in Spanish, offers English, and keeps Spanish on reload', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const login = new LoginPage(page);
    await new AppPage(page).open('/login');
    await login.expectShown();
    await page.getByRole('button', { name: /ES$/ }).click();

    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Inicia sesión en Mi Qarlo');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page.getByRole('button', { name: /EN$/ })).toBeVisible();
    await expect(login.tab('Teléfono')).toBeVisible();
    await checkAccessibility();

    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Inicia sesión en Mi Qarlo');
    await expect(page.getByRole('button', { name: /EN$/ })).toBeVisible();
  });
});
