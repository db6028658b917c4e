import type { Page } from '@playwright/test';

import { useProjectWidth } from '../support/account-visit';
import { seedStorage } from '../support/browser-storage';
import { routeMessenger } from '../support/contact-centre';
import { expect, test } from '../support/fixtures';
import { goOffline } from '../support/going-offline';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const TEXTS = { 'en-US': translationsOf('en'), 'es-ES': translationsOf('es') } as const;
type Language = keyof typeof TEXTS;
const MARCUS = 'marcus.ebanks@example.com';
const ANDRE = 'andre.walters@example.com';
const KEISHA_HOME = '800312764455';
const OUTAGE_PATH = '/api/care/accounts/outage/';
const onPhone = () => test.info().project.name === 'phone';

interface HubVisit {
  text(path: string): string;
  /** The title of an entry of the account type's support menu, in the visit's language. */
  title(type: string, id: string): string;
  /** The outage requests the page sent. */
  outageRequests: string[];
}

/** A signed-in visit of the support hub, the current account the first of its type. */
async function visit(
  page: Page,
  standIn: StandIn,
  { email = DEMO_CUSTOMER, type = 'Home', language = 'en-US' as Language } = {},
): Promise<HubVisit> {
  if (language !== 'en-US') await standIn.keepLanguage(email, language);
  const signedIn = await signedInVisit(standIn, email, language, type);
  await seedStorage(page, {
    ...signedIn.stored,
    session: { ...signedIn.stored.session, kzoUserLoginPortal: { currentLanguage: language } },
  });
  const outageRequests: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(OUTAGE_PATH)) outageRequests.push(pathname.slice(OUTAGE_PATH.length));
  });
  await page.goto('/app-support');
  const texts = TEXTS[language];
  return {
    text: (path) => textAt(texts, path),
    title: (menuType, id) => {
      const sections = (texts['appSupport'] as Record<string, { items: { id: string }[] }[]>)[
        menuType.toLowerCase()
      ];
      const item = sections.flatMap((section) => section.items).find((one) => one.id === id);
      return (item as { displayNameTxt: string } | undefined)?.displayNameTxt ?? '';
    },
    outageRequests,
  };
}

