/*
 * Drives two ways the phone itself steers the app: Android's back button and a link opened from
 * outside. The back button either leaves the app or goes back a page, depending on where the
 * customer is, so the tests watch both the route and the phone's count of exits.
 */
import { AppPage } from '../../pages/app-page';
import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';

test.describe('the hardware back button', () => {
  test.beforeEach(({ phonePlatform }) => {
    test.skip(phonePlatform !== 'android', 'only Android phones have a back button');
  });

  test('leaves the app from the login page', async ({ page, phone, standIn: _standIn }) => {
    const app = new AppPage(page);
    await app.open('/');
    await app.expectRoute('/login');

    await phone.pressBack();

    await expect.poll(() => phone.exits()).toBe(1);
    // Leaving is a call to the phone, not a navigation, so the route stays on the login page.
    await app.expectRoute('/login');
  });

  test('goes back a page elsewhere, and leaves once back on the login page', async ({
    page,
    phone,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    // The visit went from the login page to the registration.
    await seedStorage(page, { local: { kzoCareData: { prevPages: ['login', 'register'] } } });
    const app = new AppPage(page);
    await app.open('/register');
    // The address is the one opened from the start: wait until the app shows its page.
    await expect(app.heading).toHaveText('Create your account');

    await phone.pressBack();

    await app.expectRoute('/login');
    // Still 0 after the first press: that press was spent on going back. The second, from the
    // login page, brings the count to 1.
    expect(await phone.exits()).toBe(0);
    await checkAccessibility();

    await phone.pressBack();
    await expect.poll(() => phone.exits()).toBe(1);
  });
});

test('a link to the app opens its page inside the app', async ({
  page,
  phone,
  standIn: _standIn,
}) => {
  const app = new AppPage(page);
  await app.open('/');
  await app.expectRoute('/login');

  await phone.openLink('https://mi.qarlo.com/register?from=mail');

  await expect(page).toHaveURL(/\/register\?from=mail$/);
  // The path and query of the link were taken over by the app's own router, and no in-app browser
  // window was opened for it.
  expect(await phone.calls('InAppBrowser', 'open')).toEqual([]);
});
