import {
  EnvironmentInjector,
  EnvironmentProviders,
  InjectionToken,
  ProviderToken,
  createEnvironmentInjector,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';

import { SECURE_STORAGE_KEYS } from '../../shared/constants/storage-keys';
import { AppInfoPlatform } from './app-info/app-info-platform';
import { AppShell } from './app-shell/app-shell';
import { BiometricPlatform } from './biometric/biometric-platform';
import { BROWSER_PLATFORM } from './browser-platform';
import { HostedCardFields } from './card-fields/hosted-card-fields';
import { ContactCentreTransport } from './contact-centre/contact-centre-transport';
import { DeviceContext } from '../../shared/context/device-context';
import { ParameterStoreContext } from '../../shared/context/parameter-store-context';
import { DeviceInfoPlatform } from './device-info/device-info-platform';
import { FilesPlatform } from './files/files-platform';
import { ImageCompressor } from './image-compressor/image-compressor';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { NativeHttp } from './native-http/native-http';
import { ParameterStorePlatform } from './parameter-store/parameter-store-platform';
import { runsInNativeShell } from './native-shell';
import { PhoneAnalytics } from './phone-analytics/phone-analytics';
import { PlatformKit } from './platform-kit';
import { PushNotificationsPlatform } from './push/push-notifications-platform';
import { SecureStorage } from './secure-storage/secure-storage';
import { WebMessenger } from './web-messenger/web-messenger';

/** Every capability that a platform kit provides. */
const CAPABILITIES: readonly ProviderToken<unknown>[] = [
  AppShell,
  NativeHttp,
  AppInfoPlatform,
  DeviceInfoPlatform,
  InAppBrowser,
  FilesPlatform,
  PushNotificationsPlatform,
  BiometricPlatform,
  PhoneAnalytics,
  HostedCardFields,
  ContactCentreTransport,
  WebMessenger,
  ImageCompressor,
  ParameterStorePlatform,
];

interface LoadedPlatform {
  readonly kit: PlatformKit;
  readonly secureStorage: SecureStorage;
}

let loading: Promise<LoadedPlatform> | undefined;
let loaded: LoadedPlatform | undefined;

/**
 * Chooses the platform once, by whether the app runs in the phone app's native shell, loads its
 * implementations (the phone app's plugins only there) and reads the secure keys into memory, so
 * that the store can read them synchronously. `main.ts` awaits it before the application starts;
 * calling it again gives the same platform. Never fails: an unreadable key counts as absent.
 */
export function loadPlatform(): Promise<SecureStorage> {
  loading ??= (async () => {
    const kit = runsInNativeShell()
      ? (await import('./capacitor-platform')).CAPACITOR_PLATFORM
      : BROWSER_PLATFORM;
    const secureStorage = kit.createSecureStorage();
    await secureStorage.preload(SECURE_STORAGE_KEYS);
    loaded = { kit, secureStorage };
    return loaded;
  })();
  return loading.then(({ secureStorage }) => secureStorage);
}

function loadedPlatform(): LoadedPlatform {
  if (!loaded) {
    throw new Error('The platform is chosen before start-up: await loadPlatform() first.');
  }
  return loaded;
}

/** The injector of the loaded platform's implementations, below the application's. */
const PLATFORM_INJECTOR = new InjectionToken<EnvironmentInjector>('PLATFORM_INJECTOR', {
  providedIn: 'root',
  factory: () =>
    createEnvironmentInjector(loadedPlatform().kit.providers(), inject(EnvironmentInjector)),
});

/**
 * The platform layer for the whole application: each capability as the platform that
 * `loadPlatform` chose implements it, and the secure store that it read.
 */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: SecureStorage, useFactory: () => loadedPlatform().secureStorage },
    ...CAPABILITIES.map((capability) => ({
      provide: capability,
      useFactory: () => inject(PLATFORM_INJECTOR).get(capability),
    })),
    // The shared pieces read the device through their own contract.
    { provide: DeviceContext, useExisting: DeviceInfoPlatform },
    { provide: ParameterStoreContext, useExisting: ParameterStorePlatform },
  ]);
}
