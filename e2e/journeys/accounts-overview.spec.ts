/*
 * Drives the accounts overview in a browser through several accounts, Spanish texts, the prepaid
 * loan panel, the kinds of bill and the failures. Most tests go through enter, which signs in at
 * the standIn fixture, seeds the browser storage, opens the app and hands back a page object bound
 * to the texts of the chosen language. Tests whose visit must not end on the overview use
 * seedSignIn and navigate themselves, and one signs in through the login form. Storage, scripted
 * replies and replaced routes have to be in place before the page is opened, because the app
 * starts loading on arrival.
 */
import type { Page } from '@playwright/test';

import { AccountsOverview } from '../pages/accounts-overview';
import { ErrorPage } from '../pages/error-page';
import { seedStorage, storedValue } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signInThroughForm } from '../support/form-sign-in';
import { goOffline } from '../support/going-offline';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { textAt, translationsOf } from '../support/translations';
import { loseConnection } from '../support/lost-connection';

const EN = translationsOf('en');
const ES = translationsOf('es');
const ANDRE = 'andre.walters@example.com';
const MARCUS = 'marcus.ebanks@example.com';
/**
 * Account number that the pay-bill address must carry for the postpaid account shown first to the
 * demo customer.
 */
const KEISHA_POSTPAID = '120045871';
/**
 * Request path handed to standIn.script, once to delay the overview's reply and once to make it
 * fail with a 500.
 */
const OVERVIEW = '/api/care/accounts/fetch-accountoverview';

/**
 * Options of enter. With none given the visit is in English, the link-account popup counts as
 * already offered, the start address is opened, and signedInVisit gets no account type to put
 * first.
 */
interface Entry {
  /** The account shown first: the list's first, or the first of this type. */
  currentAccountType?: string;
  /** The user has not been offered the link-account popup yet. */
  linkPopupDue?: boolean;
  /** Where the visit enters: the start address, or the overview itself. */
  path?: string;
  /** The language the user signed in with, kept in the settings at the back end too. */
  language?: string;
}

/**
 * A signed-in visit as a sign-in leaves it (token, user record and settings, creation date),
 * entering at the start address, which loads the accounts and opens the overview.
 */
async function enter(page: Page, standIn: StandIn, email: string, entry: Entry = {}) {
  // The default language is used in the browser only. A language given by the caller is also kept
  // at the back end, so that the settings read from there agree with the seeded ones.
  const language = entry.language ?? 'en-US';
  if (entry.language) await standIn.keepLanguage(email, language);
  const visit = await signedInVisit(standIn, email, language, entry.currentAccountType);
  // The empty object is needed when the visit stored nothing locally: indexing undefined for
  // kzoUserSettings below would throw, whereas spreading absent settings simply adds nothing.
  const local = visit.stored.local ?? {};
  // The visit's own values are spread first, so the language, creation date and popup flag written
  // after them win. The settings are merged one level deeper, which changes link_account_notified
  // without dropping its neighbours. That flag is a string and the reverse of linkPopupDue: a due
  // popup is stored as 'false', and leaving the option out stores 'true', which keeps the modal
  // popup from covering the page in the other tests.
  await seedStorage(page, {
    ...visit.stored,
    session: { ...visit.stored.session, kzoUserLoginPortal: { currentLanguage: language } },
    local: {
      ...local,
      kzoUserCreated: '2024-03-15T10:00:00.000Z',
      kzoUserSettings: {
        ...(local['kzoUserSettings'] as object),
        link_account_notified: entry.linkPopupDue ? 'false' : 'true',
      },
    },
  });
  await page.goto(entry.path ?? '/');
  // Whichever address was entered, the visit must settle on the overview before the page object is
  // handed out. Comparing the pathname alone lets a query string pass.
  await expect(page).toHaveURL((url) => url.pathname === '/accounts');
  // A prefix test, so 'es-ES' selects the Spanish texts and 'en-US' falls through to the English
  // ones.
  const texts = language.startsWith('es') ? ES : EN;
  return { overview: new AccountsOverview(page, texts), visit };
}

/** A sign-in's token and user record alone, before any account list was read. */
async function seedSignIn(page: Page, standIn: StandIn, email: string) {
  const session = await standIn.signIn(email);
  await seedStorage(page, {
    local: { kzoUserInfo: session.user, kzoUserCreated: '2024-03-15T10:00:00.000Z' },
    session: { kzoAccessToken: session.accessToken, stayLoggedIn: true },
  });
  // Nothing has been opened yet: the caller navigates after arranging its failure. The expiry test
  // needs the returned access token to end this very session.
  return session;
}

