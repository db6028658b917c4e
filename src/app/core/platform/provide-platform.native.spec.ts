import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { TestBed } from '@angular/core/testing';

import { AppInfoPlatform } from './app-info-platform';
import { AppShell } from './app-shell';
import { CapacitorAppInfoPlatform } from './capacitor-app-info-platform';
import { CapacitorAppShell } from './capacitor-app-shell';
import { CapacitorDeviceInfoPlatform } from './capacitor-device-info-platform';
import { CapacitorInAppBrowser } from './capacitor-in-app-browser';
import { CapacitorNativeHttp } from './capacitor-native-http';
import { CapacitorSecureStorage } from './capacitor-secure-storage';
import { DeviceInfoPlatform } from './device-info-platform';
import { InAppBrowser } from './in-app-browser';
import { NativeHttp } from './native-http';
import { preloadSecureStorage } from './preload-secure-storage';
import { providePlatform } from './provide-platform';
import { SecureStorage } from './secure-storage';

// Plugin modules register themselves with the core at import; none is called here.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: {},
  registerPlugin: () => ({}),
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: vi.fn((key: string) => Promise.resolve(key === 'kzoIdToken' ? '"id"' : null)),
  },
}));

describe('providePlatform inside the phone app', () => {
  it('provides the plugin implementations and the preloaded plugin store', async () => {
    const preloaded = await preloadSecureStorage();
    TestBed.configureTestingModule({ providers: [providePlatform()] });

    expect(TestBed.inject(SecureStorage)).toBe(preloaded);
    expect(preloaded).toBeInstanceOf(CapacitorSecureStorage);
    expect(preloaded.getItem('kzoIdToken')).toBe('"id"');
    expect(SecureStoragePlugin.getItem).toHaveBeenCalledTimes(6);
    expect(TestBed.inject(AppShell)).toBeInstanceOf(CapacitorAppShell);
    expect(TestBed.inject(NativeHttp)).toBeInstanceOf(CapacitorNativeHttp);
    expect(TestBed.inject(AppInfoPlatform)).toBeInstanceOf(CapacitorAppInfoPlatform);
    expect(TestBed.inject(DeviceInfoPlatform)).toBeInstanceOf(CapacitorDeviceInfoPlatform);
    expect(TestBed.inject(InAppBrowser)).toBeInstanceOf(CapacitorInAppBrowser);
  });
});
