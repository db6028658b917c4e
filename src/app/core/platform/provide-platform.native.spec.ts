/*
 * Loads the platform with a native shell simulated and checks that the chosen kit gives the
 * Capacitor class for each capability in the table. Vitest hoists the `vi.mock` calls above the
 * imports, so the Capacitor modules already meet the stubs when they are loaded. `loadPlatform()`
 * has to finish before anything is injected, because the provider factories read the module-level
 * platform that it sets.
 */
import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppInfoPlatform } from './app-info/app-info-platform';
import { CapacitorAppInfoPlatform } from './app-info/capacitor-app-info-platform';
import { AppShell } from './app-shell/app-shell';
import { CapacitorAppShell } from './app-shell/capacitor-app-shell';
import { BiometricPlatform } from './biometric/biometric-platform';
import { CapacitorBiometricPlatform } from './biometric/capacitor-biometric-platform';
import { CapacitorHostedCardFields } from './card-fields/capacitor-hosted-card-fields';
import { HostedCardFields } from './card-fields/hosted-card-fields';
import { CapacitorDeviceInfoPlatform } from './device-info/capacitor-device-info-platform';
import { DeviceInfoPlatform } from './device-info/device-info-platform';
import { CapacitorFilesPlatform } from './files/capacitor-files-platform';
import { FilesPlatform } from './files/files-platform';
import { CapacitorInAppBrowser } from './in-app-browser/capacitor-in-app-browser';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { CapacitorPhoneAnalytics } from './phone-analytics/capacitor-phone-analytics';
import { PhoneAnalytics } from './phone-analytics/phone-analytics';
import { CapacitorNativeHttp } from './native-http/capacitor-native-http';
import { NativeHttp } from './native-http/native-http';
import { loadPlatform, providePlatform } from './provide-platform';
import { CapacitorPushNotificationsPlatform } from './push/capacitor-push-notifications-platform';
import { PushNotificationsPlatform } from './push/push-notifications-platform';
import { CapacitorSecureStorage } from './secure-storage/capacitor-secure-storage';
import { SecureStorage } from './secure-storage/secure-storage';
import { CapacitorWebMessenger } from './web-messenger/capacitor-web-messenger';
import { WebMessenger } from './web-messenger/web-messenger';

// Plugin modules register themselves with the core at import; none is called here.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: {},
  registerPlugin: () => ({}),
}));
// Only one key has a value; the other keys resolve to null, which the preload takes as absent.
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: vi.fn((key: string) => Promise.resolve(key === 'kzoIdToken' ? '"id"' : null)),
  },
}));

describe('providePlatform inside the phone app', () => {
  // The phone app's native side declares its platform on the window before the app starts.
  beforeEach(() => {
    // Has to be set before `loadPlatform()`, which picks the kit on its first call and keeps that
    // choice.
    (window as { androidBridge?: object }).androidBridge = {};
  });
  afterEach(() => {
    // Deleted rather than set to undefined, so that an `in` check on the window no longer finds it
    // either.
    delete (window as { androidBridge?: object }).androidBridge;
  });

  it('provides the plugin implementations and the preloaded plugin store', async () => {
    // With the native shell detected, this call also imports `./capacitor-platform` dynamically;
    // the browser path never does.
    const preloaded = await loadPlatform();
    TestBed.configureTestingModule({ providers: [providePlatform()] });

    // Identity matters here: a second store would not have been preloaded, so its memory would be
    // empty.
    expect(TestBed.inject(SecureStorage)).toBe(preloaded);
    expect(preloaded).toBeInstanceOf(CapacitorSecureStorage);
    // Read synchronously from the store's memory. The inner quotes belong to the value, since the
    // store keeps JSON text and does not parse it.
    expect(preloaded.getItem('kzoIdToken')).toBe('"id"');
    // One plugin read for each preloaded key. Injecting the store and calling `getItem` add none,
    // so a higher count would mean that reads bypass the memory.
    expect(SecureStoragePlugin.getItem).toHaveBeenCalledTimes(6);
    // Pairs of injection token and expected class. A capability is checked only if it has a row
    // here, so a new one needs its own.
    const chosen: [ProviderToken<unknown>, abstract new (...args: never[]) => unknown][] = [
      [AppShell, CapacitorAppShell],
      [NativeHttp, CapacitorNativeHttp],
      [AppInfoPlatform, CapacitorAppInfoPlatform],
      [DeviceInfoPlatform, CapacitorDeviceInfoPlatform],
      [InAppBrowser, CapacitorInAppBrowser],
      [FilesPlatform, CapacitorFilesPlatform],
      [PushNotificationsPlatform, CapacitorPushNotificationsPlatform],
      [BiometricPlatform, CapacitorBiometricPlatform],
      [PhoneAnalytics, CapacitorPhoneAnalytics],
      [HostedCardFields, CapacitorHostedCardFields],
      [WebMessenger, CapacitorWebMessenger],
    ];
    // Keeps the pairs that do not match, so a failure shows which capability got the wrong class
    // instead of a bare false.
    expect(
      chosen.filter(
        ([capability, implementation]) => !(TestBed.inject(capability) instanceof implementation),
      ),
    ).toEqual([]);
  });
});
