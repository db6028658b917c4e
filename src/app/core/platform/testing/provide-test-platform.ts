import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

import { AppInfoPlatform } from '../app-info/app-info-platform';
import { FakeAppInfoPlatform } from '../app-info/fake-app-info-platform';
import { AppShell } from '../app-shell/app-shell';
import { FakeAppShell } from '../app-shell/fake-app-shell';
import { BiometricPlatform } from '../biometric/biometric-platform';
import { FakeBiometricPlatform } from '../biometric/fake-biometric-platform';
import { FakeHostedCardFields } from '../card-fields/fake-hosted-card-fields';
import { HostedCardFields } from '../card-fields/hosted-card-fields';
import { ContactCentreTransport } from '../contact-centre/contact-centre-transport';
import { FakeContactCentreTransport } from '../contact-centre/fake-contact-centre-transport';
import { DeviceContext } from '../../../shared/context/device-context';
import { DeviceInfoPlatform } from '../device-info/device-info-platform';
import { FakeDeviceInfoPlatform } from '../device-info/fake-device-info-platform';
import { FakeFilesPlatform } from '../files/fake-files-platform';
import { ImageCompressor } from '../image-compressor/image-compressor';
import { FilesPlatform } from '../files/files-platform';
import { FakeInAppBrowser } from '../in-app-browser/fake-in-app-browser';
import { InAppBrowser } from '../in-app-browser/in-app-browser';
import { FakeNativeHttp } from '../native-http/fake-native-http';
import { NativeHttp } from '../native-http/native-http';
import { ParameterStorePlatform } from '../parameter-store/parameter-store-platform';
import { ParameterStoreContext } from '../../../shared/context/parameter-store-context';
import { PhoneAnalytics } from '../phone-analytics/phone-analytics';
import { RecordingPhoneAnalytics } from '../phone-analytics/recording-phone-analytics';
import { FakePushNotificationsPlatform } from '../push/fake-push-notifications-platform';
import { PushNotificationsPlatform } from '../push/push-notifications-platform';
import { FakeSecureStorage } from '../secure-storage/fake-secure-storage';
import { SecureStorage } from '../secure-storage/secure-storage';
import { FakeWebMessenger } from '../web-messenger/fake-web-messenger';
import { WebMessenger } from '../web-messenger/web-messenger';
import { FakeImageCompressor } from './fake-image-compressor';
import { FakeParameterStore } from './fake-parameter-store';

/** The platform doubles of one test, with the providers that make them the injected ones. */
export interface TestPlatform {
  readonly providers: EnvironmentProviders;
  readonly appShell: FakeAppShell;
  readonly secureStorage: FakeSecureStorage;
  readonly nativeHttp: FakeNativeHttp;
  readonly appInfo: FakeAppInfoPlatform;
  readonly deviceInfo: FakeDeviceInfoPlatform;
  readonly inAppBrowser: FakeInAppBrowser;
  readonly files: FakeFilesPlatform;
  readonly push: FakePushNotificationsPlatform;
  readonly biometric: FakeBiometricPlatform;
  readonly phoneAnalytics: RecordingPhoneAnalytics;
  readonly cardFields: FakeHostedCardFields;
  readonly contactCentre: FakeContactCentreTransport;
  readonly messenger: FakeWebMessenger;
  readonly imageCompressor: FakeImageCompressor;
  readonly parameterStore: FakeParameterStore;
}

/**
 * Fresh platform doubles for a test: put `providers` into the test module and drive the doubles.
 * The shell starts as a desktop browser; `secureValues` are in the secure store from the start.
 */
export function provideTestPlatform(
  secureValues: Readonly<Record<string, string>> = {},
): TestPlatform {
  const doubles = {
    appShell: new FakeAppShell(),
    secureStorage: new FakeSecureStorage().seed(secureValues),
    nativeHttp: new FakeNativeHttp(),
    appInfo: new FakeAppInfoPlatform(),
    deviceInfo: new FakeDeviceInfoPlatform(),
    inAppBrowser: new FakeInAppBrowser(),
    files: new FakeFilesPlatform(),
    push: new FakePushNotificationsPlatform(),
    biometric: new FakeBiometricPlatform(),
    phoneAnalytics: new RecordingPhoneAnalytics(),
    cardFields: new FakeHostedCardFields(),
    contactCentre: new FakeContactCentreTransport(),
    messenger: new FakeWebMessenger(),
    imageCompressor: new FakeImageCompressor(),
    parameterStore: new FakeParameterStore(),
  };
  return {
    providers: makeEnvironmentProviders([
      { provide: AppShell, useValue: doubles.appShell },
      { provide: SecureStorage, useValue: doubles.secureStorage },
      { provide: NativeHttp, useValue: doubles.nativeHttp },
      { provide: AppInfoPlatform, useValue: doubles.appInfo },
      { provide: DeviceInfoPlatform, useValue: doubles.deviceInfo },
      { provide: DeviceContext, useValue: doubles.deviceInfo },
      { provide: InAppBrowser, useValue: doubles.inAppBrowser },
      { provide: FilesPlatform, useValue: doubles.files },
      { provide: PushNotificationsPlatform, useValue: doubles.push },
      { provide: BiometricPlatform, useValue: doubles.biometric },
      { provide: PhoneAnalytics, useValue: doubles.phoneAnalytics },
      { provide: HostedCardFields, useValue: doubles.cardFields },
      { provide: ContactCentreTransport, useValue: doubles.contactCentre },
      { provide: WebMessenger, useValue: doubles.messenger },
      { provide: ImageCompressor, useValue: doubles.imageCompressor },
      { provide: ParameterStorePlatform, useValue: doubles.parameterStore },
      { provide: ParameterStoreContext, useValue: doubles.parameterStore },
    ]),
    ...doubles,
  };
}
