/*
 * Drives the error pages in a browser against a scripted backend: pages opened by their type
 * parameter, the connection page that a hung or cut call leads to, the terms page, results met
 * while signed out, and payment and account results. A test first puts the backend and the browser
 * storage into the state it needs, then opens an address or acts in the app, and checks texts,
 * buttons and the route a button leads to. Seeding and scripting have to come before the
 * navigation that reads them, and routes and listeners before the requests they watch. Wordings
 * mostly come from the translation tables, so that a changed text does not break the tests.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { AppPage } from '../pages/app-page';
import { ErrorPage, buttonsOffAxis } from '../pages/error-page';
import { PageFrame } from '../pages/page-frame';
import { StaticPage } from '../pages/static-page';
import { seedStorage } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { goOffline } from '../support/going-offline';
import { signedInVisit } from '../support/signed-in-visit';
import { ShopPages } from '../support/stand-in-shop';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';
import { loseConnection } from '../support/lost-connection';

const EN = translationsOf('en');
const ES = translationsOf('es');
/**
 * A function and not a constant, because test.info() throws unless a test is running; call it
 * inside a test body.
 */
const isDesktop = () => test.info().project.name === 'desktop';

/** Signed in as the demo customer, the stack leading from the accounts to the error page. */
async function signedIn(
  page: Page,
  standIn: StandIn,
  settings: Record<string, unknown> = {},
): Promise<Awaited<ReturnType<typeof signedInVisit>>> {
  // The visit comes first: its stored values are the base that the settings are laid over, and
  // callers get it back to reach the session behind it.
  const visit = await signedInVisit(standIn, DEMO_CUSTOMER);
  const local = visit.stored.local ?? {};
  // Merges on two levels. Other local entries stay as they are, and inside kzoUserSettings the
  // given settings win because they are spread last. With { terms_accepted: 'false' } that one
  // entry changes and its neighbours keep their values. It has to run before the page is opened,
  // so the app finds the customer signed in at its start.
  await seedStorage(page, {
    ...visit.stored,
    local: {
      ...local,
      kzoUserSettings: { ...(local['kzoUserSettings'] as object), ...settings },
    },
  });
  return visit;
}

/**
 * The labels are the English texts, so use this on a page shown in English.
 */
const frameOf = (page: Page) =>
  new PageFrame(page, {
    sideMenu: textAt(EN, 'layout.sideMenuTxt'),
    pageBar: textAt(EN, 'layout.pageBarTxt'),
    breadcrumb: textAt(EN, 'layout.breadcrumbTxt'),
  });