test.beforeEach(async ({ page }) => {
  // Runs before each test, so the size is set before a page is opened. The phone project gets 375
  // by 812 pixels, and other projects keep the size they are configured with.
  if (test.info().project.name === 'phone') await page.setViewportSize({ width: 375, height: 812 });
});

/**
 * A function and not a constant, because Playwright allows test.info() only while a test is
 * running; evaluated at load time it would throw.
 */
const onPhone = () => test.info().project.name === 'phone';

test.describe('the accounts overview of a customer with several accounts', () => {
  test('shows the skeleton, then the greeting, the postpaid card, the outage and the badge', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // Holding the reply back for 1500 ms leaves time to find the skeleton and check its
    // accessibility. It must be scripted before the visit starts, or the request could already
    // have been answered.
    await standIn.script('POST', OVERVIEW, [{ delayMs: 1500 }]);
    // Not awaited on purpose: the visit runs on while the skeleton is asserted. Since enter has
    // not returned yet, the skeleton is reached through a page object made separately.
    const visit = enter(page, standIn, DEMO_CUSTOMER);
    const skeleton = new AccountsOverview(page, EN).skeleton;
    await expect(skeleton).toBeVisible();
    await checkAccessibility();
    // Joins the visit again, which also brings any failure inside enter to the surface.
    const { overview } = await visit;

    await overview.expectLoaded('Keisha Campbell');
    await expect(overview.accountLabel).toHaveText('Postpaid (876) 555-0142');
    await expect(overview.swapButton).toBeVisible();
    await expect(overview.status).toContainText('Active');
    await expect(overview.card).toContainText('JMD5,348');
    // Day and month depend on when the test runs, so only their shape is matched, two digits and
    // three letters. The distance of 6 days is fixed.
    await expect(overview.card).toContainText(/Due date\s+\d\d\s\w{3}\s+\(in 6 days\)/);
    await expect(overview.outageAlert).toContainText('Hope Road home');
    await expect(overview.notificationsBadge()).toContainText('5');
    await checkAccessibility();

    await overview.card
      .getByRole('button', { name: overview.text('buttonGroup.payBillBttnTxt') })
      .click();
    await expect(page).toHaveURL(/\/outside\/shop\/pay-bill\?/);
    // The address is read only after the wait above, because page.url() does not retry. The amount
    // travels unrounded and without currency or separator: the card's JMD5,348 goes with 5348.5
    // here.
    const asked = new URL(page.url()).searchParams;
    expect([asked.get('account'), asked.get('amount'), asked.get('type')]).toEqual([
      KEISHA_POSTPAID,
      '5348.5',
      'Postpaid',
    ]);
  });

  test('closes the outage alert for good, opens the status sheet and the notifications', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { overview } = await enter(page, standIn, DEMO_CUSTOMER);
    await overview.expectLoaded('Keisha Campbell');

    await overview.outageAlert
      .getByRole('button', { name: overview.text('pages.accounts.closeTxt') })
      .click();
    await expect(overview.outageAlert).toBeHidden();
    // A fresh load shows that the closing was remembered and did not just hide the alert in the
    // current page. The overview must have loaded before the second check, since an alert not yet
    // drawn would also count as hidden.
    await page.goto('/accounts');
    await overview.expectLoaded('Keisha Campbell');
    await expect(overview.outageAlert).toBeHidden();

    await overview.statusInfo.click();
    // A locator is resolved anew at each use, so this one serves to prove the sheet open and,
    // after Escape, gone.
    const sheet = overview.overlays.getByRole('dialog');
    await expect(sheet).toContainText('Status information');
    await expect(sheet).toContainText('Account Status: Active');
    await expect(sheet).toContainText('Your services are active and working as usual.');
    await checkAccessibility();
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await overview.notificationsBadge().click();
    await expect(page).toHaveURL((url) => url.pathname === '/notification');
  });

  test('switches to the home account and to the prepaid line', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { overview } = await enter(page, standIn, DEMO_CUSTOMER);
    await overview.expectLoaded('Keisha Campbell');

    await overview.swapButton.click();
    await expect(overview.switcher.getByRole('tab')).toHaveText(['Mobile', 'Home']);
    // The inner await gets the tab's options as a locator, the outer one waits for their texts. An
    // array given to toHaveText fixes number and order, so an extra or reordered account fails the
    // test.
    await expect(await overview.switcherTab('Mobile')).toHaveText([
      'Postpaid 0142',
      'Prepaid 0163',
    ]);
    await expect(overview.switcher.getByRole('radio', { name: 'Postpaid 0142' })).toBeChecked();
    await expect(await overview.switcherTab('Home')).toHaveText(['Hope Road home']);
    await checkAccessibility();
    await overview.switcher.getByRole('radio', { name: 'Hope Road home' }).click();

    // The customer's name is the same on both accounts, so it is the label that tells the switch
    // has happened. Reading status or amounts before it could still meet the postpaid card.
    await expect(overview.accountLabel).toHaveText('Hope Road home');
    await overview.expectLoaded('Keisha Campbell');
    await expect(overview.status).toContainText('Payment overdue');
    await expect(overview.card).toContainText('JMD9,870');
    await expect(overview.card).toContainText('Overdue by 9 days');
    await checkAccessibility();

    await overview.switchTo('Mobile', 'Prepaid 0163');
    await overview.expectLoaded('Keisha Campbell');
    await expect(overview.accountLabel).toHaveText('Prepaid (876) 555-0163');
    // The label above has already confirmed the prepaid line, so the missing status is a property
    // of this card and not a page that is still changing.
    await expect(overview.status).toBeHidden();
    await expect(overview.card).toContainText('Available balance');
    await expect(overview.card).toContainText('JMD85.50');
    await expect(overview.card).toContainText('JMD200.00');
    await expect(overview.card).toContainText(/Due date\s+\d\d\s\w{3}\s+\(in 3 days\)/);
    await expect(overview.card.getByRole('button', { name: 'Get A Plan' })).toBeVisible();
    await checkAccessibility();

    await overview.card
      .getByRole('button', { name: overview.text('pages.topUp.topUpTxt') })
      .click();
    // The line owes a loan, so its next best action is to pay it back: the shop's loan page.
    await expect(page).toHaveURL(/\/outside\/shop\/loan\?/);
    // searchParams.get decodes the value and turns a bare plus sign into a space, so this passes
    // only if the number's leading + was percent-encoded in the address.
    expect(new URL(page.url()).searchParams.get('msisdn')).toBe('+18765550163');
  });

  // The fixture is requested under another name just to have Playwright set it up; the body does
  // not call it.
  test("signed in through the login form, the badge counts the switched-to account's notifications", async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    // Holds the account number of each notifications request, in order. The listener is attached
    // before the sign-in so that the first requests are not missed.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/care/firebase/fetch-notifications')) {
        fetched.push((request.postDataJSON() as { accountNumber: string }).accountNumber);
      }
    });
    await signInThroughForm(page, DEMO_CUSTOMER);
    const overview = new AccountsOverview(page, EN);
    await overview.expectLoaded('Keisha Campbell');
    await expect(overview.notificationsBadge()).toContainText('5');

    // Emptied in place, because the listener holds this same array. What was fetched for the
    // postpaid line is dropped, and requests after the switch still land here.
    fetched.length = 0;
    await overview.switchTo('Home', 'Hope Road home');
    await expect(overview.accountLabel).toHaveText('Hope Road home');
    await overview.expectLoaded('Keisha Campbell');
    // The home account has no notifications: no count is left of the postpaid line's five.
    await expect(overview.notificationsBadge()).not.toContainText(/\d/);
    expect(fetched.length).toBeGreaterThan(0);
    // Comparing sets allows the request to be repeated but not to name another account: two
    // fetches for the home account pass, while a single late one for the postpaid line fails.
    expect(new Set(fetched)).toEqual(new Set(['800312764455']));
    await checkAccessibility();
  });

  test('the latest bill of the home account opens the account history', async ({
    page,
    standIn,
  }) => {
    // Enters at the overview with the home account already first, so the link is tested without a
    // switch before it.
    const { overview } = await enter(page, standIn, DEMO_CUSTOMER, {
      currentAccountType: 'Home',
      path: '/accounts',
    });
    await overview.expectLoaded('Keisha Campbell');
    await expect(overview.accountLabel).toHaveText('Hope Road home');
    await overview.card.getByText('Go to latest bill').click();
    await expect(page).toHaveURL((url) => url.pathname === '/account-history');
  });
});

