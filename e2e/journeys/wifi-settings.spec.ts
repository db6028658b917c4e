import type { Page } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { ErrorPage } from '../pages/error-page';
import { InternetToolsPage } from '../pages/internet-tools-page';
import { SupportHub } from '../pages/support-hub-page';
import { WifiSettingsPage } from '../pages/wifi-settings-page';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { loseConnection } from '../support/lost-connection';
import { type StandIn } from '../support/stand-in';
import { openOverview, SUPPORT_TEXTS, type SupportLanguage } from '../support/support-visit';

const EN = SUPPORT_TEXTS['en-US'];
const ES = SUPPORT_TEXTS['es-ES'];
const CHECK = '/api/care/userinfo/check-support-modem';
const CHANGE = '/api/care/userinfo/change-ssid-pass';
/** Keisha's modem as the stand-in holds it. */
const MODEM = { ssid: 'Campbell-Home', password: 'HopeRoad-2024' };
/** The Wi-Fi tool's title in each language. */
const WIFI_TOOL: Record<SupportLanguage, string> = {
  'en-US': 'Wi-Fi Settings',
  'es-ES': 'Configuración Wi-Fi',
};
const onPhone = () => test.info().project.name === 'phone';

/**
 * Keisha on her home account walks from the accounts overview to the support hub, its internet
 * tools and their Wi-Fi tool; gives the session once the Wi-Fi settings have read the modem.
 */
async function visit(page: Page, standIn: StandIn, language: SupportLanguage = 'en-US') {
  const signedIn = await openOverview(page, standIn, { language });
  const hub = new SupportHub(page, SUPPORT_TEXTS[language]);
  await hub.reach('Home', onPhone());
  const checked = modemRead(page);
  await hub.entry('home', 'internet-tools').click();
  await checked;
  const tools = new InternetToolsPage(page, SUPPORT_TEXTS[language]);
  await tools.expectShown(3);
  const read = modemRead(page);
  await tools.tool(WIFI_TOOL[language]).click();
  await expect(page).toHaveURL(/\/wifi-setting$/);
  await read;
  return signedIn.session;
}

function modemRead(page: Page) {
  return page.waitForResponse((answer) => new URL(answer.url()).pathname === CHECK);
}

