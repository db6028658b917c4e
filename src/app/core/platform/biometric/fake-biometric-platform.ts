import { Injectable } from '@angular/core';

import {
  BiometricAvailability,
  BiometricCheckError,
  BiometricCheckOptions,
  BiometricCredentials,
  BiometricPlatform,
} from './biometric-platform';

/**
 * The biometrics of tests: a fingerprint reader whose checks pass until the test sets a failure
 * code, and a credential store the test can read.
 */
@Injectable()
export class FakeBiometricPlatform extends BiometricPlatform {
  /** What `isAvailable()` gives. */
  availability: BiometricAvailability = { isAvailable: true, biometryType: 3 };
  /** When set, the identity check fails with this code. */
  failureCode: string | null = null;
  /** The options of every identity check, in order. */
  readonly checks: BiometricCheckOptions[] = [];
  /** The credential store by server. */
  readonly credentials = new Map<string, BiometricCredentials>();

  isAvailable(): Promise<BiometricAvailability> {
    return Promise.resolve(this.availability);
  }

  verifyIdentity(options: BiometricCheckOptions): Promise<void> {
    this.checks.push(options);
    return this.failureCode === null
      ? Promise.resolve()
      : Promise.reject(new BiometricCheckError(this.failureCode));
  }

  getCredentials(server: string): Promise<BiometricCredentials> {
    const credentials = this.credentials.get(server);
    return credentials
      ? Promise.resolve(credentials)
      : Promise.reject(new Error(`No credentials for ${server}`));
  }

  setCredentials(server: string, credentials: BiometricCredentials): Promise<void> {
    this.credentials.set(server, credentials);
    return Promise.resolve();
  }

  deleteCredentials(server: string): Promise<void> {
    this.credentials.delete(server);
    return Promise.resolve();
  }
}