test.describe('the overview in Spanish', () => {
  test('keisha’s accounts, their status sheet and packages read in Spanish only', async ({
    page,
    standIn,
    checkAccessibility,
    checkPage,
  }) => {
    // Passing a language makes enter keep it at the back end, seed it in the browser and return
    // Spanish texts. The page's lang attribute is expected in the short form 'es'.
    const { overview } = await enter(page, standIn, DEMO_CUSTOMER, { language: 'es-ES' });
    await overview.expectLoaded('Keisha Campbell');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(overview.status).toContainText('Activa');
    await expect(overview.card).toContainText('Qarlo Pospago 25GB');
    await expect(overview.card).toContainText('Pase de roaming del Caribe');
    await checkAccessibility();

    await overview.statusInfo.click();
    const sheet = overview.overlays.getByRole('dialog');
    await expect(sheet).toContainText('Sus servicios están activos y funcionan con normalidad.');
    // Limits the check to the container in which Angular CDK draws overlays, where the sheet lies.
    await checkAccessibility({ include: '.cdk-overlay-container' });
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await overview.swapButton.click();
    // The tab is taken by position, which avoids its translated name; the order is mobile first,
    // then home.
    await overview.switcher.getByRole('tab').nth(1).click();
    await checkPage();
    await overview.switcher.getByRole('radio', { name: 'Hope Road home' }).click();
    await expect(overview.switcher).toBeHidden();
    await overview.expectLoaded('Keisha Campbell');
    await expect(overview.status).toContainText('Pago vencido');
    await expect(overview.card).toContainText('Internet Hogar 100 + TV');
    await checkAccessibility();
  });
});

