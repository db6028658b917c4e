import type { Page } from '@playwright/test';

import { AccountsOverview } from '../pages/accounts-overview';
import { UsagePage } from '../pages/usage-page';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signInThroughForm } from '../support/form-sign-in';
import { goOffline } from '../support/going-offline';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';
import { loseConnection } from '../support/lost-connection';

const TEXTS = translationsOf('en');
/**
 * Looks up an English text by its dotted path, so an expectation follows the translations instead
 * of repeating their wording.
 */
const EN = (path: string) => textAt(TEXTS, path);
const MARCUS = 'marcus.ebanks@example.com';
const USAGE = '/api/care/usage/summary';
const SUBSCRIPTION = '/api/care/usage/subscription-details';
/**
 * The refusal is carried by the body, with success false and no data; no HTTP status is set here.
 */
const REFUSED = { body: { success: false, data: null, errorCode: 500 } };
/**
 * Written as an escape because the character would look like an ordinary space in the source.
 */
const NBSP = '\u00a0';

/** A signed-in visit of a customer, its current account the first of the type, at the path. */
async function visit(
  page: Page,
  standIn: StandIn,
  email: string,
  path: string,
  currentAccountType?: string,
) {
  // Without an account type, the choice of the current account is left to signedInVisit.
  const signedIn = await signedInVisit(standIn, email, 'en-US', currentAccountType);
  // Storage has to be filled before the navigation, so that the app finds the session when it
  // starts.
  await seedStorage(page, signedIn.stored);
  await page.goto(path);
}

/** The same visit of a customer who signed in in Spanish, which the back end keeps. */
async function spanishVisit(page: Page, standIn: StandIn, path: string, accountType: string) {
  await standIn.keepLanguage(DEMO_CUSTOMER, 'es-ES');
  const signedIn = await signedInVisit(standIn, DEMO_CUSTOMER, 'es-ES', accountType);
  // The inner spread keeps the other session entries. Setting session without it would replace the
  // whole object and lose the sign-in data stored there.
  await seedStorage(page, {
    ...signedIn.stored,
    session: { ...signedIn.stored.session, kzoUserLoginPortal: { currentLanguage: 'es-ES' } },
  });
  await page.goto(path);
  // Waits until the document has turned Spanish, so that later expectations do not read a page
  // still switching language.
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
}

/**
 * A function and not a constant, because test.info() throws unless a test or hook is running.
 */
const onPhone = () => test.info().project.name === 'phone';

test.beforeEach(async ({ page }) => {
  // Runs before any navigation, so the page is laid out at phone width from its first load. Other
  // projects keep their own viewport.
  if (onPhone()) await page.setViewportSize({ width: 375, height: 812 });
});