/** The edit button, then the form once the modem has been read again. */
async function openForm(page: Page, wifi: WifiSettingsPage) {
  const read = modemRead(page);
  await wifi.edit.click();
  await read;
  await expect(wifi.nameField).toHaveValue(MODEM.ssid);
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('Wi-Fi settings', () => {
  test('the name shows and the password stays masked until the show control reveals it', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn);
    const wifi = new WifiSettingsPage(page, EN);
    await expect(wifi.heading('pages.wifiSettings.titleTxt')).toBeVisible();
    await expect(wifi.cards).toHaveText([/Network name\s*Campbell-Home/, /Password\s*•+/]);
    await expect(page.getByText(MODEM.password)).toHaveCount(0);
    await expect(wifi.reveal).toHaveAttribute('aria-pressed', 'false');
    await checkAccessibility();

    await wifi.reveal.click();
    await expect(wifi.cards.nth(1)).toContainText(MODEM.password);
    await expect(wifi.reveal).toHaveAttribute('aria-pressed', 'true');
  });

  test('the form: filled from the modem, masked, 7 and 64 characters refused, 33-character name refused', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn);
    const wifi = new WifiSettingsPage(page, EN);
    await openForm(page, wifi);
    await expect(wifi.heading('pages.wifiSettings.changeWifiTxt')).toBeVisible();
    await expect(wifi.passwordField).toHaveValue(MODEM.password);
    await expect(wifi.passwordField).toHaveAttribute('type', 'password');
    await expect(wifi.save).toBeDisabled();
    await checkAccessibility();

    await wifi.reveal.click();
    await expect(wifi.passwordField).toHaveAttribute('type', 'text');

    for (const refused of ['seven77', 'p'.repeat(64)]) {
      await wifi.passwordField.fill(refused);
      await wifi.passwordField.blur();
      await expect(wifi.passwordField).toHaveAttribute('aria-invalid', 'true');
      await expect(wifi.save).toBeDisabled();
    }
    await checkAccessibility();

    await wifi.passwordField.fill(MODEM.password);
    await wifi.nameField.fill('x'.repeat(33));
    await wifi.nameField.blur();
    await expect(wifi.nameField).toHaveAttribute('aria-invalid', 'true');
    await expect(wifi.save).toBeDisabled();

    await wifi.nameField.fill('x'.repeat(32));
    await expect(wifi.nameField).not.toHaveAttribute('aria-invalid', 'true');
    await expect(wifi.save).toBeEnabled();
  });

  test('a saved change: the toast for five seconds and the new name and password on the cards', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await page.clock.install();
    await visit(page, standIn);
    const wifi = new WifiSettingsPage(page, EN);
    await openForm(page, wifi);
    await wifi.nameField.fill('Campbell 5G');
    await wifi.passwordField.fill('Blue Mountain 7');
    const change = page.waitForRequest((request) => new URL(request.url()).pathname === CHANGE);
    await wifi.save.click();
    const body = (await change).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ ssid: 'Campbell 5G', password: 'Blue Mountain 7' });

    await expect(wifi.toast).toContainText('Your Wi-Fi name and password were changed.');
    await expect(wifi.heading('pages.wifiSettings.titleTxt')).toBeVisible();
    await expect(wifi.cards.nth(0)).toContainText('Campbell 5G');
    await wifi.reveal.click();
    await expect(wifi.cards.nth(1)).toContainText('Blue Mountain 7');
    await checkAccessibility();

    await page.clock.runFor(5000);
    await expect(wifi.toast).toBeHidden();

    // The modem holds the new values: read again on the next visit.
    await page.reload();
    await expect(wifi.cards.nth(0)).toContainText('Campbell 5G');
  });

  test('a name the modem cannot hold: the error toast, the cards unchanged', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn);
    const wifi = new WifiSettingsPage(page, EN);
    await openForm(page, wifi);
    // Thirty characters, which the form takes; the modem counts 34 bytes and refuses them.
    await wifi.nameField.fill('Señal Montaña Ñandú Campbell 5');
    await expect(wifi.save).toBeEnabled();
    const answer = page.waitForResponse((response) => new URL(response.url()).pathname === CHANGE);
    await wifi.save.click();
    expect((await (await answer).json()).data.code).toBe(1001);

    await expect(wifi.toast).toContainText(
      'We could not change your Wi-Fi settings. Please try again.',
    );
    await expect(wifi.cards.nth(0)).toContainText(MODEM.ssid);
    await checkAccessibility();
  });

  test('an expired sign-in ends on the login page', async ({ page, standIn }) => {
    const session = await visit(page, standIn);
    const wifi = new WifiSettingsPage(page, EN);
    await standIn.expire(session.accessToken);
    await wifi.edit.click();
    await new AppPage(page).expectRoute('/login');
  });

  test('a name with markup, as whoever holds the modem may set it, shows as text, no link', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const markup = '<a href=//evil.example>Fix</a>';
    await visit(page, standIn);
    const wifi = new WifiSettingsPage(page, EN);
    await openForm(page, wifi);
    await wifi.nameField.fill(markup);
    await wifi.save.click();
    await expect(wifi.toast).toContainText('Your Wi-Fi name and password were changed.');

    // Read from the modem again on the next visit, the name is still text.
    await page.reload();
    await expect(wifi.cards.nth(0)).toContainText(markup);
    await expect(wifi.cards.locator('a')).toHaveCount(0);
    await expect(page.locator('a[href*="evil.example"]')).toHaveCount(0);
    await checkAccessibility();
  });

  test('a change without a connection: the connection page, whose button returns to the form as typed', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn);
    const wifi = new WifiSettingsPage(page, EN);
    await openForm(page, wifi);
    await wifi.nameField.fill('Campbell 5G');
    await wifi.passwordField.fill('Blue Mountain 7');
    const lost = await loseConnection(page, `**${CHANGE}`);
    await wifi.save.click();
    await expect(page).toHaveURL(/\/error\?type=connection&returnPage=wifi-setting$/);
    expect(lost.count).toBe(1);
    await checkAccessibility();

    await page.unroute(`**${CHANGE}`);
    const read = modemRead(page);
    await new ErrorPage(page).primary.click();
    await read;
    await expect(wifi.nameField).toHaveValue('Campbell 5G');
    await expect(wifi.passwordField).toHaveValue('Blue Mountain 7');
    await expect(wifi.save).toBeEnabled();
  });

  test('in Spanish: the cards, the form and a saved change', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, 'es-ES');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    const wifi = new WifiSettingsPage(page, ES);
    await expect(wifi.cards).toHaveText([/Nombre de la red\s*Campbell-Home/, /Contraseña\s*•+/]);
    await checkAccessibility();

    await openForm(page, wifi);
    await expect(page.getByRole('heading', { name: 'Editar Wi-Fi' }).first()).toBeVisible();
    await wifi.passwordField.fill('corta');
    await wifi.passwordField.blur();
    await expect(wifi.passwordField).toHaveAttribute('aria-invalid', 'true');
    await checkAccessibility();

    await wifi.passwordField.fill('Montana Azul 7');
    await wifi.save.click();
    await expect(wifi.toast).toContainText('Cambiamos el nombre y la contraseña de tu Wi-Fi.');
    await checkAccessibility();
  });
});
