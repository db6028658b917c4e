/*
 * Drives the account deletion page from a signed-in visit to its outcomes: profile deleted, wrong
 * password or expired sign-in, plus a look at the Spanish page. The browser's clock is installed
 * before each test and held while the form is filled, so that the one-second delay before Delete
 * comes on can be checked to the millisecond. A test that holds the clock resumes it before the
 * steps that need time to pass by itself. The deletion test ends by showing that the old session
 * and the old credentials no longer work.
 */
import type { Page } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import { LoginPage } from '../pages/login-page';
import { useProjectWidth } from '../support/account-visit';
import { localStorageText, webStorageText } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { DEMO_PASSWORD } from '../support/form-sign-in';
import { openSignedInAt } from '../support/language-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN_TEXTS = translationsOf('en');
const EN = (path: string) => textAt(EN_TEXTS, path);
const ES = (path: string) => textAt(translationsOf('es'), path);

/** The deletion page of a signed-in visit of the demo customer, in the language given. */
async function openDeletion(page: Page, standIn: StandIn, language = 'en-US') {
  const visit = await openSignedInAt(page, standIn, '/delete-account', language);
  const texts = language === 'en-US' ? EN : ES;
  const deletion = {
    password: page.locator('input#zva-delete-account-password'),
    box: page.getByRole('checkbox', {
      name: texts('pages.deleteAccountPage.deleteAccountCheckboxTxt'),
    }),
    deleteButton: page.getByRole('button', {
      name: texts('buttonGroup.deleteBtnTxt'),
      exact: true,
    }),
    error: page.locator('#zva-delete-account-error'),
  };
  // The form is handed out only once the heading shows. Should several headings carry this name,
  // last() keeps the strict check from failing on more than one match.
  await expect(
    page.getByRole('heading', { name: texts('pages.deleteAccountPage.titleTxt') }).last(),
  ).toBeVisible();
  return { visit, ...deletion };
}

type Deletion = Awaited<ReturnType<typeof openDeletion>>;

/** The held clock lets the page draw what changed: a frame or two. */
const FRAME_MS = 32;

/** Holds the page's clock; it moves on only as the test lets it. */
async function holdClock(page: Page) {
  // The clock can only be moved forward, and it still runs while its time is read. The extra 1000
  // ms keep the target ahead: read at 5000, held at 6000.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** Types the password and ticks the box with the page's clock held, then lets a second pass. */
async function fillAndWait(page: Page, deletion: Deletion, password: string) {
  await holdClock(page);
  await deletion.box.check();
  await deletion.password.fill(password);
  // At 999 ms after the fill Delete must still be off. One more completes the second, and the
  // frame draws the result. The clock stays held, and whether Delete is now on is left to the
  // caller, as it depends on the password.
  await page.clock.runFor(999);
  await expect(deletion.deleteButton).toBeDisabled();
  await page.clock.runFor(1);
  await page.clock.runFor(FRAME_MS);
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
  // Installed before the page loads, so that the page's timers run on this clock.
  await page.clock.install();
});

test.describe('account deletion', () => {
  test('7 characters keep Delete off; the password and the box delete the profile', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const deletion = await openDeletion(page, standIn);
    await expect(deletion.deleteButton).toBeDisabled();
    await checkAccessibility();

    await fillAndWait(page, deletion, DEMO_PASSWORD.slice(0, 7));
    await expect(deletion.deleteButton).toBeDisabled();
    await expect(deletion.error).toHaveText(EN('pages.deleteAccountPage.passwordInvalidTxt'));
    // The accessibility check keeps time of its own.
    await page.clock.resume();
    await checkAccessibility();

    // The box is still ticked, so only the password changes. At 32 ms Delete is still off; at 1032
    // ms it is on.
    await holdClock(page);
    await deletion.password.fill(DEMO_PASSWORD);
    await page.clock.runFor(FRAME_MS);
    await expect(deletion.deleteButton).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(deletion.deleteButton).toBeEnabled();
    await expect(deletion.error).toBeHidden();
    await page.clock.resume();
    // Started before the click and awaited after it, or a quick request could be missed.
    const sent = page.waitForRequest('**/api/care/userinfo/delete');
    await deletion.deleteButton.click();
    expect((await sent).postDataJSON()).toEqual({
      password: DEMO_PASSWORD,
      dbUserId: deletion.visit.session.user.user_id,
    });

    const result = new ErrorPage(page);
    await expect(page).toHaveURL(/\/error\?type=delete-account-success&returnPage=%2F$/);
    await expect(result.title).toHaveText(EN('errorStrategies.deleteAccountSuccessTitleTxt'));
    const stored = await localStorageText(page);
    // User data may not outlast the profile in local storage, nor the access token in web storage.
    for (const userData of deletion.visit.userData) expect(stored).not.toContain(userData);
    expect(await webStorageText(page)).not.toContain(deletion.visit.session.accessToken);
    await checkAccessibility();

    await result.primary.click();
    const login = new LoginPage(page);
    await login.expectShown();
    await expect(standIn.accountsOf(deletion.visit.session)).rejects.toThrow();
    await login.signInByEmail(DEMO_CUSTOMER, DEMO_PASSWORD);
    await expect(page).toHaveURL(/\/error\?type=incorrect-information/);
    await checkAccessibility();
  });

  test('a wrong password of 8 characters opens "incorrect-password", which leads back', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const deletion = await openDeletion(page, standIn);
    // Eight characters are enough to turn Delete on; that the password is wrong shows only once it
    // is sent.
    await fillAndWait(page, deletion, 'Wrong#20');
    await expect(deletion.deleteButton).toBeEnabled();
    await page.clock.resume();
    await deletion.password.press('Enter');

    const result = new ErrorPage(page);
    await expect(page).toHaveURL(/\/error\?type=incorrect-password&returnPage=delete-account$/);
    await expect(result.title).toHaveText(EN('errorStrategies.inCorrectPasswordTitleTxt'));
    await checkAccessibility();
    await result.primary.click();
    await expect(page).toHaveURL(/\/delete-account$/);
    // Locators search anew at each use, so those made before the detour still find the form, which
    // starts empty again.
    await expect(deletion.password).toHaveValue('');
    await expect(deletion.deleteButton).toBeDisabled();
  });

  test('a sign-in that expired meanwhile ends on the login page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const deletion = await openDeletion(page, standIn);
    await fillAndWait(page, deletion, DEMO_PASSWORD);
    await page.clock.resume();
    // Expired only after the form is filled, so that the click on Delete is what meets the dead
    // token.
    await standIn.expire(deletion.visit.session.accessToken);
    await deletion.deleteButton.click();
    await new LoginPage(page).expectShown();
    await checkAccessibility();
  });

  test('in Spanish', async ({ page, standIn, checkAccessibility }) => {
    const deletion = await openDeletion(page, standIn, 'es-ES');
    await expect(page.getByText(ES('acceptTxt'))).toBeVisible();
    await expect(deletion.password).toHaveAttribute(
      'placeholder',
      ES('pages.deleteAccountPage.passwordPlaceHolderTxt'),
    );
    await checkAccessibility();
  });
});