test.describe('usage', () => {
  // Naming the standIn fixture makes Playwright set it up for this test, although its value goes
  // unused.
  test("keisha's postpaid line, opened from the overview after a sign-in through the form, in GB", async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    await signInThroughForm(page, DEMO_CUSTOMER);
    const overview = new AccountsOverview(page, TEXTS);
    await overview.expectLoaded('Keisha Campbell');
    await page.getByText('Usage details').click();
    // The predicate compares the path alone, so query parameters would not fail it.
    await expect(page).toHaveURL((url) => url.pathname === '/usage');

    const usage = new UsagePage(page);
    await expect(usage.subtitle).toHaveText(
      'Usage of Qarlo Postpaid 25GB +1 (876) 555-0142 in the current billing cycle',
    );
    // Given an array, toHaveText checks number and order too: exactly these three groups, in this
    // sequence.
    await expect(usage.groups).toHaveText(['Data', 'Calls', 'SMS']);
    await expect(usage.tile('Plan data')).toContainText(`18.5GB${NBSP}available of${NBSP}25GB`);
    await expect(usage.tile('Rollover data')).toContainText(`0.5GB${NBSP}available of${NBSP}2GB`);
    // A regular expression is matched against the raw text, without the whitespace folding that
    // string expectations get, hence the \s+. The days are fixed at 6, while the date may be any
    // two digits and three word characters, such as "(07 Mar)".
    await expect(usage.tile('Plan data')).toContainText(/Renews\s+in 6 days\s+\(\d\d \w{3}\)/);
    await expect(usage.lineSection).toBeHidden();
    await checkAccessibility();

    await usage.group('Calls').click();
    // The data group showed at least two tiles, so a count of one also proves that they gave way
    // to the calls.
    await expect(usage.tiles).toHaveCount(1);
    await expect(usage.tile('Local minutes')).toContainText('Unlimited Calls');
    await usage.group('SMS').click();
    await expect(usage.tile('Local SMS')).toContainText(`320SMS${NBSP}available of${NBSP}500SMS`);
    await checkAccessibility();
  });

  test("marcus's bundle, changed to the hybrid line: the extra credit and its top-up", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, MARCUS, '/usage');
    const usage = new UsagePage(page);
    await expect(usage.lineSection).toContainText('+1(345) 555-0187');
    // The same number appears in two formats: the line section writes "+1(345)", the subtitle "+1
    // (345)".
    await expect(usage.subtitle).toContainText('Hollin & Trail Bundle +1 (345) 555-0187');
    // Five allowances: four side by side, the fifth alone under them.
    await expect(usage.gridTiles).toHaveCount(4);
    await expect(usage.loneTiles).toHaveCount(1);
    await expect(usage.loneTiles).toContainText('Roaming data');
    await checkAccessibility();

    await usage.lineSection.getByRole('button', { name: 'Change' }).click();
    await expect(usage.sheet).toContainText('Select a line');
    // The sheet is rendered in the Angular CDK overlay container, apart from the page's own
    // markup, so the check is aimed there.
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await usage.sheet.getByRole('radio', { name: '+1(345) 555-0191' }).check();
    await usage.sheet.getByRole('button', { name: 'Change line' }).click();
    // The sheet must be gone before the page behind it is read for the new line.
    await expect(usage.sheet).toBeHidden();

    await expect(usage.lineSection).toContainText('+1(345) 555-0191');
    await expect(usage.subtitle).toContainText('Hollin & Trail Bundle +1 (345) 555-0191');
    await expect(usage.groups).toHaveText(['Data', 'Calls', 'Extra']);
    await usage.group('Extra').click();
    const credit = usage.tile('Recharged credit');
    await expect(credit).toContainText(`$12.4${NBSP}available`);
    // Credit has no total to measure against, so the tile stops at "$12.4 available" where a data
    // tile would go on with "of 25GB".
    await expect(credit).not.toContainText('available of');
    await checkAccessibility();

    await usage.card.getByRole('button', { name: 'Top up' }).click();
    await expect(page).toHaveURL(/\/outside\/shop\?.*type=topup-only/);
    // page.url() reads once and does not retry, so it comes after the waiting URL expectation. The
    // number ends in 0191, the line changed to, and not in 0187, the line the visit began with;
    // the top-up therefore follows the change.
    expect(new URL(page.url()).searchParams.get('msisdn')).toBe('13455550191');
  });

  test('an unsuccessful answer shows the alert, and closing it loads again', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // The list holds a single refusal. The load that follows closing the alert is expected to
    // bring the plan data again.
    await standIn.script('POST', USAGE, [REFUSED]);
    await visit(page, standIn, DEMO_CUSTOMER, '/usage');
    const usage = new UsagePage(page);
    await expect(usage.alert).toContainText(EN('pages.accounts.activeProductErrorTitleTxt'));
    await checkAccessibility();
    await usage.alert.getByRole('button', { name: EN('pages.accounts.closeTxt') }).click();
    await expect(usage.alert).toBeHidden();
    await expect(usage.tile('Plan data')).toBeVisible();
  });

  test('an empty answer shows that there is no usage yet, without subtitle', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Success with an empty list is a different case from a refusal: the page must show its
    // no-usage text and not the alert.
    await standIn.script('POST', USAGE, [{ body: { success: true, data: [] } }]);
    await visit(page, standIn, DEMO_CUSTOMER, '/usage');
    const usage = new UsagePage(page);
    await expect(usage.noPlan).toContainText(EN('pages.myUsage.noUsageInfoTitleTxt'));
    await expect(usage.subtitle).toBeHidden();
    await checkAccessibility();
  });

  test('a failed usage request ends on the usage error page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Has to be in place before the visit, since the page asks for usage while it opens.
    const lost = await loseConnection(page, '**/api/care/usage/summary');
    await visit(page, standIn, DEMO_CUSTOMER, '/usage');
    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'my-usage');
    await expect(page.locator('#zva-error-title')).toBeVisible();
    // A lower bound shows that the request really was attempted, and leaves room for repeated
    // attempts.
    expect(lost.count).toBeGreaterThanOrEqual(1);
    await checkAccessibility();
  });

  test('a bottom tab chosen offline opens the connection page', async ({
    page,
    context,
    standIn,
  }) => {
    // Called inside the body, where the project name can be read; every project not named "phone"
    // skips the rest.
    test.skip(!onPhone(), 'the bottom navigation shows on phones only');
    await visit(page, standIn, DEMO_CUSTOMER, '/usage');
    const usage = new UsagePage(page);
    // Usage must have loaded before the connection goes. Otherwise its own failed request could
    // lead to the "my-usage" error instead of the "connection" one expected below.
    await expect(usage.tile('Plan data')).toBeVisible();
    const bar = page.locator('zva-bottom-navigation');
    await expect(bar).toBeVisible();
    await goOffline(page, context);
    await bar.getByText('History').click();
    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'connection');
    // Put back only after the last expectation, so the error page is judged while the context is
    // still offline.
    await context.setOffline(false);
  });
});

