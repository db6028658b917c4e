import type { Page } from '@playwright/test';

import { ErrorPage } from '../pages/error-page';
import { PageFrame } from '../pages/page-frame';
import { useProjectWidth } from '../support/account-visit';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { goOffline } from '../support/going-offline';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
const MARCUS = 'marcus.ebanks@example.com';
const CHECK = '/api/care/userinfo/check-support-modem';

interface VisitOptions {
  email?: string;
  accountType?: string;
  language?: 'en-US' | 'es-ES';
  /** Fields laid over the current account as the visit stored it. */
  account?: Record<string, unknown>;
}

/** A signed-in visit of the internet tools, from the support hub; gives the session. */
async function visit(page: Page, standIn: StandIn, options: VisitOptions = {}) {
  const { email = DEMO_CUSTOMER, accountType = 'Home', language = 'en-US' } = options;
  if (language === 'es-ES') await standIn.keepLanguage(email, language);
  const signedIn = await signedInVisit(standIn, email, language, accountType);
  const stored = signedIn.stored.local ?? {};
  const current = { ...(stored['kzoCurrentAccount'] as object), ...options.account };
  await seedStorage(page, {
    local: {
      ...stored,
      kzoCurrentAccount: current,
      kzoCareData: {
        prevPages: ['accounts', 'app-support', 'internet-tools'],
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
  const checked = page.waitForResponse((answer) => new URL(answer.url()).pathname === CHECK);
  await page.goto('/internet-tools');
  return { session: signedIn.session, checked };
}

/** The page's tools, found by their titles. */
function toolsPage(page: Page, texts: Record<string, unknown>) {
  const tools = page.getByTestId('internet-tools-list').getByRole('listitem');
  const dialog = page.getByRole('dialog');
  return {
    tools,
    tool: (title: string) => tools.filter({ hasText: title }).locator('zva-actionable-list-item'),
    heading: page.getByRole('heading', { name: textAt(texts, 'wifiSetting.breadcrumb') }),
    dialog,
    continueButton: dialog.getByRole('button', {
      name: textAt(texts, 'buttonGroup.continueBtnTxt'),
    }),
    cancelButton: dialog.getByRole('button', { name: textAt(texts, 'buttonGroup.cancelBtnTxt') }),
  };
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
    const { checked } = await visit(page, standIn);
    const tools = toolsPage(page, EN);
    expect((await (await checked).json()).data.code).toBe(1000);
    await expect(tools.tools).toHaveText([
      /Wi-Fi Settings.*See and change your Wi-Fi name and password/,
      /Speed Test/,
      /Fix Network Problems/,
    ]);
    await checkAccessibility();

    await tools.tool('Wi-Fi Settings').click();
    await expect(page).toHaveURL(/\/wifi-setting$/);
  });

  test("Marcus's bundle: the modem is not manageable (1049) and the bill is not CERILLION's", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { checked } = await visit(page, standIn, { email: MARCUS, accountType: 'FMC' });
    expect((await (await checked).json()).data.code).toBe(1049);
    const tools = toolsPage(page, EN);
    await expect(tools.tools).toHaveText([/Speed Test/]);
    await checkAccessibility();
  });

  test('a home account billed elsewhere than CERILLION gets no network fix', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { checked } = await visit(page, standIn, { account: { sourceBSS: 'LIBERATE' } });
    await checked;
    const tools = toolsPage(page, EN);
    await expect(tools.tools).toHaveText([/Wi-Fi Settings/, /Speed Test/]);
    await checkAccessibility();
  });

  test('the network fix opens the troubleshooting journey on the connectivity issue', async ({
    page,
    standIn,
  }) => {
    const { checked } = await visit(page, standIn);
    await checked;
    const tools = toolsPage(page, EN);
    await tools.tool('Fix Network Problems').click();
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/troubleshoot' &&
        url.searchParams.get('type') === 'connectivity-issue' &&
        url.searchParams.get('from') === 'internetTools',
    );
  });

  test('the speed test: the dialog, Cancel, and Continue opening the speed test in a new tab', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn);
    const tools = toolsPage(page, EN);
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
    const { checked } = await visit(page, standIn);
    await checked;
    const tools = toolsPage(page, EN);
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

  test('back leads to the support hub', async ({ page, standIn }) => {
    const { checked } = await visit(page, standIn);
    await checked;
    const frame = new PageFrame(page, {
      sideMenu: textAt(EN, 'layout.sideMenuTxt'),
      pageBar: textAt(EN, 'layout.pageBarTxt'),
      breadcrumb: textAt(EN, 'layout.breadcrumbTxt'),
    });
    const bar = test.info().project.name === 'phone' ? frame.titleBar : frame.topBar;
    await bar.getByRole('button', { name: textAt(EN, 'layout.backTxt') }).click();
    await expect(page).toHaveURL(/\/app-support$/);
  });

  test('in Spanish: the tools and the speed-test dialog', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { checked } = await visit(page, standIn, { language: 'es-ES' });
    await checked;
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    const tools = toolsPage(page, ES);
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