test.describe('the prepaid line’s loan panel', () => {
  // Each language becomes a test of its own. The expected label follows the language through
  // overview.text, while the amount is written the same way in both.
  for (const language of ['en-US', 'es-ES'] as const) {
    test(`names the loan’s open balance beside its amount (${language})`, async ({
      page,
      standIn,
      checkAccessibility,
    }) => {
      const { overview } = await enter(page, standIn, DEMO_CUSTOMER, {
        language,
        currentAccountType: 'Prepaid',
        path: '/accounts',
      });
      await overview.expectLoaded('Keisha Campbell');
      // Panel and label are found by class and data attribute, not by wording, so the same
      // locators hold in both languages.
      const panel = overview.card.locator('.zvac-my-service__loan');
      await expect(panel.locator('[data-loan-balance-label]')).toHaveText(
        overview.text('pages.accounts.loanBalanceTxt'),
      );
      // Taking the first price keeps the locator to one element; Playwright's strict mode rejects
      // an assertion on text when several elements match.
      await expect(panel.locator('zva-price-data').first()).toContainText('JMD200');
      await checkAccessibility();
    });
  }
});

test.describe('the overview of every kind of bill', () => {
  test('andre: automatic payment, credit, pending payment and the suspended home', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const { overview } = await enter(page, standIn, ANDRE);
    await overview.expectLoaded('Andre Walters');
    await expect(overview.card).toContainText(/Automatic payment on\s+\d\d\s\w{3}\s+\(in 5 days\)/);

    await overview.swapButton.click();
    // The complete list in display order. 'Work phone' stands where the other entries show a type
    // and the last four digits.
    await expect(await overview.switcherTab('Mobile')).toHaveText([
      'Postpaid 0231',
      'Work phone',
      'Postpaid 0233',
      'Postpaid 0234',
      'Prepaid 0236',
    ]);
    // The switcher is still open on the mobile tab after the check above, so the radio is clicked
    // directly. The later changes start from the page and go through switchTo.
    await overview.switcher.getByRole('radio', { name: 'Postpaid 0233' }).click();
    await overview.expectLoaded('Andre Walters');
    // The plus sign marks a credit, and such an account reads as up to date instead of showing a
    // due date.
    await expect(overview.card).toContainText('+JMD350.75');
    await expect(overview.card).toContainText('You are up to date');

    await overview.switchTo('Mobile', 'Postpaid 0234');
    await overview.expectLoaded('Andre Walters');
    await expect(overview.card).toContainText('Your payment is being processed.');
    await expect(overview.card).toContainText('Due Today');
    await checkAccessibility();

    await overview.switchTo('Home', 'Home service 80031884');
    await overview.expectLoaded('Andre Walters');
    await expect(overview.status).toContainText('Suspended');
    await checkAccessibility();
  });

  test('andre: the fixed line links to its account history', async ({ page, standIn }) => {
    const { overview } = await enter(page, standIn, ANDRE, {
      currentAccountType: 'Fixed',
      path: '/accounts',
    });
    await overview.expectLoaded('Andre Walters');
    await expect(overview.accountLabel).toHaveText('Fixed 926-0117');
    await overview.card.getByText('Account history').click();
    await expect(page).toHaveURL((url) => url.pathname === '/account-history');
  });

  test('marcus: one bundle, no switcher, and the link-account popup once', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // linkPopupDue seeds the flag as 'false', which is what makes the popup appear on this visit.
    const { overview } = await enter(page, standIn, MARCUS, { linkPopupDue: true });
    // The popup is modal: the page behind it is read once it has gone.
    const popup = overview.overlays.getByRole('dialog');
    await expect(popup).toContainText(overview.text('pages.linkAccountPopupPage.titleTxt'));
    await checkAccessibility();
    await popup
      .getByRole('button', { name: overview.text('pages.linkAccountPopupPage.skipItBtnTxt') })
      .click();
    await expect(popup).toBeHidden();
    await overview.expectLoaded('Marcus Ebanks');
    await expect(overview.accountLabel).toHaveText('Hollin & Trail Bundle 0218876');
    await expect(overview.swapButton).toBeHidden();
    // Polled, because the settings may be written a moment after the popup closes. toMatchObject
    // looks at the flag alone and ignores the other settings.
    await expect
      .poll(() => storedValue(page, 'local', 'kzoUserSettings'))
      .toMatchObject({ link_account_notified: 'true' });

    // With the flag now 'true', a second load must not offer the popup again. Waiting for the
    // overview first keeps the check from passing on a page that is still empty.
    await page.reload();
    await overview.expectLoaded('Marcus Ebanks');
    await expect(overview.overlays.getByRole('dialog')).toBeHidden();
  });
});