test.describe('the system error page', () => {
  test('shows its texts, picture, buttons and the frame that suits the screen; try again restarts', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await signedIn(page, standIn);
    const error = new ErrorPage(page);
    await error.open('type=system');

    await expect(error.title).toHaveText(
      textAt(EN, 'errorStrategies.sharedErrorLabel.systemErrorTxt'),
    );
    await expect(error.subtitle).toHaveText(textAt(EN, 'errorStrategies.systemErrorSubtitleTxt'));
    // The pattern is tied to the end of the address alone: the host in front may vary, while a
    // file extension or a query behind the name would fail.
    await expect(error.image).toHaveAttribute('src', /\/cms\/assets\/err-yellow-info$/);
    // The picture fills the box of its size attributes, not the height of its own shape.
    expect(await error.image.evaluate((image) => image.getBoundingClientRect().height)).toBe(119);
    await expect(error.primary).toHaveText(textAt(EN, 'buttonGroup.tryAgainBtnTxt'));
    await expect(error.chat).toHaveText(textAt(EN, 'buttonGroup.supportChatBtnTxt'));
    // Comparing the whole list with an empty one makes a failure print the buttons that are off
    // the axis, where a bare count would not.
    expect(await buttonsOffAxis(page)).toEqual([]);
    const frame = frameOf(page);
    // On the narrow screen the frame must be missing from the document altogether. A count of 0 is
    // stricter there than a hidden check, which an element present but not displayed would pass.
    if (isDesktop()) {
      await expect(frame.sideMenu).toBeVisible();
      await expect(page.locator('zva-app-footer')).toBeVisible();
    } else {
      await expect(frame.sideMenu).toHaveCount(0);
      await expect(page.locator('zva-app-footer')).toHaveCount(0);
    }
    // Runs before the click below, since that click leaves the error page.
    await checkAccessibility();

    await error.primary.click();
    await new AppPage(page).expectRoute('/accounts');
  });

  test('the chat button replaces the page by the support chat', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await signedIn(page, standIn);
    const error = new ErrorPage(page);
    await error.open('type=system');
    await error.chat.click();
    await expect(page.locator('zva-genesys-support-chat')).toContainText(
      textAt(EN, 'pages.supportChat.titleTxt'),
    );
    // A count of 0 proves that the chat took the error page's place; a chat merely laid over it
    // would leave the title in the document.
    await expect(error.title).toHaveCount(0);
    await checkAccessibility();
  });

  test('a return page of the app leads the button there; an outside one is ignored', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await signedIn(page, standIn);
    const error = new ErrorPage(page);
    const app = new AppPage(page);
    // The return page is given without a leading slash, and the button must turn bill/history into
    // the route /bill/history.
    await error.open('type=system&returnPage=bill/history');
    await error.primary.click();
    await app.expectRoute('/bill/history');

    // Encoding keeps the colon and slashes of the address inside the one returnPage value. The
    // button then behaves as if no return page had been given and leads to the accounts.
    await error.open(`type=system&returnPage=${encodeURIComponent('https://evil.example/')}`);
    await expect(error.primary).toBeVisible();
    await checkAccessibility();
    await error.primary.click();
    await app.expectRoute('/accounts');
    // Looks at the origin as well as the route, so that a path of the same name on another host
    // cannot pass.
    expect(new URL(page.url()).origin).not.toContain('evil');
  });

  // One query has a type without a page of its own, the other has no type at all. The empty string
  // is falsy, so both the test name and the address drop the question mark and become plain
  // /error.
  for (const query of ['type=payment-failed', '']) {
    test(`"/error${query ? `?${query}` : ''}" ends on the not-found page after one redirect`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      await signedIn(page, standIn);
      const error = new ErrorPage(page);
      const pages: string[] = [];
      // Registered before the navigation, or the first entries would be missed. The event also
      // comes for address changes the app makes without a new load, which is how a redirect inside
      // the app gets into the list. Embedded frames are left out.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) pages.push(new URL(frame.url()).search);
      });
      await page.goto(query ? `/error?${query}` : '/error');
      await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.notFoundErrorTitleTxt'));
      // Waits for the redirect to have happened; the list is complete enough to count only after
      // that.
      await expect(page).toHaveURL(/\/error\?type=not-found$/);
      // For /error the list may hold '' and then '?type=not-found', which leaves one match. Two
      // matches would mean that the not-found page had redirected to itself once more.
      expect(pages.filter((search) => search === '?type=not-found')).toHaveLength(1);
      await checkAccessibility();
    });
  }
});

test.describe('a care call that never answers', () => {
  // Pairs a page with the call that is held back there and a text that must appear once that call
  // is answered.
  const HELD = [
    { path: '/usage', call: '**/api/care/usage/summary', shown: 'Plan data' },
    { path: '/accounts', call: '**/api/care/accounts/fetch-accountoverview', shown: 'Keisha' },
  ];
  for (const row of HELD) {
    test(`on "${row.path}" ends on the connection page after 30 s, which leads back`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      // The clock is replaced before the app loads, so that the app's own timers run on it and the
      // 30 seconds can be skipped instead of waited for.
      await page.clock.install();
      await signedIn(page, standIn);
      // The route handler reads this variable anew for a request, so setting it to false lets
      // later calls through without removing the route.
      let holding = true;
      // Starts listening before the page is opened and is awaited after it; a wait begun after the
      // navigation could miss the request.
      const asked = page.waitForRequest(row.call);
      // Asked for and never answered, as behind a network that swallows the request.
      await page.route(row.call, (route) => (holding ? undefined : route.fallback()));
      await page.goto(row.path);
      // The clock may move only once the call is out. Moved earlier, the skipped time would not
      // count towards that call's time limit.
      await asked;
      const app = new AppPage(page);
      const error = new ErrorPage(page);

      // Checks both sides of the limit: after 29 s the page must still stand, and 1 s more makes
      // 30 s, at which the call is given up.
      await page.clock.fastForward(29_000);
      await app.expectRoute(row.path);
      await page.clock.fastForward(1_000);

      // Reads the type parameter by itself, so other parameters in the address do not matter.
      await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'connection');
      await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.connectionErrorTitleTxt'));
      await checkAccessibility();

      // Must be lowered before the click; the page asks for its data again on the way back and
      // would otherwise hang a second time.
      holding = false;
      await error.primary.click();
      await app.expectRoute(row.path);
      // Takes the first match because a locator that finds several elements fails in strict mode.
      await expect(page.getByText(row.shown).first()).toBeVisible();
    });
  }
});

