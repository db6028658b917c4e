/*
 * Checks that the login page carries the Vantry brand in its texts, logo and colours, in both
 * languages. The hook opens the page, which starts in Spanish, and the tests work on from there.
 * One test goes through a table of texts and switches to English on the way; the other looks at
 * the error line of an emptied field.
 */
import { AppPage } from '../../pages/app-page';
import { LoginPage, type SignInBrand, type SignInTexts } from '../../pages/login-page';
import { expect, test } from '../../support/fixtures';

const VANTRY: SignInBrand = {
  name: 'Vantry',
  others: /qarlo/i,
  logo: 'vantry-logo(-dark)?\\.svg',
  // The brand's crimson, --primary-400.
  panelColour: 'rgb\\(196, 18, 47\\)',
};

test.describe('the Vantry login page', () => {
  // standIn goes unused in the body, but Playwright sets up a fixture only when it is named in the
  // parameters.
  test.beforeEach(async ({ page, standIn: _standIn }) => {
    await new AppPage(page).open('/login');
    await new LoginPage(page).expectShown();
  });

  test('speaks of Vantry in Spanish first, then in English, with its logo and colours', async ({
    page,
    checkAccessibility,
  }) => {
    const login = new LoginPage(page);
    const width = page.viewportSize()?.width ?? 0;
    // The order of the rows counts: the page opens in Spanish, and the loop has a click for
    // English but none for going back.
    const rows: ({ language: string; heading: string; back: string } & SignInTexts)[] = [
      {
        language: 'es',
        heading: 'Inicia sesión en Mi Vantry',
        back: 'Volver a vantry.com',
        email: 'Correo electrónico',
        createLine: '¿Eres nuevo en Mi Vantry? Crea una cuenta',
        tabStops: ['Iniciar sesión', 'Crea una cuenta', '¿No puedes iniciar sesión?'],
      },
      {
        language: 'en',
        heading: 'Log in to My Vantry',
        back: 'Back to vantry.com',
        email: 'E-mail',
        createLine: 'New to My Vantry? Create an account',
        tabStops: ['Log in', 'Create an account', "Can't log in?"],
      },
    ];

    for (const row of rows) {
      if (row.language === 'en') await page.getByRole('button', { name: /EN$/ }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', row.language);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(row.heading);
      // The back link is expected from a width of 960 up. A page without a viewport size counts as
      // 0 and skips the check.
      if (width >= 960) await expect(page.getByText(row.back)).toBeVisible();
      await login.expectBrand(VANTRY);
      await login.expectSignInArea(row);
      await checkAccessibility();
    }
  });

  test("an emptied field's error line reads against the page", async ({
    page,
    checkAccessibility,
  }) => {
    const email = page.getByRole('textbox', { name: 'Correo electrónico' });
    // Typing and then clearing leaves a field that was used but is empty; Tab takes the focus away
    // before the error line is expected.
    await email.fill('gabriela');
    await email.fill('');
    await email.press('Tab');
    await expect(page.locator('zva-hint .zvac-hint__row').first()).toBeVisible();
    await checkAccessibility();
  });
});
