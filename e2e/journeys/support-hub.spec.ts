import type { Page } from '@playwright/test';

import { InternetToolsPage } from '../pages/internet-tools-page';
import { StoreLocatorPage } from '../pages/store-locator-page';
import { SupportHub } from '../pages/support-hub-page';
import { TroubleshootPage } from '../pages/troubleshoot-page';
import { useProjectWidth } from '../support/account-visit';
import { routeMessenger } from '../support/contact-centre';
import { expect, test } from '../support/fixtures';
import { goOffline } from '../support/going-offline';
import { type StandIn } from '../support/stand-in';
import { routeStoreLocatorWidget } from '../support/store-locator';
import { openOverview, SUPPORT_TEXTS, type SupportLanguage } from '../support/support-visit';

const MARCUS = 'marcus.ebanks@example.com';
const ANDRE = 'andre.walters@example.com';
const KEISHA_HOME = '800312764455';
const OUTAGE_PATH = '/api/care/accounts/outage/';
const onPhone = () => test.info().project.name === 'phone';

interface HubVisit {
  hub: SupportHub;
  /** The outage requests the hub sent. */
  outageRequests: string[];
}

interface HubVisitOptions {
  email?: string;
  type?: string;
  language?: SupportLanguage;
  /** Opens the hub by its address: a fixed line has no side menu on wide windows. */
  byAddress?: boolean;
}

/**
 * A signed-in customer on the accounts overview, the current account the first of its type,
 * opening the support hub through the Support tab (phone) or the side menu (wide windows). A
 * visit that starts on the overview checks no outage there: the checks counted are the hub's.
 */
async function visit(
  page: Page,
  standIn: StandIn,
  { email, type = 'Home', language = 'en-US', byAddress = false }: HubVisitOptions = {},
): Promise<HubVisit> {
  const outageRequests: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(OUTAGE_PATH)) outageRequests.push(pathname.slice(OUTAGE_PATH.length));
  });
  const start = byAddress ? '/app-support' : undefined;
  await openOverview(page, standIn, { email, accountType: type, language, start });
  const hub = new SupportHub(page, SUPPORT_TEXTS[language]);
  if (byAddress) await hub.expectShown();
  else await hub.reach(type, onPhone());
  return { hub, outageRequests };
}

