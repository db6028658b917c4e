/*
 * Checks that the push token, injected without configuring a provider in this spec, gives the
 * browser implementation, with no plugin available and the permission denied.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserPushNotificationsPlatform } from './browser-push-notifications-platform';
import { PushNotificationsPlatform } from './push-notifications-platform';

describe('PushNotificationsPlatform', () => {
  it('is the browser one outside the phone app: no plugin, nothing granted', async () => {
    const push = TestBed.inject(PushNotificationsPlatform);

    expect(push).toBeInstanceOf(BrowserPushNotificationsPlatform);
    expect(push.isAvailable()).toBe(false);
    await expect(push.checkPermissions()).resolves.toEqual({ receive: 'denied' });
  });
});
