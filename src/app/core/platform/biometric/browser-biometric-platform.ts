import { Injectable } from '@angular/core';

import {
  BiometricAvailability,
  BiometricCheckError,
  BiometricCheckOptions,
  BiometricCredentials,
  BiometricPlatform,
} from './biometric-platform';

/** The platform's code of a device without biometrics. */
const UNAVAILABLE_CODE = '1';

/** A browser offers no biometrics and keeps no credentials. */
@Injectable()
export class BrowserBiometricPlatform extends BiometricPlatform {
  isAvailable(): Promise<BiometricAvailability> {
    return Promise.resolve({ isAvailable: false, biometryType: 0 });
  }

  verifyIdentity(_options: BiometricCheckOptions): Promise<void> {
    return Promise.reject(new BiometricCheckError(UNAVAILABLE_CODE, 'No biometrics in a browser'));
  }

  getCredentials(_server: string): Promise<BiometricCredentials> {
    return Promise.reject(new Error('No credential store in a browser'));
  }

  setCredentials(_server: string, _credentials: BiometricCredentials): Promise<void> {
    // Never a silent success: the sign-in would believe itself kept.
    return Promise.reject(new Error('No credential store in a browser'));
  }

  deleteCredentials(_server: string): Promise<void> {
    return Promise.resolve();
  }
}
