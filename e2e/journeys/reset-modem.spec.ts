import type { Page } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import { AccountsOverview } from '../pages/accounts-overview';
import { useProjectWidth } from '../support/account-visit';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
const READ = '/api/care/reset-modem/read';
const CREATE = '/api/care/reset-modem/create';

/** Keisha's visit in the language, the current account the first of the type, at the path. */
async function visit(
  page: Page,
  standIn: StandIn,
  path = '/reset-modem',
  accountType = 'Home',
  language: 'en-US' | 'es-ES' = 'en-US',
) {
  if (language === 'es-ES') await standIn.keepLanguage(DEMO_CUSTOMER, language);
  const signedIn = await signedInVisit(standIn, DEMO_CUSTOMER, language, accountType);
  await seedStorage(page, {
    ...signedIn.stored,
    session: { ...signedIn.stored.session, kzoUserLoginPortal: { currentLanguage: language } },
  });
  await page.goto(path);
}

/** The page's parts, found as a user finds them. */
function resetPage(page: Page, texts: Record<string, unknown>) {
  const text = (path: string) => textAt(texts, path);
  const dialog = page.getByRole('dialog');
  return {
    text,
    subtitle: page.getByTestId('reset-modem-subtitle'),
    account: page.getByTestId('reset-modem-account'),
    timer: page.getByTestId('reset-modem-timer'),
    noAttempts: page.getByTestId('reset-modem-no-attempts'),
    reset: page
      .locator('zva-reset-modem')
      .getByRole('button', { name: text('shared.resetModemTxt') }),
    hardReset: page.getByRole('button', { name: text('buttonGroup.tryHardResetBtnTxt') }),
    dialog,
    confirm: dialog.getByRole('button', { name: text('buttonGroup.continueBtnTxt') }),
    cancel: dialog.getByRole('button', { name: text('buttonGroup.cancelBtnTxt') }),
    progress: page.getByTestId('reset-progress-title'),
  };
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('modem reset', () => {
  test("confirm, progress, the help sheet's chat; coming back, the wait disables the reset", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn);
    const reset = resetPage(page, EN);
    await expect(reset.subtitle).toHaveText(
      'You can reset your modem up to 3 times in 24 hours. Each reset takes about five minutes.',
    );
    await expect(reset.account).toHaveText('Hope Road home');
    await expect(reset.timer).toBeHidden();
    await expect(reset.reset).toBeEnabled();
    await checkAccessibility();

    // Cancel closes the question and sends nothing.
    let creates = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === CREATE) creates += 1;
    });
    await reset.reset.click();
    await expect(reset.dialog).toContainText('Reset your modem now?');
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await reset.cancel.click();
    await expect(reset.dialog).toBeHidden();
    expect(creates).toBe(0);

    await reset.reset.click();
    await reset.confirm.click();
    await expect(reset.progress).toHaveText('Your modem is restarting');
    expect(creates).toBe(1);
    await expect(page.getByRole('img', { name: 'A modem restarting' })).toBeVisible();
    await checkAccessibility();

    await reset.hardReset.click();
    const sheet = page.locator('zva-reset-modem-modal-bottom');
    await expect(sheet).toContainText('Other solutions');
    await expect(sheet.getByRole('listitem')).toHaveCount(3);
    await checkAccessibility({ include: '.cdk-overlay-container' });
    const [chat] = await Promise.all([
      page.context().waitForEvent('page'),
      sheet.getByRole('button', { name: 'Chat with support' }).click(),
    ]);
    await expect(chat).toHaveURL('https://wa.me/18765550100');
    await chat.close();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();

    // Shown again, the page reads the counters again: one reset used, five minutes to wait.
    await page.reload();
    await expect(reset.timer).toHaveText('You can reset your modem again in 5 minutes.');
    await expect(reset.timer.locator('strong')).toHaveText('5 minutes');
    await expect(reset.reset).toBeDisabled();
    await checkAccessibility();
  });

  test('no try left: the notice shows and the reset stays disabled', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await standIn.script('POST', READ, [
      { body: { success: true, data: { triesLeft: 0, tryAgainIn: 0 }, errorCode: null } },
    ]);
    await visit(page, standIn);
    const reset = resetPage(page, EN);
    await expect(reset.noAttempts).toHaveText(
      'You have used all your resets for now. They come back within 24 hours.',
    );
    await expect(reset.timer).toBeHidden();
    await expect(reset.reset).toBeDisabled();
    await checkAccessibility();
  });

  test('a refused reset opens the reset error page, whose try-again comes back', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await standIn.script('POST', CREATE, [
      { body: { success: false, data: null, errorCode: 429 } },
    ]);
    await visit(page, standIn);
    const reset = resetPage(page, EN);
    await reset.reset.click();
    await reset.confirm.click();

    await expect(page).toHaveURL(/\/error\?type=reset-modem&returnPage=reset-modem$/);
    const error = new ErrorPage(page);
    await expect(error.title).toHaveText('Modem reset failed');
    await expect(error.subtitle).toHaveText('We could not reset your modem. Please try again.');
    await checkAccessibility();
    await error.primary.click();
    await expect(page).toHaveURL(/\/reset-modem$/);
    await expect(reset.reset).toBeEnabled();
  });

  test('a postpaid account opening the page lands on the overview', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    let reads = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === READ) reads += 1;
    });
    await visit(page, standIn, '/reset-modem', 'Postpaid');
    await expect(page).toHaveURL(/\/accounts$/);
    await new AccountsOverview(page, EN).expectLoaded('Keisha Campbell');
    expect(reads).toBe(0);
    await checkAccessibility();
  });

  test('in Spanish: the counters, the question and the progress', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, '/reset-modem', 'Home', 'es-ES');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    const reset = resetPage(page, ES);
    await expect(reset.subtitle).toHaveText(
      'Puedes reiniciar tu módem hasta 3 veces en 24 horas. Cada reinicio tarda unos cinco minutos.',
    );
    await checkAccessibility();
    await reset.reset.click();
    await expect(reset.dialog).toContainText('¿Reiniciar tu módem ahora?');
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await reset.confirm.click();
    await expect(reset.progress).toHaveText('Tu módem se está reiniciando');
    await checkAccessibility();
    await reset.hardReset.click();
    await expect(page.locator('zva-reset-modem-modal-bottom')).toContainText('Otras soluciones');
    await checkAccessibility({ include: '.cdk-overlay-container' });
  });
});
