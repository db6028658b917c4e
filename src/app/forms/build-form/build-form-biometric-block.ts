import { Injectable, Injector, inject, signal } from '@angular/core';
import { take } from 'rxjs';

import {
  BIOMETRIC_CHECK_OPTIONS,
  codeOfCheckFailure,
} from '../../core/platform/biometric/biometric-check';
import { loginCheckOutcome } from '../../core/platform/biometric/biometric-failures';
import { BIOMETRIC_SIGN_IN, BiometricSignIn } from '../lazy-services';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { BiometricPlatform } from '../../core/platform/biometric/biometric-platform';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { ToggleItem } from '../../design-system/controls/toggle/toggle-item';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';

/** Pictures of the biometric image button. */
export const BIOMETRIC_PICTURES = {
  FACE_ID: './../assets/biometric/faceid.svg',
  FACE_LOCK: './../assets/biometric/facelock.svg',
  FINGERPRINT: './../assets/biometric/fingerprint.svg',
} as const;

/** The picture of a kind of biometrics; a kind that cannot be read shows the fingerprint. */
export function biometricPicture(type: number | null, iosApp: boolean): string {
  switch (type) {
    case 2:
      return BIOMETRIC_PICTURES.FACE_ID;
    case 4:
      return BIOMETRIC_PICTURES.FACE_LOCK;
    case 6:
      return iosApp ? BIOMETRIC_PICTURES.FACE_ID : BIOMETRIC_PICTURES.FACE_LOCK;
    default:
      return BIOMETRIC_PICTURES.FINGERPRINT;
  }
}

/**
 * The login form's biometric sign-in block, one per form: the switch that asks for biometric
 * sign-in, the alert of a device without biometrics, the image that signs in by the device's
 * identity check once it is set up, and the clearing of the stored biometric sign-in.
 */
@Injectable()
export class BuildFormBiometricBlock {
  private readonly userStore = inject(UserStoreService);
  private readonly platform = inject(BiometricPlatform);
  private readonly appShell = inject(AppShell);
  private readonly navigation = inject(NavigationService);
  // Reached at use: the biometric service brings the sign-in services with it.
  private readonly injector = inject(Injector);

  /** Biometric sign-in is set up and the device offers it: the image shows, not the switch. */
  readonly secondLogin = signal(false);
  /** The user slice's wish for biometric sign-in, read at the start. */
  readonly isUserDeviceEnabledBioMetric = signal(false);
  /** The one entry of the switch. */
  readonly dataToToggle = signal<ToggleItem[]>([this.entry(false)]);
  /** The alert of a device without biometrics is shown. */
  readonly biomatricUnsupportedDeviceMsg = signal(false);
  /** The picture of the image button. */
  readonly imgPath = signal('');

  /** The biometric service of the sign-in journeys, whose code loads with its first use. */
  private async biometric(): Promise<BiometricSignIn> {
    return this.injector.get(await this.injector.get(BIOMETRIC_SIGN_IN).load());
  }

  /** At the form's start: with biometric sign-in wished for, the image when the device offers it. */
  toggleDeviceDetails(): void {
    let enabled = false;
    this.userStore
      .retrieveUserEnabledBiometric()
      .pipe(take(1))
      .subscribe((flag) => (enabled = flag === true));
    this.isUserDeviceEnabledBioMetric.set(enabled);
    if (!enabled) {
      return;
    }
    void this.biometric()
      .then((biometric) => biometric.isBiometricAvailableOnDecvice())
      .then((available) => {
        const usable = available === true;
        this.setSwitch(usable);
        this.secondLogin.set(usable);
        if (usable) {
          void this.enableBiometricWithImage();
        }
      });
  }

  /** The picture of the device's kind of biometrics. */
  async enableBiometricWithImage(): Promise<void> {
    const type = await (await this.biometric()).biometricType();
    this.imgPath.set(biometricPicture(type, this.appShell.isNativeApp() && this.appShell.isIos()));
  }

  /** The switch has taken its new position: on asks for biometric sign-in, off forgets it. */
  async onToggleClick(item: ToggleItem): Promise<void> {
    if (!item.checked) {
      this.setSwitch(false);
      this.userStore.setUserEnabledBiometric(false);
      this.userStore.setUserEnabledBiometricInnerApp(null);
      return;
    }
    const result = await (await this.biometric()).isDeviceBiometricAvailale();
    if (!result) {
      this.displayBioMetricEnablerMessage(false);
      return;
    }
    this.userStore.setUserEnabledBiometric(result.isAvailable);
    this.userStore.setUserEnabledBiometricInnerApp(null);
    this.displayBioMetricEnablerMessage(result.isAvailable);
  }

  /** Usable biometrics hide the alert and keep the switch on; otherwise the switch goes off. */
  displayBioMetricEnablerMessage(usable: boolean): void {
    this.biomatricUnsupportedDeviceMsg.set(!usable);
    this.setSwitch(usable);
  }

  biometricAlertClose(): void {
    this.biomatricUnsupportedDeviceMsg.set(false);
  }

  /** The image: the device's identity check, then the re-login or the failure's rule. */
  async onFingerPrintClick(): Promise<void> {
    try {
      await this.platform.verifyIdentity(BIOMETRIC_CHECK_OPTIONS);
    } catch (error: unknown) {
      this.checkAndErrorCodeBiometric(codeOfCheckFailure(error));
      return;
    }
    this.onCallLogin();
  }

  /** Signs in again with the stored credentials, without waiting, and marks biometrics confirmed. */
  onCallLogin(): void {
    void this.biometric().then((biometric) => biometric.bioMetricGetCredentails());
    this.userStore.setUserEnabledBiometricInnerApp(true);
  }

  /** A failed identity check on the image, by its code. */
  checkAndErrorCodeBiometric(code: string): void {
    switch (loginCheckOutcome(code)) {
      case 'clear':
        this.clearBiometricFromApp();
        break;
      case 'login-invalid':
        this.navigation.redirectToErrorPage(ERROR_PAGES.LOGIN_INVALID, undefined, true);
        break;
      case 'nothing':
        break;
    }
  }

  /**
   * Inside the phone app: ends biometric sign-in on this device (flags, the credential-store
   * entry and the stored credentials); the switch shows again. On the web nothing happens.
   */
  clearBiometricFromApp(): void {
    if (!this.appShell.isNativeApp()) {
      return;
    }
    this.secondLogin.set(false);
    this.setSwitch(false);
    this.userStore.setUserEnabledBiometric(false);
    this.userStore.setUserEnabledBiometricInnerApp(null);
    void this.biometric().then((biometric) => biometric.deleteCredential());
    this.userStore.setUserPassword({ password: '', loggedInUserName: '', uid: '' });
  }

  private setSwitch(checked: boolean): void {
    this.dataToToggle.set([this.entry(checked)]);
  }

  private entry(checked: boolean): ToggleItem {
    return { label: '', checked, status: INPUT_STATUS_ENUM.DEFAULT };
  }
}
