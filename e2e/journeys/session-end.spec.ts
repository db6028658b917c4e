import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import { AccountsOverview } from '../pages/accounts-overview';
import { AppPage } from '../pages/app-page';
import { PageFrame } from '../pages/page-frame';
import { StaticPage } from '../pages/static-page';
import {
  localStorageText,
  seedStorage,
  storedValue,
  webStorageText,
} from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';

const EN = translationsOf('en');

/** Calls of the signed-in pages, as the overview and its service card make them. */
const SIGNED_IN_CALLS =
  /\/api\/care\/(subscription|cms\/get-carousel-data|cms\/ecare-account-status|accounts|usage|firebase|userinfo|prepaid|payment)\b/;

/**
 * An idle period of three seconds logs the user out without a click (the market configuration
 * gives the idle time in minutes).
 */
async function shortIdleTime(standIn: StandIn): Promise<void> {
  // The scripted answer copies the current configuration and changes the idle time alone, so the
  // app's other settings stay as they were: 0.05 minutes × 60 is the three seconds. It must be in
  // place before the app loads its configuration.
  const configuration = await standIn.marketConfiguration();
  await standIn.script('GET', '/api/care/cms/market-configuration', [
    {
      body: {
        success: true,
        data: { configuration: { ...configuration, automaticLogoutTime: 0.05 } },
      },
    },
  ]);
}

/** Fails when local storage still holds any of the user's data. */
async function expectNoUserData(page: Page, userData: string[]): Promise<void> {
  // The store is searched as one text, so a datum inside a longer value is found as well.
  // Comparing the filtered list with an empty one makes a failure show which data were left.
  const stored = await localStorageText(page);
  expect(userData.filter((datum) => stored.includes(datum))).toEqual([]);
}

/**
 * A new browser session on the same device: a second context that finds what the first left in
 * local storage (session storage, and the secure store with it, ends with the first).
 */
async function newBrowserSession(
  browser: Browser,
  storageState: BrowserContextOptions['storageState'],
  baseURL: string | undefined,
): Promise<Page> {
  // The window and device settings come from the running project, so the second context stands for
  // the same device and gets the same layout as the first.
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = test.info().project.use;
  const options: BrowserContextOptions = {
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    baseURL,
    storageState,
  };
  const context = await browser.newContext(options);
  // The caller owns the new context and has to close it through the returned page.
  return context.newPage();
}

