import type { Page } from '@playwright/test';

import { AccountPage } from '../pages/account-pages';
import { AccountsOverview } from '../pages/accounts-overview';
import { AppPage } from '../pages/app-page';
import { LoginPage } from '../pages/login-page';
import { seedStorage, storedValue } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { signedInVisit } from '../support/signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from '../support/stand-in';
import { translationsOf } from '../support/translations';

const DEMO_PASSWORD = 'Qarlo#2026';

/** Signs the demo customer in through the login page and waits for the accounts overview. */
async function signIn(page: Page): Promise<void> {
  const login = new LoginPage(page);
  await new AppPage(page).open('/login');
  await login.signInByEmail(DEMO_CUSTOMER, DEMO_PASSWORD);
  // Returning only at the accounts route matters to the callers: they read the token from session
  // storage or reload the page next, which needs a completed sign-in.
  await new AppPage(page).expectRoute('/accounts');
}

test.describe('the session', () => {
  test('a session kept logged in survives a reload and ends on the login page once it expires', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await signIn(page);
    // The accounts overview marks the session; the journeys set the mark themselves.
    await page.evaluate(() => sessionStorage.setItem('stayLoggedIn', 'true'));
    await page.reload();
    const app = new AppPage(page);
    await app.expectRoute('/accounts');

    const token = await storedValue(page, 'session', 'kzoAccessToken');
    expect(typeof token).toBe('string');
    await standIn.expire(token as string);
    // The start page exchanges the stored token again, which the back end now refuses.
    await app.open('/');

    await app.expectRoute('/login');
    await checkAccessibility();
  });

  test('fifteen idle minutes log the customer out', async ({ page, standIn: _standIn }) => {
    // The fake clock goes in before the app loads, so that the idle timer is created on it and can
    // be moved by the jump below.
    await page.clock.install();
    await signIn(page);
    // Listening begins before the clock jumps, since the logout call can go out during the jump
    // itself.
    const logout = page.waitForRequest((request) => request.url().endsWith('/api/care/logout'));

    // One jump, firing each due timer once: stepping through the sixteen minutes would also
    // run out the time-out of a call made on the way before its answer could arrive.
    await page.clock.fastForward('16:00');

    await logout;
    await new AppPage(page).expectRoute('/login');
  });
});

test.describe('the outside sign-in', () => {
  test.beforeEach(async ({ standIn }) => {
    // Switched on before a page is opened, so that the app's first load in each of these tests
    // already meets the outside sign-in.
    await standIn.parameters({ LOGIN_3RD_PARTY: 'true' });
  });

  test('the start page opens the identity page, whose sign-in ends on the accounts overview', async ({
    page,
    checkAccessibility,
  }) => {
    await new AppPage(page).open('/');
    await expect(page).toHaveURL(/\/outside\/identity\//);
    await page.getByLabel('E-mail').fill(DEMO_CUSTOMER);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    // The exchange happens while the browser returns from the identity page, so the wait is
    // registered ahead of the click that starts the return.
    const exchange = page.waitForRequest((request) =>
      request.url().endsWith('/api/care/signon/fetch-token'),
    );
    await page.getByRole('button', { name: 'Sign in' }).click();

    // The whole body is compared: it must consist of a code that is a string, and one further
    // field would fail the test.
    expect((await exchange).postDataJSON()).toEqual({ code: expect.any(String) as unknown });
    await new AppPage(page).expectRoute('/accounts');
    await checkAccessibility();
  });

  test('a forged return never reaches the back end and leads to the sign-in page again', async ({
    page,
    checkAccessibility,
  }) => {
    // Recording starts before the forged address is opened. The list is read only after the
    // identity page has been reached, because an empty list at an earlier moment would prove
    // nothing.
    const exchanges: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/signon/fetch-token')) exchanges.push(request.url());
    });
    await new AppPage(page).open('/?code=x&state=y');

    // The login route is closed under the outside sign-in: its page is the identity provider's.
    await expect(page).toHaveURL(/\/outside\/identity\//);
    expect(exchanges).toEqual([]);
    await checkAccessibility();
  });
});

