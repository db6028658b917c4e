import { Injectable, Injector, inject } from '@angular/core';

import { NavigationService } from '../../core/navigation/navigation.service';
import {
  BiometricAvailability,
  BiometricPlatform,
} from '../../core/platform/biometric/biometric-platform';
import { ConfigService } from '../../core/start-up/config.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { CryptoService } from './crypto.service';
import { InAppBrowserService } from './in-app-browser.service';
import { settingsCheckOutcome } from '../../core/platform/biometric/biometric-failures';
import {
  BIOMETRIC_CHECK_OPTIONS,
  codeOfCheckFailure,
} from '../../core/platform/biometric/biometric-check';

/** The loader behind the device's identity check: a blurred page without spinner. */
const IDENTITY_CHECK_LOADER = {
  showLoader: true,
  disableLoaderIcon: true,
  background: 'blur-50',
} as const;

/**
 * The phone's biometrics: whether the device offers them and of which kind, the identity checks
 * of enrolment and settings, and the enciphered copy of the credentials in the device's
 * credential store. The sign-in with the stored credentials sits above it, in `BiometricService`.
 */
@Injectable({ providedIn: 'root' })
export class BiometricDeviceService {
  private readonly platform = inject(BiometricPlatform);
  private readonly crypto = inject(CryptoService);
  private readonly configService = inject(ConfigService);
  private readonly careStore = inject(CareStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly navigation = inject(NavigationService);
  // The session's exits are reached only when a check fails.
  private readonly injector = inject(Injector);

  /** Whether the device offered biometrics at the last query; false until known. */
  isBiometricAvailable = false;
  /** The last availability result, as JSON text. */
  myBiometricType = '';

  /** What the device offers; null when the query fails. */
  async isDeviceBiometricAvailale(): Promise<BiometricAvailability | null> {
    try {
      const result = await this.platform.isAvailable();
      this.setBiometricAvailabilityData(result);
      return result;
    } catch {
      return null;
    }
  }

  /** Whether the device offers biometrics; null when the query fails. */
  async isBiometricAvailableOnDecvice(): Promise<boolean | null> {
    return (await this.isDeviceBiometricAvailale())?.isAvailable ?? null;
  }

  /** The platform's number of the kind of biometrics; null when the query fails. */
  async biometricType(): Promise<number | null> {
    return (await this.isDeviceBiometricAvailale())?.biometryType ?? null;
  }

  /** Keeps the availability result. */
  setBiometricAvailabilityData(result: BiometricAvailability): void {
    this.isBiometricAvailable = result.isAvailable;
    this.myBiometricType = JSON.stringify(result);
  }

  /**
   * The identity check of the settings page: true when it passes. A failure resolves to
   * nothing: "16" goes back and turns biometric sign-in off, "4" or "2" opens the biometric
   * error page, any other code logs out locally.
   */
  async checkBioMetricIdentity(_reason: string): Promise<true | undefined> {
    this.careStore.setLoaderState(IDENTITY_CHECK_LOADER);
    try {
      await this.platform.verifyIdentity(BIOMETRIC_CHECK_OPTIONS);
      this.careStore.setLoaderState({ showLoader: false, disableLoaderIcon: true });
      return true;
    } catch (error: unknown) {
      this.careStore.setLoaderState({ showLoader: false, disableLoaderIcon: true });
      switch (settingsCheckOutcome(codeOfCheckFailure(error))) {
        case 'back':
          this.navigation.navigateBack();
          this.userStore.setUserEnabledBiometric(false);
          this.userStore.setUserEnabledBiometricInnerApp(null);
          break;
        case 'error-page':
          this.navigation.redirectToErrorPage(ERROR_PAGES.BIO_METRIC_LOGIN, undefined, true);
          break;
        case 'logout':
          this.injector.get(InAppBrowserService).logoutClick();
          break;
      }
      return undefined;
    }
  }

  /**
   * The enrolment check after a password sign-in: passing turns biometric sign-in on and marks
   * it confirmed; any failure turns it off and leaves the enrolment pending. The user stays
   * signed in either way. Resolves to whether it passed.
   */
  async setBiometricIdentity(): Promise<boolean> {
    try {
      await this.platform.verifyIdentity(BIOMETRIC_CHECK_OPTIONS);
      this.userStore.setUserEnabledBiometric(true);
      this.userStore.setUserEnabledBiometricInnerApp(true);
      return true;
    } catch {
      this.userStore.setUserEnabledBiometric(false);
      this.userStore.setUserEnabledBiometricInnerApp(null);
      return false;
    }
  }

  /**
   * Keeps the sign-in in the device's credential store under the application's own address,
   * the password enciphered under the secret and the device identifier; only on a device that
   * offers biometrics.
   */
  async setCredential(
    userName: string,
    password: string,
    deviceId: string,
    key: string,
  ): Promise<void> {
    if (!(await this.isBiometricAvailableOnDecvice())) {
      return;
    }
    await this.platform.setCredentials(this.server(), {
      username: userName,
      password: await this.crypto.chipher(password, key, deviceId),
    });
  }

  /** Deletes the credential-store entry of the application's own address. */
  async deleteCredential(): Promise<void> {
    await this.platform.deleteCredentials(this.server());
  }

  private server(): string {
    return this.configService.readConfig()?.HOST ?? '';
  }
}