test.describe('a page whose code cannot be fetched offline', () => {
  /** Signed in on the accounts, then offline; the menu's link to the usage page. */
  async function offlineOnAccounts(page: Page, standIn: StandIn, context: BrowserContext) {
    await signedIn(page, standIn);
    await page.goto('/accounts');
    // The accounts have to be drawn before the connection goes, otherwise the test would cut off
    // their loading instead of the step to the usage page.
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Keisha');
    await goOffline(page, context);
    // Hands back a locator without clicking it, so that the caller decides when the missing code
    // is asked for.
    return page.getByRole('navigation', { name: 'Main menu' }).getByRole('link', { name: /Usage/ });
  }

  test('opens the connection page over the page instead of the browser’s offline page', async ({
    page,
    standIn,
    context,
    checkAccessibility,
  }) => {
    test.skip(!isDesktop(), 'the side menu’s links are a wide screen’s');
    const usage = await offlineOnAccounts(page, standIn, context);
    await usage.click();

    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'connection');
    // The return page is the one the customer was on, not the usage page she asked for, so the
    // button below leads to the accounts.
    expect(new URL(page.url()).searchParams.get('returnPage')).toBe('accounts');
    await checkAccessibility();
    // The connection returns before the button is pressed, since the test expects the way back to
    // work.
    await context.setOffline(false);
    await new ErrorPage(page).primary.click();
    await new AppPage(page).expectRoute('/accounts');
  });

  test('shows the static connection block when the connection page’s own code is missing too', async ({
    page,
    standIn,
    context,
  }) => {
    test.skip(!isDesktop(), 'the side menu’s links are a wide screen’s');
    // The error pages' module never arrives, neither ahead nor when asked for.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      // The file names carry a hash and do not tell which module is inside, so the script is
      // really fetched and its text searched for the error page's selector.
      const response = await route.fetch();
      const body = await response.text();
      // A script with the selector is refused as if there were no connection; the others pass with
      // their own status and headers. The search text must match the built script letter for
      // letter. If it matched nothing, the error module would arrive and the static block would
      // not be needed.
      return body.includes('selectors:[[`zva-error-page`]]')
        ? route.abort('internetdisconnected')
        : route.fulfill({ response, body });
    });
    // The route is already in place here, so a module fetched ahead while still online is caught
    // as well.
    const usage = await offlineOnAccounts(page, standIn, context);
    await usage.click();

    const staticPage = new StaticPage(page);
    await expect(staticPage.connectionErrorEnglish).toBeVisible();
    await expect(staticPage.root).toBeHidden();
    // Taken away before the connection returns, so that the fresh load gets its modules. Handlers
    // still at work at that moment may fail, and ignoreErrors keeps this from failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.setOffline(false);
    // Back online the address asked for loads afresh.
    await new AppPage(page).expectRoute('/usage');
    await expect(page.getByRole('heading', { name: 'Usage', level: 1 })).toBeVisible();
    await expect(staticPage.connectionError).toBeHidden();
  });
});

