import type { Page } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { useProjectWidth } from '../support/account-visit';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
const CHECK = '/api/care/userinfo/check-support-modem';
const CHANGE = '/api/care/userinfo/change-ssid-pass';
/** Keisha's modem as the stand-in holds it. */
const MODEM = { ssid: 'Campbell-Home', password: 'HopeRoad-2024' };

/** A signed-in visit of the Wi-Fi settings from the internet tools, once the modem is read. */
async function visit(page: Page, standIn: StandIn, language: 'en-US' | 'es-ES' = 'en-US') {
  if (language === 'es-ES') await standIn.keepLanguage(DEMO_CUSTOMER, language);
  const signedIn = await signedInVisit(standIn, DEMO_CUSTOMER, language, 'Home');
  await seedStorage(page, {
    local: {
      ...signedIn.stored.local,
      kzoCareData: {
        prevPages: ['accounts', 'app-support', 'internet-tools', 'wifi-setting'],
        topUpPage: null,
        shouldLogin: false,
        multipleOutageAccounts: false,
        hideOutageAlert: false,
        hideOutageAlertSingleAccount: {},
        supportChatAlert: false,
      },
    },
    session: { ...signedIn.stored.session, kzoUserLoginPortal: { currentLanguage: language } },
  });
  const read = modemRead(page);
  await page.goto('/wifi-setting');
  await read;
  return signedIn.session;
}

function modemRead(page: Page) {
  return page.waitForResponse((answer) => new URL(answer.url()).pathname === CHECK);
}

/** The page's parts, found as a user finds them. */
function wifiPage(page: Page, texts: Record<string, unknown>) {
  const text = (path: string) => textAt(texts, path);
  const [nameItem, passwordItem] = [0, 1].map((index) =>
    text(`pages.wifiSettings.arrayItem.${index}.title`),
  );
  return {
    text,
    cards: page.getByTestId('wifi-settings-cards').locator('zva-card-information-box'),
    reveal: page.getByRole('button', { name: text('pages.wifiSettings.showPasswordTxt') }),
    edit: page.getByRole('button', { name: text('buttonGroup.editWifiBtn') }),
    save: page.getByRole('button', { name: text('buttonGroup.saveChangesBtnTxt') }),
    nameField: page.getByLabel(nameItem ?? '', { exact: true }),
    passwordField: page.getByLabel(passwordItem ?? '', { exact: true }),
    toast: page.getByTestId('wifi-settings-toast'),
    heading: (path: string) => page.getByRole('heading', { name: text(path) }),
  };
}

type WifiPage = ReturnType<typeof wifiPage>;

/** The edit button, then the form once the modem has been read again. */
async function openForm(page: Page, wifi: WifiPage) {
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
    const wifi = wifiPage(page, EN);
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
    const wifi = wifiPage(page, EN);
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
    const wifi = wifiPage(page, EN);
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
    const wifi = wifiPage(page, EN);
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
    const wifi = wifiPage(page, EN);
    await standIn.expire(session.accessToken);
    await wifi.edit.click();
    await new AppPage(page).expectRoute('/login');
  });

  test('in Spanish: the cards, the form and a saved change', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, 'es-ES');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    const wifi = wifiPage(page, ES);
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