test.describe('plan details', () => {
  test("keisha's postpaid plan: its name, details and add-ons", async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, DEMO_CUSTOMER, '/plan-details', 'Postpaid');
    const plan = page.locator('.zvac-plan-details__plan');
    await expect(plan.locator('.zvac-plan-details__description')).toHaveText('Qarlo Postpaid 25GB');
    await expect(plan.locator('.zvac-plan-details__name')).toContainText('Postpaid');
    await expect(plan).toContainText('25GB of 4G LTE data');
    // The containment check above would also pass if the text were repeated; the count of one
    // rules out a duplicate.
    await expect(plan.getByText('25GB of 4G LTE data')).toHaveCount(1);
    await expect(plan).toContainText('Unlimited WhatsApp chats');
    await expect(plan).toContainText('Add-ons');
    await expect(plan).toContainText('Roaming Pass, 7 days');
    await checkAccessibility();
  });

  test('a prepaid line without plan offers the shop’s plans', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await visit(page, standIn, DEMO_CUSTOMER, '/plan-details', 'Prepaid');
    await expect(page.getByText(EN('pages.planDetails.prepaidNoPlanTitleTxt'))).toBeVisible();
    await checkAccessibility();
    await page.getByRole('button', { name: 'Get A Plan' }).click();
    await expect(page).toHaveURL(/\/outside\/shop\?.*type=plan-only/);
    // searchParams.get decodes the value, and a bare plus sign in a query decodes to a space. This
    // passes only when the link carries the plus as %2B. The top-up link of the usage page, by
    // contrast, has digits alone.
    expect(new URL(page.url()).searchParams.get('msisdn')).toBe('+18765550163');
  });

  test('an error answer shows the error view, and Refresh recovers', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Scripted before the visit so that the first load is refused; Refresh then has to fetch the
    // plan anew.
    await standIn.script('POST', SUBSCRIPTION, [REFUSED]);
    await visit(page, standIn, DEMO_CUSTOMER, '/plan-details', 'Postpaid');
    const error = page.locator('.zvac-plan-details__error');
    await expect(error).toContainText(EN('errorStrategies.loadingErrorTxt'));
    await checkAccessibility();
    await error.getByRole('button', { name: 'Refresh' }).click();
    await expect(error).toBeHidden();
    await expect(page.locator('.zvac-plan-details__plan')).toContainText('25GB of 4G LTE data');
  });

  test("the home account's plan opens from the overview", async ({ page, standIn }) => {
    await visit(page, standIn, DEMO_CUSTOMER, '/accounts', 'Home');
    await new AccountsOverview(page, TEXTS).expectLoaded('Keisha Campbell');
    // Playwright refuses to click a locator with several matches, so the first is taken.
    await page.getByText(EN('pages.planDetails.breadcrumbTxt')).first().click();
    await expect(page).toHaveURL((url) => url.pathname === '/plan-details');
    await expect(page.locator('.zvac-plan-details__plan')).toContainText(
      'Home internet at 100 Mbps',
    );
  });
});

test.describe('usage and plan details in Spanish', () => {
  test("keisha's postpaid line: its allowances and its plan, with no English", async ({
    page,
    standIn,
    checkAccessibility,
    checkPage,
  }) => {
    await spanishVisit(page, standIn, '/usage', 'Postpaid');
    const usage = new UsagePage(page);
    await expect(usage.subtitle).toContainText('Qarlo Pospago 25GB');
    await expect(usage.tile('Datos del plan')).toContainText(`18.5GB${NBSP}disponibles de`);
    await expect(usage.tile('Datos acumulados')).toBeVisible();
    await checkAccessibility();
    // Chosen by position, so no Spanish group name is needed; index 1 is the second group, the one
    // with the local minutes.
    await usage.groups.nth(1).click();
    await expect(usage.tile('Minutos locales')).toBeVisible();
    await checkPage();

    // A full page load in the same tab, without seeding again: the session and the Spanish
    // language both have to survive it.
    await page.goto('/plan-details');
    const plan = page.locator('.zvac-plan-details__plan');
    await expect(plan.locator('.zvac-plan-details__description')).toHaveText('Qarlo Pospago 25GB');
    await expect(plan).toContainText('25 GB de datos 4G LTE');
    await expect(plan).toContainText('Chats de WhatsApp ilimitados');
    await expect(plan).toContainText('Pase de roaming, 7 días');
    await checkAccessibility();
  });
});
