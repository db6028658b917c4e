/*
 * Binds each abstract capability class to the class that serves it in a browser. The abstract
 * classes double as Angular's injection tokens, so the rest of the application asks for AppShell,
 * for example, and never names BrowserAppShell. The provider list and a factory for the secure
 * store travel together in one PlatformKit, the same shape that the phone app's platform has,
 * which makes the two interchangeable for whoever starts the application.
 */
import { Provider } from '@angular/core';

import { AppInfoPlatform } from './app-info/app-info-platform';
import { BrowserAppInfoPlatform } from './app-info/browser-app-info-platform';
import { AppShell } from './app-shell/app-shell';
import { BrowserAppShell } from './app-shell/browser-app-shell';
import { BiometricPlatform } from './biometric/biometric-platform';
import { BrowserBiometricPlatform } from './biometric/browser-biometric-platform';
import { BrowserHostedCardFields } from './card-fields/browser-hosted-card-fields';
import { HostedCardFields } from './card-fields/hosted-card-fields';
import { BrowserDeviceInfoPlatform } from './device-info/browser-device-info-platform';
import { ContactCentreTransport } from './contact-centre/contact-centre-transport';
import { WebViewContactCentreTransport } from './contact-centre/web-view-contact-centre-transport';
import { DeviceInfoPlatform } from './device-info/device-info-platform';
import { BrowserFilesPlatform } from './files/browser-files-platform';
import { FilesPlatform } from './files/files-platform';
import { BrowserInAppBrowser } from './in-app-browser/browser-in-app-browser';
import { ImageCompressor } from './image-compressor/image-compressor';
import { WorkerImageCompressor } from './image-compressor/worker-image-compressor';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { BrowserNativeHttp } from './native-http/browser-native-http';
import { BrowserParameterStorePlatform } from './parameter-store/browser-parameter-store-platform';
import { NativeHttp } from './native-http/native-http';
import { ParameterStorePlatform } from './parameter-store/parameter-store-platform';
import { BrowserPhoneAnalytics } from './phone-analytics/browser-phone-analytics';
import { PhoneAnalytics } from './phone-analytics/phone-analytics';
import { PlatformKit } from './platform-kit';
import { BrowserPushNotificationsPlatform } from './push/browser-push-notifications-platform';
import { PushNotificationsPlatform } from './push/push-notifications-platform';
import { BrowserSecureStorage } from './secure-storage/browser-secure-storage';
import { BrowserWebMessenger } from './web-messenger/browser-web-messenger';
import { WebMessenger } from './web-messenger/web-messenger';

/** A desktop or mobile browser's implementation of every capability but the secure store. */
export function provideBrowserPlatform(): Provider[] {
  // Holds the same fourteen tokens as the phone app's list. A capability added to just one of them
  // compiles, yet injecting it on the other platform fails at run time unless it is provided
  // elsewhere. ContactCentreTransport and ImageCompressor use the same classes on both platforms,
  // so a change to either class affects the phone app as well.
  return [
    { provide: AppShell, useClass: BrowserAppShell },
    { provide: NativeHttp, useClass: BrowserNativeHttp },
    { provide: AppInfoPlatform, useClass: BrowserAppInfoPlatform },
    { provide: DeviceInfoPlatform, useClass: BrowserDeviceInfoPlatform },
    { provide: InAppBrowser, useClass: BrowserInAppBrowser },
    { provide: FilesPlatform, useClass: BrowserFilesPlatform },
    { provide: PushNotificationsPlatform, useClass: BrowserPushNotificationsPlatform },
    { provide: BiometricPlatform, useClass: BrowserBiometricPlatform },
    { provide: PhoneAnalytics, useClass: BrowserPhoneAnalytics },
    { provide: HostedCardFields, useClass: BrowserHostedCardFields },
    { provide: ContactCentreTransport, useClass: WebViewContactCentreTransport },
    { provide: WebMessenger, useClass: BrowserWebMessenger },
    { provide: ImageCompressor, useClass: WorkerImageCompressor },
    { provide: ParameterStorePlatform, useClass: BrowserParameterStorePlatform },
  ];
}

/** The browser's platform. */
export const BROWSER_PLATFORM: PlatformKit = {
  providers: provideBrowserPlatform,
  // A function rather than an instance, so nothing is built when this constant is loaded. Each
  // call creates a new object; a caller that wants one shared store must keep the one it got.
  createSecureStorage: () => new BrowserSecureStorage(),
};
