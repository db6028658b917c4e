/*
 * Checks `loadPlatform` and `providePlatform` without a native shell, first before loading and
 * then after it. The loaded platform lives in module variables that no hook resets, so the refusal
 * test has to come before the one that loads. The last two tests do not depend on that state: they
 * check the list of preloaded keys and the browser's refusal of native requests.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SECURE_STORAGE_KEYS } from '../../shared/constants/storage-keys';
import { AppInfoPlatform } from './app-info/app-info-platform';
import { BrowserAppInfoPlatform } from './app-info/browser-app-info-platform';
import { AppShell } from './app-shell/app-shell';
import { BrowserAppShell } from './app-shell/browser-app-shell';
import { BiometricPlatform } from './biometric/biometric-platform';
import { BrowserBiometricPlatform } from './biometric/browser-biometric-platform';
import { BrowserHostedCardFields } from './card-fields/browser-hosted-card-fields';
import { HostedCardFields } from './card-fields/hosted-card-fields';
import { BrowserDeviceInfoPlatform } from './device-info/browser-device-info-platform';
import { DeviceInfoPlatform } from './device-info/device-info-platform';
import { BrowserFilesPlatform } from './files/browser-files-platform';
import { FilesPlatform } from './files/files-platform';
import { BrowserInAppBrowser } from './in-app-browser/browser-in-app-browser';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { BrowserPhoneAnalytics } from './phone-analytics/browser-phone-analytics';
import { PhoneAnalytics } from './phone-analytics/phone-analytics';
import { BrowserNativeHttp } from './native-http/browser-native-http';
import { NativeHttp } from './native-http/native-http';
import { loadPlatform, providePlatform } from './provide-platform';
import { BrowserPushNotificationsPlatform } from './push/browser-push-notifications-platform';
import { PushNotificationsPlatform } from './push/push-notifications-platform';
import { BrowserSecureStorage } from './secure-storage/browser-secure-storage';
import { SecureStorage } from './secure-storage/secure-storage';
import { BrowserWebMessenger } from './web-messenger/browser-web-messenger';
import { WebMessenger } from './web-messenger/web-messenger';

// The loaded platform is one per application run, so these steps run in order.
describe('providePlatform in a browser', () => {
  // Removes the seeded entries only; the platform loaded by a test stays loaded for the following
  // ones.
  afterEach(() => sessionStorage.clear());

  // Once `loadPlatform()` has resolved in this module, neither injection below would throw any
  // more.
  it('refuses to hand out the platform before it was loaded', () => {
    // Configuring does not fail yet, because the factories run only when a token is injected.
    TestBed.configureTestingModule({ providers: [providePlatform()] });
    // The two tokens take different paths to the same error: `SecureStorage` asks for the loaded
    // platform directly, while `AppShell` goes through the platform injector, whose factory asks
    // for it.
    expect(() => TestBed.inject(SecureStorage)).toThrow(/loadPlatform/);
    expect(() => TestBed.inject(AppShell)).toThrow(/loadPlatform/);
  });

  it('provides the browser implementations and the store that the loading read', async () => {
    // Seeded before loading, because the preload reads session storage once and `getItem` answers
    // from memory afterwards.
    sessionStorage.setItem('kzoAccessToken', '"token"');
    sessionStorage.setItem('kzoUserLoginPortal', '{"currentLanguage":"es-ES"}');

    const preloaded = await loadPlatform();
    TestBed.configureTestingModule({ providers: [providePlatform()] });

    expect(TestBed.inject(SecureStorage)).toBe(preloaded);
    expect(preloaded).toBeInstanceOf(BrowserSecureStorage);
    expect(preloaded.getItem('kzoAccessToken')).toBe('"token"');
    expect(preloaded.getItem('kzoUserLoginPortal')).toBe('{"currentLanguage":"es-ES"}');
    // The second call reuses the pending or finished promise of the first, so no second store is
    // created and no key is read again.
    expect(await loadPlatform()).toBe(preloaded);
    // Mirrors the table of the native spec with the browser classes; a new capability needs a row
    // in both.
    const chosen: [ProviderToken<unknown>, abstract new (...args: never[]) => unknown][] = [
      [AppShell, BrowserAppShell],
      [NativeHttp, BrowserNativeHttp],
      [AppInfoPlatform, BrowserAppInfoPlatform],
      [DeviceInfoPlatform, BrowserDeviceInfoPlatform],
      [InAppBrowser, BrowserInAppBrowser],
      [FilesPlatform, BrowserFilesPlatform],
      [PushNotificationsPlatform, BrowserPushNotificationsPlatform],
      [BiometricPlatform, BrowserBiometricPlatform],
      [PhoneAnalytics, BrowserPhoneAnalytics],
      [HostedCardFields, BrowserHostedCardFields],
      [WebMessenger, BrowserWebMessenger],
    ];
    // The first injection creates the child injector from the kit's providers and later ones reuse
    // it. Mismatched pairs remain in the array and show up in the failure.
    expect(
      chosen.filter(
        ([capability, implementation]) => !(TestBed.inject(capability) instanceof implementation),
      ),
    ).toEqual([]);
    // One instance per capability for the whole application.
    expect(TestBed.inject(AppShell)).toBe(TestBed.inject(AppShell));
  });

  // A secure key left out of this list would not be preloaded, so `getItem` would give null for it
  // after start-up even if the backing store held a value.
  it('preloads the six secure keys', () => {
    // Sorting makes the comparison independent of order, and the spread keeps `sort` from
    // reordering the shared constant in place.
    expect([...SECURE_STORAGE_KEYS].sort()).toEqual(
      [
        'FAC_AuthToken',
        'kzoAccessToken',
        'kzoAdminAccessToken',
        'kzoIdToken',
        'kzoUserLoginPortal',
        'kzoUserPassword',
      ].sort(),
    );
  });

  // Built with `new`, so neither the loaded platform nor an injector is involved. The refusal has
  // to be a rejected promise: a synchronous throw would fail the test before `rejects` could look
  // at it.
  it('refuses native requests in a browser', async () => {
    await expect(
      new BrowserNativeHttp().request({ method: 'get', url: 'https://x.example.com/' }),
    ).rejects.toThrow(/phone app/);
  });
});