test.describe('the guest entry', () => {
  test('the guest link opens the lobby, whose row opens the guest page in a new tab', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const login = new LoginPage(page);
    await new AppPage(page).open('/login');
    await login.expectShown();
    await page.getByRole('link', { name: 'Pay or top up as a guest' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pay as a guest' });
    await expect(sheet).toBeVisible();
    await checkAccessibility();

    // The new tab is announced by the context, not by this page, and the wait has to exist before
    // the click that opens it.
    const guestPage = page.context().waitForEvent('page');
    await sheet.getByText('Pay a bill').click();
    const tab = await guestPage;
    await expect(tab).toHaveURL(/\/outside\/guest\//);
    await tab.close();
  });

  test("the back link leads to the brand's public site", async ({ page, standIn: _standIn }) => {
    // On a phone-wide window the top bar carries the logo alone, no back row.
    test.skip((page.viewportSize()?.width ?? 0) < 960, 'no back row at phone widths');
    const login = new LoginPage(page);
    await new AppPage(page).open('/login');
    await login.expectShown();
    await page.getByRole('button', { name: 'Back to qarlo.com' }).click();

    await expect(page).toHaveURL(/\/outside\/web$/);
  });
});

test.describe('biometric login settings', () => {
  test('in a browser the switch shows that the device has no biometrics and falls back', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, DEMO_CUSTOMER);
    await seedStorage(page, visit.stored);
    await new AppPage(page).open('/biometric-login');
    const toggle = page.getByRole('switch');
    await expect(toggle).toBeVisible();
    const footer = page.locator('zva-app-footer footer');
    // isVisible answers at once without waiting, so the position check runs in frames that show
    // the footer and is passed over in the others.
    if (await footer.isVisible()) {
      // A desktop frame's footer: the terms link stands above it, not pinned over it.
      const terms = page.getByRole('button', { name: 'Terms and conditions' });
      // Both boxes are measured from the top of the window, so y plus height is the link's lower
      // edge. A link at y 600 with a height of 24 ends at 624, and the footer must then start at
      // 624 or lower.
      const [link, foot] = [await terms.boundingBox(), await footer.boundingBox()];
      expect(link!.y + link!.height).toBeLessThanOrEqual(foot!.y);
    }
    await checkAccessibility();

    await toggle.click();
    await expect(
      page.getByText('This device does not offer fingerprint or face sign-in'),
    ).toBeVisible();
    // The click does not leave the switch on: with no biometrics on the device it has to return to
    // unchecked after the message.
    await expect(toggle).not.toBeChecked();

    await page.getByRole('button', { name: 'Terms and conditions' }).click();
    await expect(page.getByRole('dialog', { name: 'Terms and conditions' })).toBeVisible();
    await checkAccessibility();
  });
});

test.describe('the shop under either sign-in', () => {
  const EN = translationsOf('en');

  /** Signs in through the outside identity page, as the start page opens it. */
  async function signInOutside(page: Page, standIn: StandIn): Promise<void> {
    await standIn.parameters({ LOGIN_3RD_PARTY: 'true' });
    await new AppPage(page).open('/');
    await expect(page).toHaveURL(/\/outside\/identity\//);
    await page.getByLabel('E-mail').fill(DEMO_CUSTOMER);
    await page.getByLabel('Password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await new AppPage(page).expectRoute('/accounts');
  }

  const SIGN_INS = [
    { name: 'the password sign-in', signIn: (page: Page) => signIn(page) },
    { name: 'the outside sign-in', signIn: signInOutside },
  ];

  // The entry's signIn is renamed here so that it does not hide the function of that name above.
  for (const { name, signIn: signInBy } of SIGN_INS) {
    test(`under ${name}, no address the app opens holds the bearer token`, async ({
      page,
      context,
      standIn,
      checkAccessibility,
    }) => {
      // Every address of every page, popup and frame of the journey, as the browser went to it.
      const addresses: string[] = [];
      const watch = (target: Page) => {
        // Navigation requests cover frames as well as whole pages. Calls for data are left out:
        // the check is about addresses the browser opens.
        target.on('request', (request) => {
          if (request.isNavigationRequest()) addresses.push(request.url());
        });
      };
      // The context's page event reports pages opened from now on, so the existing page is watched
      // separately. Both listeners come before the sign-in, whose own redirects are recorded too.
      watch(page);
      context.on('page', watch);

      await signInBy(page, standIn);
      // A reload of the app keeps this sign-in, as the overview's own mark does.
      await page.evaluate(() => sessionStorage.setItem('stayLoggedIn', 'true'));
      const token = await storedValue(page, 'session', 'kzoAccessToken');
      // The token must be a non-empty string, because a search for an empty one would match each
      // address.
      expect(typeof token === 'string' && token.length > 0).toBe(true);

      const overview = new AccountsOverview(page, EN);
      await overview.expectLoaded('Keisha Campbell');
      await overview.switchTo('Mobile', 'Prepaid 0163');
      await expect(overview.accountLabel).toHaveText('Prepaid (876) 555-0163');
      await overview.card
        .getByRole('button', { name: overview.text('pages.topUp.topUpTxt') })
        .click();
      // The line owes a loan: its Top up opens the shop's loan page.
      await expect(page).toHaveURL(/\/outside\/shop\/loan\?/);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Loan');
      // The id token is expected in the shop's address; it is the access token that must stay out
      // of it.
      expect(new URL(page.url()).searchParams.get('myqarlo_idtoken')).toMatch(/\S/);
      await checkAccessibility();

      await page.goBack();
      await new AppPage(page).expectRoute('/accounts');
      await overview.expectLoaded('Keisha Campbell');
      const account = new AccountPage(page, EN);
      await account.open();
      await account.tab('pages.myAccounts.savedAccountsTxt').click();
      await account.savedRows().filter({ hasText: 'Tyrone' }).click();
      await page.getByRole('button', { name: account.text('pages.topUp.topUpTxt') }).click();
      await expect(page).toHaveURL(/\/outside\/shop/);
      await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('Sign-in refused');

      const shops = addresses.filter((address) => address.includes('/outside/shop'));
      // Keeps the final check from passing on an empty record: the loan page and the saved line's
      // top-up must both have been seen as shop addresses.
      expect(shops.length).toBeGreaterThanOrEqual(2);
      // Three forms count as a leak: the token as it is, its percent-encoded form (a slash in it
      // would read %2F), and the parameter named for it, whatever that holds.
      const holding = addresses.filter(
        (address) =>
          address.includes(token as string) ||
          address.includes(encodeURIComponent(token as string)) ||
          new URL(address).searchParams.has('myqarlo_access_token'),
      );
      expect(holding).toEqual([]);
    });
  }
});
