import { AppPage } from '../../pages/app-page';
import { expect, test } from '../../support/fixtures';

/** What the app asked of the push plugin, listeners aside, in order. */
async function pushSteps(phone: import('../../support/phone-shell/phone-shell').PhoneShell) {
  return (await phone.calls('PushNotifications'))
    .map((call) => call.method)
    .filter((method) => !method.endsWith('Listener'));
}

test.describe('the start of the phone app', () => {
  test('asks for push notifications and registers the phone with its token', async ({
    page,
    phone,
    phonePlatform,
    standIn: _standIn,
    consoleErrors,
    checkAccessibility,
  }) => {
    const app = new AppPage(page);
    await app.open('/');
    await app.expectRoute('/login');

    // The brand's splash lies over the first page, then goes.
    await expect(page.locator('#splash-animation')).toBeAttached();
    await expect
      .poll(async () => (await phone.requestsTo('firebase/store-device-token')).length)
      .toBe(1);
    const [registration] = await phone.requestsTo('firebase/store-device-token');
    const body = registration['data'] as Record<string, unknown>;
    expect(body).toMatchObject({
      pushToken: 'phone-shell-push-token-1',
      deviceId: 'phone-shell-device-1',
      loginDate: 'NULL',
      registerDate: 'NULL',
      userId: null,
      userEmail: null,
    });
    expect(body['generatedDate']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(body['lastAccessDate']).toBe(body['generatedDate']);
    // The back end learns the installed app's version and the phone it runs on.
    expect(registration['headers']).toMatchObject({
      'x-app-version': `${phonePlatform} com.qarlo.selfcare 11.0.0 1253`,
      'x-device-version': `${phonePlatform} 14 Phone Shell`,
    });
    // Android asks again once granted; iOS asks only at the prompt.
    expect(await pushSteps(phone)).toEqual(
      phonePlatform === 'android'
        ? ['checkPermissions', 'requestPermissions', 'requestPermissions', 'register']
        : ['checkPermissions', 'requestPermissions', 'register'],
    );
    await expect(page.locator('#splash-animation')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);

    await checkAccessibility();
  });

  test.describe('with push notifications already allowed', () => {
    test.use({ phoneSetUp: { push: { permission: 'granted' } } });

    test('asks again only on Android', async ({
      page,
      phone,
      phonePlatform,
      standIn: _standIn,
    }) => {
      await new AppPage(page).open('/');

      await expect.poll(() => pushSteps(phone)).toContain('register');
      expect(await pushSteps(phone)).toEqual(
        phonePlatform === 'android'
          ? ['checkPermissions', 'requestPermissions', 'register']
          : ['checkPermissions', 'register'],
      );
    });
  });

  test.describe('with an updated app', () => {
    test.use({ phoneSetUp: { app: { version: '11.1.0', build: '1302' } } });

    test('tells the back end the version installed', async ({
      page,
      phone,
      phonePlatform,
      standIn: _standIn,
    }) => {
      await new AppPage(page).open('/');

      await expect
        .poll(async () => (await phone.requestsTo('/parameters'))[0]?.['headers'])
        .toMatchObject({ 'x-app-version': `${phonePlatform} com.qarlo.selfcare 11.1.0 1302` });
    });
  });

  test('opens the page that a tapped notification names', async ({
    page,
    phone,
    standIn: _standIn,
  }) => {
    const app = new AppPage(page);
    await app.open('/');
    await app.expectRoute('/login');
    await expect.poll(() => pushSteps(phone)).toContain('register');

    await phone.tapPush({ title: 'Welcome', data: { url: 'register' } });

    await app.expectRoute('/register');
  });
});