test.describe('the terms page', () => {
  // Brings a customer to the terms page by the app's own redirect. Two things are set for it: the
  // market configuration demands the page, and the customer's settings say the terms are not
  // accepted. The first is spread over the real configuration so that its other entries stay
  // valid. Both flags are strings, 'true' and 'false', not booleans.
  async function openTerms(page: Page, standIn: StandIn) {
    const configuration = await standIn.marketConfiguration();
    await standIn.script('GET', '/api/care/cms/market-configuration', [
      {
        status: 200,
        body: {
          success: true,
          data: { configuration: { ...configuration, TERMS_PAGE_MANDATORY: 'true' } },
        },
      },
    ]);
    const visit = await signedIn(page, standIn, { terms_accepted: 'false' });
    await page.goto('/accounts');
    const error = new ErrorPage(page);
    await expect(page).toHaveURL(/\/error\?type=terms-error/);
    await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.termsErrorTitleTxt'));
    // The visit goes along with the page because its access token is needed to let the sign-in
    // expire.
    return { visit, error };
  }

  test('unfolds, switches to Spanish at once and accepting lands on the accounts', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { error } = await openTerms(page, standIn);
    const fold = page.locator('#zva-terms-title');
    // The folded text is absent from the document, not just hidden, so the check after the click
    // shows that unfolding creates it.
    await expect(page.locator('#zva-terms-main-content')).toHaveCount(0);
    await fold.click();
    await expect(page.locator('#zva-terms-main-content')).toContainText('These terms govern');
    await expect(error.link).toHaveCount(0);
    await checkAccessibility();

    // No reload follows: the texts below have to change on the page that is already open.
    await page.locator('.language-switcher-container button').click();
    await expect(error.title).toHaveText(textAt(ES, 'errorStrategies.termsErrorTitleTxt'));
    await expect(error.subtitle).toHaveText(textAt(ES, 'errorStrategies.termsErrorSubtitleTxt'));
    await expect(error.primary).toHaveText(textAt(ES, 'errorStrategies.termsErrorButtonTxt'));
    await expect(fold).toContainText(textAt(ES, 'shared.termsConditionsTxt'));

    // The wait is set up before the click that causes the request. The address is tested first, so
    // the body is parsed for this one call alone, and a call that does not carry terms_accepted as
    // 'true' does not count as accepting.
    const accepted = page.waitForRequest(
      (request) =>
        request.url().endsWith('/userinfo/create') &&
        (request.postDataJSON() as { terms_accepted?: string }).terms_accepted === 'true',
    );
    await error.primary.click();
    await accepted;
    await new AppPage(page).expectRoute('/accounts');
  });

  test('an unsuccessful answer opens the system page, a failed call the connection page', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { error } = await openTerms(page, standIn);
    // The call itself succeeds with status 200 and the refusal sits in the body. This has to lead
    // to the system page, unlike the lost connection further down.
    await standIn.script('POST', '/api/care/userinfo/create', [
      { status: 200, body: { success: false, data: null, errorCode: 500 } },
    ]);
    await error.primary.click();
    await expect(page).toHaveURL(/\/error\?type=system/);
    await expect(error.title).toHaveText(
      textAt(EN, 'errorStrategies.sharedErrorLabel.systemErrorTxt'),
    );
    await checkAccessibility();

    // Opens the terms page directly by its address this time, to try the second kind of failure in
    // the same visit.
    await page.goto('/error?type=terms-error');
    await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.termsErrorTitleTxt'));
    const lost = await loseConnection(page, '**/api/care/userinfo/create');
    await error.primary.click();
    await expect(page).toHaveURL(/\/error\?type=connection/);
    await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.connectionErrorTitleTxt'));
    // At least one lost call proves that the button did send the request; a repeated attempt is
    // allowed.
    expect(lost.count).toBeGreaterThanOrEqual(1);
    await checkAccessibility();
  });

  test('an expired sign-in opens the login page', async ({ page, standIn }) => {
    const { visit, error } = await openTerms(page, standIn);
    // Expires the token on the backend while the browser goes on holding it, so the app learns of
    // it from the answer to its next call.
    await standIn.expire(visit.session.accessToken);
    await error.primary.click();
    await new AppPage(page).expectRoute('/login');
  });
});

test.describe('signed out', () => {
  // The activation results (done, link expired) and a failure met before signing in.
  for (const address of [
    '/email-verification?errorCode=0',
    '/email-verification?errorCode=403002',
    '/error?type=system',
  ]) {
    // standIn is named although the body does not use it: Playwright sets up a fixture on demand
    // when a test asks for it.
    test(`"${address}" puts every button on the page's axis`, async ({
      page,
      standIn: _standIn,
      checkAccessibility,
    }) => {
      await page.goto(address);
      const error = new ErrorPage(page);
      await expect(error.title).toBeVisible();
      await expect(error.primary).toBeVisible();
      // On a phone these buttons are the only way on: they sit under the title, centred.
      expect(await buttonsOffAxis(page)).toEqual([]);
      await checkAccessibility();
    });
  }

  test('a market in maintenance shows the maintenance page without buttons; out of it, the login', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const configuration = await standIn.marketConfiguration();
    // One answer is scripted, for the first load. The reload further down gets the ordinary
    // configuration again, which is what brings up the login.
    await standIn.script('GET', '/api/care/cms/market-configuration', [
      {
        status: 200,
        body: {
          success: true,
          data: { configuration: { ...configuration, maintenanceMode: true } },
        },
      },
    ]);
    const error = new ErrorPage(page);
    await page.goto('/');
    await expect(page).toHaveURL(/type=under-maintainance/);
    await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.maintenanceTitleTxt'));
    await expect(page.locator('zva-error-layout button')).toHaveCount(0);
    await checkAccessibility({ skipRules: ['document-title'] });

    await page.reload();
    await new AppPage(page).expectRoute('/login');
  });

  test('the connection page stays English with Spanish stored, and try again reaches the login', async ({
    page,
    checkAccessibility,
  }) => {
    // Spanish is stored in both places, the session and the local settings, so the English texts
    // cannot come from a setting left out.
    await seedStorage(page, {
      session: { kzoUserLoginPortal: { currentLanguage: 'es-ES' } },
      local: { kzoUserSettings: { language: 'es-ES' } },
    });
    await page.goto('/connection-error');
    await expect(page.locator('#zva-error-text-title')).toHaveText('Connection Error');
    await expect(page.locator('#zva-error-text-description')).toHaveText(
      'Sorry! The connection has been lost.',
    );
    await checkAccessibility();
    await page.locator('#zva-try-again-button').click();
    await new AppPage(page).expectRoute('/login');
  });
});