test.describe('the end of a session', () => {
  test('a new browser session after a signed-in one forgets the user, keeping the language', async ({
    browser,
    baseURL,
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, DEMO_CUSTOMER, 'es-ES');
    await seedStorage(page, visit.stored);
    await new AppPage(page).open('/accounts');
    await new AppPage(page).expectRoute('/accounts');

    // The snapshot is taken after the overview has been reached, so it contains what the signed-in
    // app leaves in local storage, not just the seeded values.
    const next = await newBrowserSession(browser, await page.context().storageState(), baseURL);
    const app = new AppPage(next);
    await app.open('/');

    await app.expectRoute('/login');
    await expect(next.locator('html')).toHaveAttribute('lang', 'es');
    await expect(next).toHaveTitle('Qarlo Mi Cuenta');
    await expectNoUserData(next, visit.userData);
    // The sign-in pages keep the language for the rest of this browser session.
    await next.reload();
    await app.expectRoute('/login');
    await expect(next.locator('html')).toHaveAttribute('lang', 'es');
    await expectNoUserData(next, visit.userData);
    // The page is named here because the one to check belongs to the second context, not to the
    // test's own.
    await checkAccessibility({ page: next });
    await next.context().close();
  });

  test('a session that ended at the back end leads to the login page at its next call', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, DEMO_CUSTOMER);
    await seedStorage(page, visit.stored);
    await standIn.expire(visit.session.accessToken);
    const app = new AppPage(page);
    // The overview's first call of the ended session is answered 401.
    const refused = page.waitForResponse(
      (response) => response.url().includes('/api/care/') && response.status() === 401,
    );
    await app.open('/accounts');

    await refused;
    await app.expectRoute('/login');
    // A click waits until the heading is visible, stable and able to receive it, so storage is
    // read after the login page has settled rather than during the change of route.
    await page.getByRole('heading', { level: 1 }).click();
    await expectNoUserData(page, visit.userData);
    // Local storage was checked above; the token lives in session storage and needs a check of its
    // own.
    expect(await storedValue(page, 'session', 'kzoAccessToken')).toBeNull();
    await checkAccessibility();
  });

  test('a start with an expired stored token opens the login page, not the connection error', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, DEMO_CUSTOMER);
    await standIn.expire(visit.session.accessToken);
    await standIn.checkStartUpTokens(true);
    await seedStorage(page, visit.stored);
    const parameters: (string | null)[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/care/parameters')) {
        // A request without the header is recorded as null, which keeps the order of calls with
        // and without a token visible.
        parameters.push(request.headers()['authorization'] ?? null);
      }
    });
    const app = new AppPage(page);
    await app.open('/accounts');

    await app.expectRoute('/login');
    await expect(new StaticPage(page).connectionError).toBeHidden();
    // The app first asks with the expired token, is refused, and asks again without one. Just the
    // first two calls are compared, so later ones may follow.
    expect(parameters.slice(0, 2)).toEqual([`Bearer ${visit.session.accessToken}`, null]);
    await page.getByRole('heading', { level: 1 }).click();
    await expectNoUserData(page, visit.userData);
    expect(await storedValue(page, 'session', 'kzoAccessToken')).toBeNull();
    await checkAccessibility();
  });

  test('a logout leaves no token and no password in any web storage', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, DEMO_CUSTOMER);
    const password = 'Qarlo-Secret-2026';
    const credentials = { password, loggedInUserName: DEMO_CUSTOMER, uid: visit.session.userUid };
    await shortIdleTime(standIn);
    // The id token and the password are added to the seeded session, so that the logout has
    // something to remove for each secret searched for at the end.
    await seedStorage(page, {
      local: visit.stored.local,
      session: {
        ...visit.stored.session,
        kzoIdToken: visit.session.idToken,
        kzoUserPassword: credentials,
      },
    });
    const accounts = (visit.stored.local?.['kzoAccounts'] ?? []) as {
      tokenData?: { authToken?: string };
    }[];
    // Accounts without a payment token contribute an empty list, which flatMap drops: of two
    // accounts, one with a token and one without, a single string remains.
    const paymentTokens = accounts.flatMap((account) => account.tokenData?.authToken ?? []);
    // Without at least one payment token the final search would pass without having tested them.
    expect(paymentTokens.length).toBeGreaterThan(0);
    // The idle time is only three seconds, so the wait is set up before the app opens; started
    // later, it could miss the answer.
    const logout = page.waitForResponse((response) => response.url().endsWith('/api/care/logout'));
    const app = new AppPage(page);
    await app.open('/accounts');
    await app.expectRoute('/accounts');

    expect((await logout).status()).toBe(200);
    await app.expectRoute('/login');
    await page.getByRole('heading', { level: 1 }).click();
    const stored = await webStorageText(page);
    const secrets = [password, visit.session.accessToken, visit.session.idToken, ...paymentTokens];
    expect(secrets.filter((secret) => stored.includes(secret))).toEqual([]);
    await checkAccessibility();
  });

  const LOGOUTS = [
    {
      way: 'the side menu',
      desktopOnly: true,
      prepare: async () => undefined,
      logOut: (page: Page) =>
        new PageFrame(page, {
          sideMenu: textAt(EN, 'layout.sideMenuTxt'),
          pageBar: textAt(EN, 'layout.pageBarTxt'),
          breadcrumb: textAt(EN, 'layout.breadcrumbTxt'),
        })
          .sideMenuEntry('Log out')
          .click(),
    },
    {
      way: 'the idle watch',
      desktopOnly: false,
      prepare: shortIdleTime,
      // Nothing to do: the watch runs out by itself.
      logOut: async () => undefined,
    },
  ];

  for (const { way, desktopOnly, prepare, logOut } of LOGOUTS) {
    test(`a logout from the overview by ${way} sends no signed-in call after it`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      test.skip(
        desktopOnly && test.info().project.name !== 'desktop',
        'the side menu is a desktop’s',
      );
      // Comes before the app opens, because a shorter idle time has to be in the configuration
      // that the app loads.
      await prepare(standIn);
      const visit = await signedInVisit(standIn, DEMO_CUSTOMER);
      await seedStorage(page, visit.stored);
      const app = new AppPage(page);
      await app.open('/accounts');
      const overview = new AccountsOverview(page, EN);
      await overview.expectLoaded(visit.session.user.name);
      // The service card's own calls are answered before the logout starts.
      await expect(overview.card).toContainText('Caribbean roaming pass');

      // From here on every signed-in call is recorded: the logout clears the store before it
      // tells the back end, so a call that the clearing sets off goes out without a token.
      const calls: { url: string; token: boolean }[] = [];
      page.on('request', (request) => {
        // The pattern has no g flag, so test() keeps no position from one address to the next.
        if (SIGNED_IN_CALLS.test(request.url())) {
          calls.push({ url: request.url(), token: !!request.headers()['authorization'] });
        }
      });
      const refused: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 401) refused.push(response.url());
      });
      // Waiting for the answer, not just the request, keeps the recorders running over the whole
      // logout.
      const logout = page.waitForResponse((response) =>
        response.url().endsWith('/api/care/logout'),
      );
      await logOut(page);
      await logout;
      await app.expectRoute('/login');
      await expect(app.heading).toBeVisible();

      // Calls that still carry a token are allowed, as they may have left before the store was
      // cleared. One without a token was sent after the clearing, and its address appears in the
      // failure.
      expect(calls.filter((call) => !call.token).map((call) => call.url)).toEqual([]);
      // This list is wider than the one above: a 401 on an address outside the pattern fails the
      // test too.
      expect(refused).toEqual([]);
      await checkAccessibility();
    });
  }
});