/** The entries the account type shows: the web-wide extra ones on the desktop only. */
function shown(common: string[], desktopOnly: string[] = []): string[] {
  return onPhone() ? common : [...common, ...desktopOnly];
}

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('support hub entries', () => {
  test("Keisha's home account: its entries, the outage alert holds the troubleshoot entry still", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { hub, outageRequests } = await visit(page, standIn);
    await expect(page.getByText(hub.text('pages.appSupport.titleTxt'))).toBeVisible();
    await expect(hub.outageAlert).toContainText(hub.text('pages.outageDetails.warningTitle'));
    await expect(hub.outageAlert).toContainText(hub.text('pages.outageDetails.warningTxt'));
    expect(outageRequests).toEqual([`${KEISHA_HOME}`]);
    // The service-information entry is for wide windows; the questions entry for the phone app.
    expect(await hub.entryIds()).toEqual(
      shown(
        [
          'troubleshoot',
          'internet-tools',
          'speed-test',
          'support-chat',
          'track-request-report',
          'contact-center',
          'store-locator',
        ],
        ['information'],
      ),
    );
    await expect(hub.entry('home', 'troubleshoot')).toBeVisible();
    await checkAccessibility();

    await hub.entry('home', 'troubleshoot').click();
    await hub.outageAlert
      .getByRole('button', { name: hub.text('pages.accounts.closeTxt') })
      .click();
    await expect(hub.outageAlert).toBeHidden();
    await hub.entry('home', 'troubleshoot').click();
    await expect(page).toHaveURL(/\/app-support$/);

    if (onPhone()) {
      const support = page.locator('zva-bottom-navigation').getByText('Support', { exact: true });
      await expect(support).toBeVisible();
    }
    await checkAccessibility();
  });

  test('without an outage the troubleshoot entry opens the troubleshooting journey', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await standIn.outage(KEISHA_HOME, false);
    const { hub, outageRequests } = await visit(page, standIn);
    await expect(hub.entry('home', 'troubleshoot')).toBeVisible();
    await expect.poll(() => outageRequests.length).toBe(1);
    await expect(hub.outageAlert).toBeHidden();
    await checkAccessibility();
    await hub.entry('home', 'troubleshoot').click();
    await new TroubleshootPage(page, SUPPORT_TEXTS['en-US']).expectIssueList(4);
    await expect(page.getByText(hub.text('shared.canHelpTxt'))).toBeVisible();
  });

  test('where the market checks no outages the troubleshoot entry acts, outage or not', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const configuration = await standIn.marketConfiguration();
    await standIn.script('GET', '/api/care/cms/market-configuration', [
      {
        body: {
          success: true,
          data: { configuration: { ...configuration, enableAccountOutage: false } },
          errorCode: null,
        },
      },
    ]);
    const { hub, outageRequests } = await visit(page, standIn);
    await expect(hub.entry('home', 'troubleshoot')).toBeVisible();
    await checkAccessibility();
    await hub.entry('home', 'troubleshoot').click();
    await new TroubleshootPage(page, SUPPORT_TEXTS['en-US']).expectIssueList(4);
    expect(outageRequests).toEqual([]);
  });

  test('the other entries open their pages, and Back returns to the hub', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    await standIn.outage(KEISHA_HOME, false);
    await routeStoreLocatorWidget(page, baseURL!);
    const { hub } = await visit(page, standIn);
    const texts = SUPPORT_TEXTS['en-US'];
    const back = hub.frame.backButton(hub.text('layout.backTxt'));
    const pageTitle = page.getByRole('heading', { level: 1 });

    await hub.entry('home', 'internet-tools').click();
    const tools = new InternetToolsPage(page, texts);
    await tools.expectShown(3);
    await expect(tools.tool('Wi-Fi Settings')).toBeVisible();
    await checkAccessibility();
    await tools.back.click();
    await hub.expectShown();

    await hub.entry('home', 'store-locator').click();
    const stores = new StoreLocatorPage(page, texts);
    await expect(stores.heading).toBeVisible();
    await expect(stores.stores).toHaveCount(4);
    await expect(stores.stores.first()).toContainText('Qarlo Montego Bay');
    await checkAccessibility();
    await stores.back.click();
    await hub.expectShown();

    await hub.entry('home', 'contact-center').click();
    await expect(page).toHaveURL(/\/contact-center$/);
    // The frame's title bar writes the page's name in title case.
    await expect(pageTitle).toHaveText('Contact centre', { ignoreCase: true });
    await expect(page.getByTestId('contact-center-row')).toHaveCount(3);
    await checkAccessibility();
    await back.click();
    await hub.expectShown();

    await hub.entry('home', 'track-request-report').click();
    await expect(page).toHaveURL(/\/track-request-report$/);
    await expect(
      page.getByRole('heading', { name: hub.text('pages.ticketFollowUp.recentTicketTxt') }),
    ).toBeVisible();
    // Keisha's home tickets: "TT" and the account's last four digits.
    await expect(
      page.locator('zva-card-information-box').filter({ hasText: 'TT4455001' }),
    ).toHaveCount(1);
    await checkAccessibility();
    await back.click();
    await hub.expectShown();
  });

  test("Keisha's postpaid line has no troubleshoot entry without the account's flag", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { hub } = await visit(page, standIn, { type: 'Postpaid' });
    await expect(hub.entry('postpaid', 'speed-test')).toBeVisible();
    // The contact centres are an entry of the phone app only; browsers list them elsewhere.
    expect(await hub.entryIds()).toEqual([
      'speed-test',
      'support-chat',
      'track-request-report',
      'store-locator',
      'qn',
      'information',
    ]);
    await expect(page.getByText(hub.entryTitle('postpaid', 'troubleshoot'))).toHaveCount(0);
    await checkAccessibility();
  });

  test("Marcus's Cayman bundle: no store locator outside Jamaica", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { hub } = await visit(page, standIn, { email: MARCUS, type: 'FMC' });
    await expect(hub.entry('fmc', 'speed-test')).toBeVisible();
    expect(await hub.entryIds()).toEqual([
      'internet-tools',
      'speed-test',
      'support-chat',
      'track-request-report',
      'contact-center',
      'qn',
      'information',
    ]);
    await checkAccessibility();
  });

  test("Andre's fixed line: no outage check, the market's tracking entry switched off", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // A fixed line has no side menu on wide windows: there its customer opens the hub's address.
    const { hub, outageRequests } = await visit(page, standIn, {
      email: ANDRE,
      type: 'Fixed',
      byAddress: !onPhone(),
    });
    await expect(hub.entry('fixed', 'speed-test')).toBeVisible();
    expect(await hub.entryIds()).toEqual(['speed-test', 'support-chat', 'contact-center', 'qn']);
    expect(outageRequests).toEqual([]);
    await checkAccessibility();
  });

  test('the questions and service-information entries open their pages in a new window', async ({
    page,
    standIn,
    baseURL,
  }) => {
    const { hub } = await visit(page, standIn, { type: 'Postpaid' });
    for (const [id, path, heading] of [
      ['qn', '/outside/qn', 'Questions and answers'],
      ['information', '/outside/information', 'Service information'],
    ]) {
      const [opened] = await Promise.all([
        page.context().waitForEvent('page'),
        hub.entry('postpaid', id).click(),
      ]);
      await expect(opened).toHaveURL(`${baseURL}${path}`);
      await expect(opened.getByRole('heading', { level: 1 })).toHaveText(heading);
      // Opened without a handle back to the application.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await opened.close();
      await expect(page).toHaveURL(/\/app-support$/);
    }
  });
});

