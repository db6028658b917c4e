import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppInfoPlatform } from './app-info-platform';
import { AppShell } from './app-shell';
import { BrowserAppInfoPlatform } from './browser-app-info-platform';
import { BrowserAppShell } from './browser-app-shell';
import { BrowserDeviceInfoPlatform } from './browser-device-info-platform';
import { BrowserInAppBrowser } from './browser-in-app-browser';
import { BrowserNativeHttp } from './browser-native-http';
import { CapacitorAppInfoPlatform } from './capacitor-app-info-platform';
import { CapacitorAppShell } from './capacitor-app-shell';
import { CapacitorDeviceInfoPlatform } from './capacitor-device-info-platform';
import { CapacitorInAppBrowser } from './capacitor-in-app-browser';
import { CapacitorNativeHttp } from './capacitor-native-http';
import { DeviceInfoPlatform } from './device-info-platform';
import { BrowserFilesPlatform } from './files/browser-files-platform';
import { CapacitorFilesPlatform } from './files/capacitor-files-platform';
import { FilesPlatform } from './files/files-platform';
import { InAppBrowser } from './in-app-browser';
import { NativeHttp } from './native-http';
import { preloadedSecureStorage } from './preload-secure-storage';
import { SecureStorage } from './secure-storage';

/**
 * The platform layer for the whole application: the phone app's plugins inside the native shell,
 * the browser's own means elsewhere, chosen once. The secure store is the one that
 * `preloadSecureStorage` read before start-up.
 */
export function providePlatform(): EnvironmentProviders {
  const native = Capacitor.isNativePlatform();
  return makeEnvironmentProviders([
    { provide: AppShell, useClass: native ? CapacitorAppShell : BrowserAppShell },
    { provide: SecureStorage, useFactory: preloadedSecureStorage },
    { provide: NativeHttp, useClass: native ? CapacitorNativeHttp : BrowserNativeHttp },
    {
      provide: AppInfoPlatform,
      useClass: native ? CapacitorAppInfoPlatform : BrowserAppInfoPlatform,
    },
    {
      provide: DeviceInfoPlatform,
      useClass: native ? CapacitorDeviceInfoPlatform : BrowserDeviceInfoPlatform,
    },
    { provide: InAppBrowser, useClass: native ? CapacitorInAppBrowser : BrowserInAppBrowser },
    { provide: FilesPlatform, useClass: native ? CapacitorFilesPlatform : BrowserFilesPlatform },
  ]);
}
