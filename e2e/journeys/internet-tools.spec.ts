import type { Page } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import { InternetToolsPage } from '../pages/internet-tools-page';
import { SupportHub } from '../pages/support-hub-page';
import { TroubleshootPage } from '../pages/troubleshoot-page';
import { WifiSettingsPage } from '../pages/wifi-settings-page';
import { useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { goOffline } from '../support/going-offline';
import { type StandIn } from '../support/stand-in';
import { openOverview, SUPPORT_TEXTS, type SupportVisitOptions } from '../support/support-visit';
import { textAt } from '../support/translations';

const EN = SUPPORT_TEXTS['en-US'];
const ES = SUPPORT_TEXTS['es-ES'];
const MARCUS = 'marcus.ebanks@example.com';
const CHECK = '/api/care/userinfo/check-support-modem';
const onPhone = () => test.info().project.name === 'phone';

/**
 * A signed-in customer walking from the accounts overview to the support hub and tapping its
 * internet-tools entry; gives the hub, the tools page and the modem check's answer.
 */
async function visit(page: Page, standIn: StandIn, options: SupportVisitOptions = {}) {
  const { accountType = 'Home', language = 'en-US' } = options;
  // The overview asks the back end about the current account, which knows an account laid over
  // in storage otherwise: such a visit starts on the hub's address.
  const start = options.account ? '/app-support' : undefined;
  await openOverview(page, standIn, { ...options, accountType, language, start });
  const hub = new SupportHub(page, SUPPORT_TEXTS[language]);
  if (start) await hub.expectShown();
  else await hub.reach(accountType, onPhone());
  const checked = page.waitForResponse((answer) => new URL(answer.url()).pathname === CHECK);
  await hub.entry(accountType, 'internet-tools').click();
  await expect(page).toHaveURL(/\/internet-tools$/);
  return { hub, tools: new InternetToolsPage(page, SUPPORT_TEXTS[language]), checked };
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('internet tools', () => {
  test("Keisha's home account: the Wi-Fi tool after the modem check, the network fix, Wi-Fi opens", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { tools, checked } = await visit(page, standIn);
    expect((await (await checked).json()).data.code).toBe(1000);
    await expect(tools.tools).toHaveText([
      /Wi-Fi Settings.*See and change your Wi-Fi name and password/,
      /Speed Test/,
      /Fix Network Problems/,
    ]);
    await checkAccessibility();

    // The Wi-Fi tool opens the modem's Wi-Fi settings; their Back shows the tools again.
    const read = page.waitForResponse((answer) => new URL(answer.url()).pathname === CHECK);
    await tools.tool('Wi-Fi Settings').click();
    await expect(page).toHaveURL(/\/wifi-setting$/);
    await read;
    const wifi = new WifiSettingsPage(page, EN);
    await expect(wifi.heading('pages.wifiSettings.titleTxt')).toBeVisible();
    await expect(wifi.cards).toHaveText([/Network name\s*Campbell-Home/, /Password\s*•+/]);
    await checkAccessibility();
    await wifi.back.click();
    await tools.expectShown(3);
    await expect(tools.tool('Wi-Fi Settings')).toBeVisible();
    await checkAccessibility();
  });

  test("Marcus's bundle: the modem is not manageable (1049) and the bill is not CERILLION's", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { tools, checked } = await visit(page, standIn, { email: MARCUS, accountType: 'FMC' });
    expect((await (await checked).json()).data.code).toBe(1049);
    await expect(tools.tools).toHaveText([/Speed Test/]);
    await checkAccessibility();
  });

  test('a home account billed elsewhere than CERILLION gets no network fix', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { tools, checked } = await visit(page, standIn, { account: { sourceBSS: 'LIBERATE' } });
    await checked;
    await expect(tools.tools).toHaveText([/Wi-Fi Settings/, /Speed Test/]);
    await checkAccessibility();
  });

  test('the network fix opens the troubleshooting journey on the connectivity options', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { tools, checked } = await visit(page, standIn);
    await checked;
    await tools.tool('Fix Network Problems').click();
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/troubleshoot' &&
        url.searchParams.get('type') === 'connectivity-issue' &&
        url.searchParams.get('from') === 'internetTools',
    );
    const troubleshoot = new TroubleshootPage(page, EN);
    await expect(page.getByText('Intermittent Internet', { exact: true })).toBeVisible();
    await expect(page.getByText('My Wi-Fi network is not visible', { exact: true })).toBeVisible();
    await troubleshoot.expectOptionList();
    await checkAccessibility();
    await troubleshoot.back.click();
    await tools.expectShown(3);
  });

  test('the speed test: the dialog, Cancel, and Continue opening the speed test in a new tab', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { tools } = await visit(page, standIn);
    await tools.tool('Speed Test').click();
    await expect(tools.dialog).toContainText(textAt(EN, 'pages.menu.speedTestTitleTxt'));
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await tools.cancelButton.click();
    await expect(tools.dialog).toBeHidden();

    await tools.tool('Speed Test').click();
    const [speedTest] = await Promise.all([
      page.context().waitForEvent('page'),
      tools.continueButton.click(),
    ]);
    await expect(speedTest).toHaveURL(/\/outside\/speed-test$/);
    await expect(speedTest.getByRole('heading', { name: 'Speed test' })).toBeVisible();
    await speedTest.close();
    await expect(tools.dialog).toBeHidden();
    await expect(page).toHaveURL(/\/internet-tools$/);
  });

  test('offline, Continue opens only the connection-error page', async ({
    page,
    context,
    standIn,
    checkAccessibility,
  }) => {
    const { tools, checked } = await visit(page, standIn);
    await checked;
    await expect(tools.tools).toHaveCount(3);
    await goOffline(page, context);
    let windows = 0;
    context.on('page', () => (windows += 1));
    await tools.tool('Speed Test').click();
    await tools.continueButton.click();
    await expect(page).toHaveURL(/\/error\?type=connection/);
    await expect(new ErrorPage(page).title).toHaveText(
      textAt(EN, 'errorStrategies.connectionErrorTitleTxt'),
    );
    await expect(tools.dialog).toBeHidden();
    expect(windows).toBe(0);
    await checkAccessibility();
  });

  test('back leads to the support hub', async ({ page, standIn, checkAccessibility }) => {
    const { hub, tools, checked } = await visit(page, standIn);
    await checked;
    await tools.expectShown(3);
    await tools.back.click();
    await hub.expectShown();
    await expect(hub.entry('home', 'internet-tools')).toBeVisible();
    await checkAccessibility();
  });

  test('in Spanish: the tools and the speed-test dialog', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { tools, checked } = await visit(page, standIn, { language: 'es-ES' });
    await checked;
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(tools.tools).toHaveText([
      /Configuración Wi-Fi/,
      /Prueba de velocidad/,
      /Solucionar problemas de red/,
    ]);
    await checkAccessibility();
    await tools.tool('Prueba de velocidad').click();
    await expect(tools.dialog).toContainText(textAt(ES, 'pages.menu.speedTestTitleTxt'));
    await checkAccessibility({ include: '.cdk-overlay-container' });
  });
});