test.describe('the overview’s failures', () => {
  // The tests of this group may run at the same time in separate workers, so each must arrange its
  // own failure and not count on what a neighbour left behind.
  test.describe.configure({ mode: 'parallel' });

  for (const [email, type] of [
    ['nadia.brown@example.com', 'no-linked-accounts'],
    ['devon.clarke@example.com', 'no-active-services'],
  ] as const) {
    test(`${email} ends on the ${type} page`, async ({ page, standIn, checkAccessibility }) => {
      // enter would not do here, since it insists on landing on the overview, which these
      // customers do not reach.
      await seedSignIn(page, standIn, email);
      await page.goto('/');
      await expect(page).toHaveURL(new RegExp(`/error\\?type=${type}`));
      await checkAccessibility();
    });
  }

  test('a failed overview opens the system page, a failed list the connection page', async ({
    page,
    standIn,
  }) => {
    await standIn.script('POST', OVERVIEW, [{ status: 500, body: { success: false } }]);
    await seedSignIn(page, standIn, DEMO_CUSTOMER);
    await page.goto('/');
    await expect(page).toHaveURL(/\/error\?type=system/);
    // The failure struck while the start address was still loading, so that is the page to return
    // to. Failures after the overview has opened expect 'accounts' instead.
    expect(new URL(page.url()).searchParams.get('returnPage')).toBe('/');

    // Cuts the request for the account list itself, a different one from the overview request that
    // failed above. The count further down confirms that the connection page came after at least
    // one such request was caught.
    const lost = await loseConnection(page, '**/accounts/fetch-accounts');
    await page.goto('/');
    await expect(page).toHaveURL(/\/error\?type=connection/);
    expect(lost.count).toBeGreaterThanOrEqual(1);
  });

  test('an expired sign-in opens the login page', async ({ page, standIn }) => {
    const session = await seedSignIn(page, standIn, DEMO_CUSTOMER);
    // The browser still holds the token when the visit starts, so the app has to deal with a
    // stored sign-in that is no longer accepted.
    await standIn.expire(session.accessToken);
    await page.goto('/');
    await expect(page).toHaveURL((url) => url.pathname === '/login');
  });

  test('packages that fail to load show an alert whose retry brings them', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // The handler reads this variable on each request, so clearing it later lets the retry through
    // without removing the route.
    let refused = true;
    // The refusal is an ordinary 200 reply with success set to false, so the app must read the
    // body to notice it. Otherwise fallback passes the request on to the handlers registered
    // before this one.
    await page.route('**/subscription/all', (route) =>
      refused
        ? route.fulfill({ json: { success: false, data: null, message: 'Not available' } })
        : route.fallback(),
    );
    const { overview } = await enter(page, standIn, DEMO_CUSTOMER);
    await overview.expectLoaded('Keisha Campbell');
    const alert = overview.card
      .locator('zva-alert')
      .filter({ hasText: overview.text('pages.accounts.activeProductErrorTitleTxt') });
    await expect(alert).toBeVisible();
    await checkAccessibility();
    // Has to be cleared before the click, or the retry would be refused like the first request.
    refused = false;
    await alert.getByRole('button', { name: overview.text('pages.accounts.refreshTxt') }).click();
    await expect(alert).toBeHidden();
    await expect(overview.card).toContainText('Caribbean roaming pass');
  });

  test('a deferred part whose code cannot be fetched opens the connection page; back loads it', async ({
    page,
    standIn,
    consoleErrors,
    checkAccessibility,
  }) => {
    // Read by the route handler for each chunk; while true, the switcher's module is aborted.
    let cut = true;
    // The switcher's module is lost on the way, as on a network that drops just that request.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      // The file name does not tell which chunk holds the switcher, so each one is fetched and
      // recognised by the popup's selector in its text. Should that text change, nothing would be
      // cut and the wait for the connection page would fail. Other chunks are passed on with their
      // original status and headers.
      const response = await route.fetch();
      const body = await response.text();
      return cut && body.includes('selectors:[[`zva-modal-popup`]]')
        ? route.abort('internetdisconnected')
        : route.fulfill({ response, body });
    });
    // Counts document loads of the main frame; route changes inside the app and frames within the
    // page do not add to it. Listening starts before the visit, so the first load makes 1 and the
    // one after the error page makes 2.
    let documents = 0;
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
    });
    const { overview } = await enter(page, standIn, DEMO_CUSTOMER);
    await overview.expectLoaded('Keisha Campbell');

    await overview.swapButton.click();
    await expect(page).toHaveURL((url) => url.searchParams.get('type') === 'connection');
    expect(new URL(page.url()).searchParams.get('returnPage')).toBe('accounts');
    const error = new ErrorPage(page);
    await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.connectionErrorTitleTxt'));
    await checkAccessibility();
    // Only the lines that the cut connection itself produces are tolerated; any other console
    // error fails the test.
    expect(consoleErrors.filter((line) => !/ERR_INTERNET_DISCONNECTED/.test(line))).toEqual([]);

    // The connection is restored before the button is pressed, so the new load can fetch the
    // module.
    cut = false;
    await error.primary.click();
    await overview.expectLoaded('Keisha Campbell');
    // The part that failed is fetched only by a fresh load of the page.
    expect(documents).toBe(2);
    // Repeats the very action that failed, which now has to show the switcher's tabs.
    await overview.swapButton.click();
    await expect(overview.switcher.getByRole('tab')).toHaveText(['Mobile', 'Home']);
  });

  test('a bottom tab while offline opens the connection page, whole, and it leads back', async ({
    page,
    standIn,
    context,
    consoleErrors,
    checkAccessibility,
  }) => {
    // Called inside the body, so on other projects the test stops here, before a visit is made.
    test.skip(!onPhone(), 'the bottom tabs are a phone’s');
    const { overview } = await enter(page, standIn, DEMO_CUSTOMER);
    await overview.expectLoaded('Keisha Campbell');
    // Only once the overview has loaded, so that the step to the history is what fails and not the
    // first load.
    await goOffline(page, context);
    await overview.bottomNav.getByRole('button', { name: 'History' }).click();
    await expect(page).toHaveURL(/\/error\?type=connection/);
    expect(new URL(page.url()).searchParams.get('returnPage')).toBe('accounts');
    const error = new ErrorPage(page);
    await expect(error.title).toHaveText(textAt(EN, 'errorStrategies.connectionErrorTitleTxt'));
    await checkAccessibility();
    // No part of the page failed to load on the way.
    expect(consoleErrors.filter((line) => !/ERR_INTERNET_DISCONNECTED/.test(line))).toEqual([]);

    // Back online before the button is pressed; otherwise the way back would fail too.
    await context.setOffline(false);
    await error.primary.click();
    await overview.expectLoaded('Keisha Campbell');
  });
});
