import { AppPage } from '../pages/app-page';
import { seedStorage, storedValue } from '../support/browser-storage';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER } from '../support/stand-in';

test.describe('route access', () => {
  test('without a sign-in a signed-in page leads to the login page', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const app = new AppPage(page);
    await app.open('/bill/history');

    await app.expectRoute('/login');
    await checkAccessibility();
  });

  test('a signed-in user who stays logged in opens the accounts overview', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const session = await standIn.signIn(DEMO_CUSTOMER);
    await seedStorage(page, {
      local: { kzoUserInfo: session.user },
      session: { kzoAccessToken: session.accessToken, stayLoggedIn: true },
    });
    const app = new AppPage(page);
    await app.open('/');

    await app.expectRoute('/accounts');
    await expect(app.heading).toHaveText('Hi, Keisha Campbell');
    await checkAccessibility();
  });

  test('a signed-in user cannot open a page the market does not offer', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const session = await standIn.signIn(DEMO_CUSTOMER);
    await seedStorage(page, {
      session: { kzoAccessToken: session.accessToken, stayLoggedIn: true },
    });
    const app = new AppPage(page);
    await app.open('/PUSH_NOTIFICATION_MANAGER');

    await app.expectRoute('/error');
    await checkAccessibility();
  });

  test('a new browser session that was not kept logged in starts logged out', async ({
    page,
    standIn,
  }) => {
    const session = await standIn.signIn(DEMO_CUSTOMER);
    await seedStorage(page, { session: { kzoAccessToken: session.accessToken } });
    const app = new AppPage(page);
    await app.open('/accounts');

    await app.expectRoute('/login');
    expect(await storedValue(page, 'session', 'kzoAccessToken')).toBeNull();
  });
});
