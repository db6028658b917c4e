/*
 * Binds the same abstract capability classes as the browser's platform, but to classes for the
 * phone app, and pairs them with the factory of the phone's secure store. Code that injects
 * BiometricPlatform therefore reaches the native plugin here and a refusing implementation in a
 * browser, without a test of its own. The imports above the list are static, so loading this
 * module also loads the plugin packages those classes import, such as the app, keyboard and
 * biometric ones. Browser code must not import it statically.
 */
import { Provider } from '@angular/core';

import { AppInfoPlatform } from './app-info/app-info-platform';
import { CapacitorAppInfoPlatform } from './app-info/capacitor-app-info-platform';
import { AppShell } from './app-shell/app-shell';
import { CapacitorAppShell } from './app-shell/capacitor-app-shell';
import { BiometricPlatform } from './biometric/biometric-platform';
import { CapacitorBiometricPlatform } from './biometric/capacitor-biometric-platform';
import { CapacitorHostedCardFields } from './card-fields/capacitor-hosted-card-fields';
import { HostedCardFields } from './card-fields/hosted-card-fields';
import { CapacitorDeviceInfoPlatform } from './device-info/capacitor-device-info-platform';
import { ContactCentreTransport } from './contact-centre/contact-centre-transport';
import { WebViewContactCentreTransport } from './contact-centre/web-view-contact-centre-transport';
import { DeviceInfoPlatform } from './device-info/device-info-platform';
import { CapacitorFilesPlatform } from './files/capacitor-files-platform';
import { FilesPlatform } from './files/files-platform';
import { CapacitorInAppBrowser } from './in-app-browser/capacitor-in-app-browser';
import { ImageCompressor } from './image-compressor/image-compressor';
import { WorkerImageCompressor } from './image-compressor/worker-image-compressor';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { CapacitorNativeHttp } from './native-http/capacitor-native-http';
import { NativeHttp } from './native-http/native-http';
import { CapacitorParameterStorePlatform } from './parameter-store/capacitor-parameter-store-platform';
import { ParameterStorePlatform } from './parameter-store/parameter-store-platform';
import { CapacitorPhoneAnalytics } from './phone-analytics/capacitor-phone-analytics';
import { PhoneAnalytics } from './phone-analytics/phone-analytics';
import { PlatformKit } from './platform-kit';
import { CapacitorPushNotificationsPlatform } from './push/capacitor-push-notifications-platform';
import { PushNotificationsPlatform } from './push/push-notifications-platform';
import { CapacitorSecureStorage } from './secure-storage/capacitor-secure-storage';
import { CapacitorWebMessenger } from './web-messenger/capacitor-web-messenger';
import { WebMessenger } from './web-messenger/web-messenger';

/**
 * The phone app's implementation of every capability but the secure store: its plugins. Loaded
 * only inside the phone app, so that a browser never downloads the plugins.
 */
export function provideCapacitorPlatform(): Provider[] {
  // With useClass, Angular creates an instance when the token is first injected, not when this
  // list is built. CapacitorAppShell, for example, is constructed on the first request for
  // AppShell, and that instance is then shared within the injector. The sharing matters, since the
  // shell holds the registered back-button handlers; a second instance would follow the button
  // with its own separate set.
  return [
    { provide: AppShell, useClass: CapacitorAppShell },
    { provide: NativeHttp, useClass: CapacitorNativeHttp },
    { provide: AppInfoPlatform, useClass: CapacitorAppInfoPlatform },
    { provide: DeviceInfoPlatform, useClass: CapacitorDeviceInfoPlatform },
    { provide: InAppBrowser, useClass: CapacitorInAppBrowser },
    { provide: FilesPlatform, useClass: CapacitorFilesPlatform },
    { provide: PushNotificationsPlatform, useClass: CapacitorPushNotificationsPlatform },
    { provide: BiometricPlatform, useClass: CapacitorBiometricPlatform },
    { provide: PhoneAnalytics, useClass: CapacitorPhoneAnalytics },
    { provide: HostedCardFields, useClass: CapacitorHostedCardFields },
    { provide: ContactCentreTransport, useClass: WebViewContactCentreTransport },
    { provide: WebMessenger, useClass: CapacitorWebMessenger },
    { provide: ImageCompressor, useClass: WorkerImageCompressor },
    { provide: ParameterStorePlatform, useClass: CapacitorParameterStorePlatform },
  ];
}

/** The phone app's platform. */
export const CAPACITOR_PLATFORM: PlatformKit = {
  providers: provideCapacitorPlatform,
  // Kept out of the provider list, so the store can be made without an injector, by calling this
  // function. Creation waits for that call, and loading the constant constructs nothing.
  createSecureStorage: () => new CapacitorSecureStorage(),
};