test.describe('payment and account results', () => {
  test('a declined payment goes back to the accounts, then the shop pays the bill and leads back', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await signedIn(page, standIn);
    const error = new ErrorPage(page);
    await error.open('type=transaction-decline');
    await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.transactionDeclinedTitleTxt'));
    await checkAccessibility();
    await error.primary.click();
    // The click leaves the app for the shop's payment page, and the query must be there, as the
    // pattern ends in a question mark.
    await expect(page).toHaveURL(/\/outside\/shop\/pay-bill\?/);
    // The page hands over no amount: the shop asks for it.
    const shop = new ShopPages(page);
    await shop.fillAmount('25.00');
    await shop.pay();
    await new AppPage(page).expectRoute('/transaction-summary/success');
    // Asks for presence in the document, not visibility, so the element may have no size of its
    // own.
    await expect(page.locator('zva-payment-success')).toBeAttached();
  });

  test('without linked accounts: the link dialog, the add-account sheet and its close, then log out', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await signedIn(page, standIn);
    const error = new ErrorPage(page);
    await error.open('type=no-linked-accounts');
    await expect(error.linkAccount).toHaveText(textAt(EN, 'shared.linkAccountTxt'));
    await checkAccessibility();
    await error.linkAccount.click();
    const dialog = page.locator('#zva-modal-dialog');
    await expect(dialog).toContainText(textAt(EN, 'errorStrategies.modalAccountSubtitleTxt'));
    // Limits the check to the overlay, as the page below was checked before the dialog opened.
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await dialog.getByRole('button', { name: textAt(EN, 'buttonGroup.continueBtnTxt') }).click();
    const sheet = page.locator('zva-add-account');
    await expect(sheet).toContainText(
      textAt(EN, 'pages.userLoginPortal.selectAccountType.linkTitleTxt'),
    );
    // The sheet can carry two titles, so the one for linking must be there and the other one must
    // not.
    await expect(sheet).not.toContainText(
      textAt(EN, 'pages.userLoginPortal.selectAccountType.titleTxt'),
    );
    await checkAccessibility({ include: '.cdk-overlay-container' });
    // Overlays are appended one after the other, so the last close icon belongs to the one on top.
    await page.locator('.cdk-overlay-container .icon-close').last().click();
    await expect(sheet).toBeHidden();

    // Opened afresh to reach the second button, which logs out and ends at the login.
    await error.open('type=no-linked-accounts');
    await error.second.click();
    await new AppPage(page).expectRoute('/login');
  });

  test('a registered phone number shows the store badges for the screen', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await signedIn(page, standIn);
    const error = new ErrorPage(page);
    await error.open('type=phone-number-registered-success');
    await expect(error.title).toHaveText(
      textAt(EN, 'errorStrategies.phoneNumberRegisteredTitleTxt'),
    );
    const configuration = await standIn.marketConfiguration();
    // The wide screen shows both stores, Android first, with the addresses from the market
    // configuration; the phone shows a single badge. A link missing from the configuration would
    // become the text 'undefined' and fail the comparison.
    if (isDesktop()) {
      await expect(error.badges).toHaveCount(2);
      await expect(error.badges.nth(0)).toHaveAttribute(
        'href',
        String(configuration['androidLink']),
      );
      await expect(error.badges.nth(1)).toHaveAttribute('href', String(configuration['iosLink']));
    } else {
      await expect(error.badges).toHaveCount(1);
    }
    await expect(error.badges.first()).toHaveAttribute('rel', 'noopener noreferrer');
    await checkAccessibility();
  });
});
