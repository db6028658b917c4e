import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom, take } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { BiometricAvailability } from '../../core/platform/biometric/biometric-platform';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { BiometricDeviceService } from './biometric-device.service';
import { isEmailName } from './sign-in-name';

/**
 * Between the application and the phone's biometrics: whether the device offers them and of
 * which kind, the identity checks of enrolment and settings, the re-login with the stored
 * credentials, and the enciphered copy of the credentials in the device's credential store.
 * All but the re-login is the device's part (`BiometricDeviceService`).
 */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly device = inject(BiometricDeviceService);
  private readonly careStore = inject(CareStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  // The sign-in service is loaded only for the re-login.
  private readonly injector = inject(Injector);

  /** Whether the device offered biometrics at the last query; false until known. */
  get isBiometricAvailable(): boolean {
    return this.device.isBiometricAvailable;
  }
  set isBiometricAvailable(available: boolean) {
    this.device.isBiometricAvailable = available;
  }

  /** The last availability result, as JSON text. */
  get myBiometricType(): string {
    return this.device.myBiometricType;
  }
  set myBiometricType(type: string) {
    this.device.myBiometricType = type;
  }

  /** What the device offers; null when the query fails. */
  isDeviceBiometricAvailale(): Promise<BiometricAvailability | null> {
    return this.device.isDeviceBiometricAvailale();
  }

  /** Whether the device offers biometrics; null when the query fails. */
  isBiometricAvailableOnDecvice(): Promise<boolean | null> {
    return this.device.isBiometricAvailableOnDecvice();
  }

  /** The platform's number of the kind of biometrics; null when the query fails. */
  biometricType(): Promise<number | null> {
    return this.device.biometricType();
  }

  /** Keeps the availability result. */
  setBiometricAvailabilityData(result: BiometricAvailability): void {
    this.device.setBiometricAvailabilityData(result);
  }

  /** The identity check of the settings page (see `BiometricDeviceService`). */
  checkBioMetricIdentity(reason: string): Promise<true | undefined> {
    return this.device.checkBioMetricIdentity(reason);
  }

  /** The enrolment check after a password sign-in (see `BiometricDeviceService`). */
  setBiometricIdentity(): Promise<boolean> {
    return this.device.setBiometricIdentity();
  }

  /**
   * The biometric re-login, after the form's own identity check passed: signs in again with the
   * stored credentials, the name as e-mail when it holds "@", else as phone number.
   */
  async bioMetricGetCredentails(): Promise<void> {
    const translations = await firstValueFrom(this.careStore.retrieveMarketTranslationsState());
    const credentials = await firstValueFrom(this.userStore.retrieveUserPassword());
    const loaderText = textAt(translations, 'loaderContent.login') ?? '';
    this.careStore.setLoaderState({ showLoader: true, loaderText });
    const name = credentials?.loggedInUserName ?? '';
    const email = isEmailName(name) ? name : '';
    const phoneNumber = isEmailName(name) ? '' : name;
    const { LoginService } = await import('./login.service');
    this.injector
      .get(LoginService)
      .callLogin(
        credentials?.password ?? '',
        loaderText,
        this.environment.BRAND,
        email,
        phoneNumber,
        true,
      )
      .pipe(take(1))
      .subscribe({
        // The login service has opened the error page of a failure.
        error: () => undefined,
      });
  }

  /** Keeps the sign-in, enciphered, in the device's credential store (see `BiometricDeviceService`). */
  setCredential(userName: string, password: string, deviceId: string, key: string): Promise<void> {
    return this.device.setCredential(userName, password, deviceId, key);
  }

  /** Deletes the credential-store entry of the application's own address. */
  deleteCredential(): Promise<void> {
    return this.device.deleteCredential();
  }
}