test.describe('speed test, chat and tabs', () => {
  test('the speed-test dialog: Cancel closes it, Continue opens the speed test', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    const { hub } = await visit(page, standIn, { type: 'Postpaid' });
    await hub.entry('postpaid', 'speed-test').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(hub.text('pages.menu.speedTestTitleTxt'));
    await expect(dialog).toContainText(hub.text('pages.menu.speedTestDescriptionTxt'));
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await dialog.getByRole('button', { name: hub.text('buttonGroup.cancelBtnTxt') }).click();
    await expect(dialog).toBeHidden();

    await hub.entry('postpaid', 'speed-test').click();
    const [speedTest] = await Promise.all([
      page.context().waitForEvent('page'),
      dialog.getByRole('button', { name: hub.text('buttonGroup.continueBtnTxt') }).click(),
    ]);
    await expect(speedTest).toHaveURL(`${baseURL}/outside/speed-test`);
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/app-support$/);
  });

  test('offline, Continue opens only the connection error page', async ({
    page,
    context,
    standIn,
    checkAccessibility,
  }) => {
    const { hub } = await visit(page, standIn, { type: 'Postpaid' });
    await expect(hub.entry('postpaid', 'speed-test')).toBeVisible();
    await goOffline(page, context);
    let windows = 0;
    context.on('page', () => (windows += 1));
    await hub.entry('postpaid', 'speed-test').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: hub.text('buttonGroup.continueBtnTxt') }).click();
    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'connection');
    await expect(dialog).toBeHidden();
    expect(windows).toBe(0);
    await context.setOffline(false);
    await checkAccessibility();
  });

  test('the chat entry shows the support chat in place of the hub', async ({
    page,
    standIn,
    baseURL,
    checkAccessibility,
  }) => {
    await routeMessenger(page, baseURL!);
    await page.clock.install();
    const { hub } = await visit(page, standIn, { type: 'Postpaid' });
    await hub.entry('postpaid', 'support-chat').click();
    await expect(page.locator('zva-genesys-support-chat')).toBeVisible();
    await expect(hub.entries).toHaveCount(0);
    await expect(page.locator('#zva-support-chat-waiting')).toBeVisible();
    await page.clock.runFor(29_000);
    await expect(page.locator('#zva-support-chat-conversation')).toBeVisible();
    await checkAccessibility();
    await expect.poll(async () => (await standIn.chat()).length).toBe(1);
    const [conversation] = await standIn.chat();
    expect(conversation.attributes).toMatchObject({
      msg_account_type: 'Mobile',
      msg_category: 'support_chat',
    });
  });

  test('a tab tapped offline opens the connection error page', async ({
    page,
    context,
    standIn,
    checkAccessibility,
  }) => {
    test.skip(!onPhone(), 'the bottom navigation shows on phones only');
    const { hub } = await visit(page, standIn, { type: 'Postpaid' });
    await expect(hub.entry('postpaid', 'speed-test')).toBeVisible();
    const bar = page.locator('zva-bottom-navigation');
    await goOffline(page, context);
    await bar.getByText('History', { exact: true }).click();
    await expect(page).toHaveURL(
      (url) =>
        url.searchParams.get('type') === 'connection' &&
        url.searchParams.get('returnPage') === 'accounts',
    );
    await context.setOffline(false);
    await checkAccessibility();
  });

  test('online, a tab opens its page', async ({ page, standIn }) => {
    test.skip(!onPhone(), 'the bottom navigation shows on phones only');
    const { hub } = await visit(page, standIn, { type: 'Postpaid' });
    await expect(hub.entry('postpaid', 'speed-test')).toBeVisible();
    await page.locator('zva-bottom-navigation').getByText('More', { exact: true }).click();
    await expect(page).toHaveURL(/\/more$/);
  });
});

test.describe('in Spanish', () => {
  test("Keisha's home account in Spanish", async ({ page, standIn, checkAccessibility }) => {
    const { hub } = await visit(page, standIn, { language: 'es-ES' });
    await expect(hub.entry('home', 'speed-test')).toBeVisible();
    await expect(page.getByText(hub.text('pages.appSupport.titleTxt'))).toBeVisible();
    await expect(hub.entry('home', 'troubleshoot')).toContainText(
      'Solucionar problemas de mi servicio',
    );
    await expect(hub.outageAlert).toContainText('Interrupción del servicio');
    await checkAccessibility();
    await hub.entry('home', 'speed-test').click();
    await expect(page.getByRole('dialog')).toContainText(hub.text('pages.menu.speedTestTitleTxt'));
    await checkAccessibility({ include: '.cdk-overlay-container' });
  });
});
