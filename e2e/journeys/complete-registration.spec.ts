import { AppPage } from '../pages/app-page';
import { ErrorPage } from '../pages/error-page';
import { LoginPage } from '../pages/login-page';
import { outlineContrast } from '../pages/register-page';
import { expect, test } from '../support/fixtures';

const ANDRE = 'andre.williams@example.com';
const DEMO_PASSWORD = 'Qarlo#2026';

test('an unconfirmed registration is completed with one code and then signs in', async ({
  page,
  standIn,
  checkAccessibility,
}) => {
  const login = new LoginPage(page);
  await new AppPage(page).open('/login');
  await login.signInByEmail(ANDRE, DEMO_PASSWORD);
  await expect(page).toHaveURL(/\/error\?type=incomplete-registration/);
  await new ErrorPage(page).primary.click();

  // One code at once, and the address no longer says why the page was opened.
  await expect(page).toHaveURL((url) => url.pathname === '/complete-registration' && !url.search);
  const form = page.locator('zva-build-form');
  await expect(form).toContainText(ANDRE);
  await expect.poll(async () => (await standIn.outbox(ANDRE)).length).toBe(1);
  // Nothing typed yet: the boxes stand out from the page, the button waits for the code.
  const boxes = form.locator('zva-input-code input');
  expect(await outlineContrast(boxes.first())).toBeGreaterThanOrEqual(3);
  await expect(page.locator('#zva-complete-verify-button')).toBeDisabled();
  await checkAccessibility();

  await boxes.first().click();
  await page.keyboard.type(await standIn.lastCode(ANDRE));
  await page.locator('#zva-complete-verify-button').click();

  await expect(page.locator('zva-success-view')).toBeVisible();
  await checkAccessibility();
  await page.getByRole('button', { name: 'Go to log in' }).click();
  await login.signInByEmail(ANDRE, DEMO_PASSWORD);
  await expect(page).toHaveURL((url) => url.pathname === '/accounts');

  // Its credentials are gone: the page has nobody to complete.
  await new AppPage(page).open('/complete-registration');
  await expect(page).toHaveURL((url) => url.pathname === '/login');
  expect((await standIn.outbox(ANDRE)).length).toBe(1);
});
