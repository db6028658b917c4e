import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { AppInfoPlatform } from '../app-info-platform';
import { AppShell } from '../app-shell';
import { DeviceInfoPlatform } from '../device-info-platform';
import { InAppBrowser } from '../in-app-browser';
import { NativeHttp } from '../native-http';
import { SecureStorage } from '../secure-storage';
import { FakeAppInfoPlatform } from './fake-app-info-platform';
import { FakeAppShell } from './fake-app-shell';
import { FakeDeviceInfoPlatform } from './fake-device-info-platform';
import { FakeInAppBrowser } from './fake-in-app-browser';
import { FakeNativeHttp } from './fake-native-http';
import { FakeSecureStorage } from './fake-secure-storage';

/** The platform doubles of one test, with the providers that make them the injected ones. */
export interface TestPlatform {
  readonly providers: EnvironmentProviders;
  readonly appShell: FakeAppShell;
  readonly secureStorage: FakeSecureStorage;
  readonly nativeHttp: FakeNativeHttp;
  readonly appInfo: FakeAppInfoPlatform;
  readonly deviceInfo: FakeDeviceInfoPlatform;
  readonly inAppBrowser: FakeInAppBrowser;
}

/**
 * Fresh platform doubles for a test: put `providers` into the test module and drive the doubles.
 * The shell starts as a desktop browser; `secureValues` are in the secure store from the start.
 */
export function provideTestPlatform(
  secureValues: Readonly<Record<string, string>> = {},
): TestPlatform {
  const appShell = new FakeAppShell();
  const secureStorage = new FakeSecureStorage().seed(secureValues);
  const nativeHttp = new FakeNativeHttp();
  const appInfo = new FakeAppInfoPlatform();
  const deviceInfo = new FakeDeviceInfoPlatform();
  const inAppBrowser = new FakeInAppBrowser();
  return {
    providers: makeEnvironmentProviders([
      { provide: AppShell, useValue: appShell },
      { provide: SecureStorage, useValue: secureStorage },
      { provide: NativeHttp, useValue: nativeHttp },
      { provide: AppInfoPlatform, useValue: appInfo },
      { provide: DeviceInfoPlatform, useValue: deviceInfo },
      { provide: InAppBrowser, useValue: inAppBrowser },
    ]),
    appShell,
    secureStorage,
    nativeHttp,
    appInfo,
    deviceInfo,
    inAppBrowser,
  };
}