const entries = (page: Page) => page.getByTestId('app-support-entry');
const entryIds = (page: Page) =>
  entries(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-entry-id')));
/** An entry, found by its title; the whole card takes the tap. */
const entry = (page: Page, hub: HubVisit, type: string, id: string) =>
  entries(page).filter({ hasText: hub.title(type, id) });
const outageAlert = (page: Page) => page.locator('zva-alert');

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
    const hub = await visit(page, standIn);
    await expect(page.getByText(hub.text('pages.appSupport.titleTxt'))).toBeVisible();
    await expect(outageAlert(page)).toContainText(hub.text('pages.outageDetails.warningTitle'));
    await expect(outageAlert(page)).toContainText(hub.text('pages.outageDetails.warningTxt'));
    expect(hub.outageRequests).toEqual([`${KEISHA_HOME}`]);
    // The service-information entry is for wide windows; the questions entry for the phone app.
    expect(await entryIds(page)).toEqual(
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
    await expect(entry(page, hub, 'home', 'troubleshoot')).toBeVisible();
    await checkAccessibility();

    await entry(page, hub, 'home', 'troubleshoot').click();
    await outageAlert(page)
      .getByRole('button', { name: hub.text('pages.accounts.closeTxt') })
      .click();
    await expect(outageAlert(page)).toBeHidden();
    await entry(page, hub, 'home', 'troubleshoot').click();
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
    const hub = await visit(page, standIn);
    await expect(entry(page, hub, 'home', 'troubleshoot')).toBeVisible();
    await expect.poll(() => hub.outageRequests.length).toBe(1);
    await expect(outageAlert(page)).toBeHidden();
    await checkAccessibility();
    await entry(page, hub, 'home', 'troubleshoot').click();
    await expect(page).toHaveURL(/\/troubleshoot$/);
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
    const hub = await visit(page, standIn);
    await expect(entry(page, hub, 'home', 'troubleshoot')).toBeVisible();
    await checkAccessibility();
    await entry(page, hub, 'home', 'troubleshoot').click();
    await expect(page).toHaveURL(/\/troubleshoot$/);
    expect(hub.outageRequests).toEqual([]);
  });

  test('the other entries open their pages', async ({ page, standIn }) => {
    await standIn.outage(KEISHA_HOME, false);
    for (const [id, path] of [
      ['internet-tools', '/internet-tools'],
      ['track-request-report', '/track-request-report'],
      ['store-locator', '/store-locator'],
      ['contact-center', '/contact-center'],
    ]) {
      const hub = await visit(page, standIn);
      await entry(page, hub, 'home', id).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    }
  });

  test("Keisha's postpaid line has no troubleshoot entry without the account's flag", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const hub = await visit(page, standIn, { type: 'Postpaid' });
    await expect(entry(page, hub, 'postpaid', 'speed-test')).toBeVisible();
    // The contact centres are an entry of the phone app only; browsers list them elsewhere.
    expect(await entryIds(page)).toEqual([
      'speed-test',
      'support-chat',
      'track-request-report',
      'store-locator',
      'qn',
      'information',
    ]);
    await expect(page.getByText(hub.title('postpaid', 'troubleshoot'))).toHaveCount(0);
    await checkAccessibility();
  });

  test("Marcus's Cayman bundle: no store locator outside Jamaica", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const hub = await visit(page, standIn, { email: MARCUS, type: 'FMC' });
    await expect(entry(page, hub, 'fmc', 'speed-test')).toBeVisible();
    expect(await entryIds(page)).toEqual([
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
    const hub = await visit(page, standIn, { email: ANDRE, type: 'Fixed' });
    await expect(entry(page, hub, 'fixed', 'speed-test')).toBeVisible();
    expect(await entryIds(page)).toEqual(['speed-test', 'support-chat', 'contact-center', 'qn']);
    expect(hub.outageRequests).toEqual([]);
    await checkAccessibility();
  });

  test('the questions and service-information entries open their pages in a new window', async ({
    page,
    standIn,
    baseURL,
  }) => {
    const hub = await visit(page, standIn, { type: 'Postpaid' });
    for (const [id, path, heading] of [
      ['qn', '/outside/qn', 'Questions and answers'],
      ['information', '/outside/information', 'Service information'],
    ]) {
      const [opened] = await Promise.all([
        page.context().waitForEvent('page'),
        entry(page, hub, 'postpaid', id).click(),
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
    const hub = await visit(page, standIn, { type: 'Postpaid' });
    await entry(page, hub, 'postpaid', 'speed-test').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(hub.text('pages.menu.speedTestTitleTxt'));
    await expect(dialog).toContainText(hub.text('pages.menu.speedTestDescriptionTxt'));
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await dialog.getByRole('button', { name: hub.text('buttonGroup.cancelBtnTxt') }).click();
    await expect(dialog).toBeHidden();

    await entry(page, hub, 'postpaid', 'speed-test').click();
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
    const hub = await visit(page, standIn, { type: 'Postpaid' });
    await expect(entry(page, hub, 'postpaid', 'speed-test')).toBeVisible();
    await goOffline(page, context);
    let windows = 0;
    context.on('page', () => (windows += 1));
    await entry(page, hub, 'postpaid', 'speed-test').click();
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
    const hub = await visit(page, standIn, { type: 'Postpaid' });
    await entry(page, hub, 'postpaid', 'support-chat').click();
    await expect(page.locator('zva-genesys-support-chat')).toBeVisible();
    await expect(entries(page)).toHaveCount(0);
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
    const hub = await visit(page, standIn, { type: 'Postpaid' });
    await expect(entry(page, hub, 'postpaid', 'speed-test')).toBeVisible();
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
    const hub = await visit(page, standIn, { type: 'Postpaid' });
    await expect(entry(page, hub, 'postpaid', 'speed-test')).toBeVisible();
    await page.locator('zva-bottom-navigation').getByText('More', { exact: true }).click();
    await expect(page).toHaveURL(/\/more$/);
  });
});

test.describe('in Spanish', () => {
  test("Keisha's home account in Spanish", async ({ page, standIn, checkAccessibility }) => {
    const hub = await visit(page, standIn, { language: 'es-ES' });
    await expect(entry(page, hub, 'home', 'speed-test')).toBeVisible();
    await expect(page.getByText(hub.text('pages.appSupport.titleTxt'))).toBeVisible();
    await expect(entry(page, hub, 'home', 'troubleshoot')).toContainText(
      'Solucionar problemas de mi servicio',
    );
    await expect(outageAlert(page)).toContainText('Interrupción del servicio');
    await checkAccessibility();
    await entry(page, hub, 'home', 'speed-test').click();
    await expect(page.getByRole('dialog')).toContainText(hub.text('pages.menu.speedTestTitleTxt'));
    await checkAccessibility({ include: '.cdk-overlay-container' });
  });
});
