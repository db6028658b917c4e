/*
 * Passes each BiometricPlatform call to the native plugin and copies only the contract's fields
 * from the answers. Failures of the identity check are rewrapped with their code; those of the
 * other calls reach the caller as the plugin raised them.
 */
import { Injectable } from '@angular/core';
import { NativeBiometric } from '@capgo/capacitor-native-biometric';

import {
  BiometricAvailability,
  BiometricCheckError,
  BiometricCheckOptions,
  BiometricCredentials,
  BiometricPlatform,
} from './biometric-platform';

/** Biometrics of the phone app, through the native biometric plugin. */
@Injectable()
export class CapacitorBiometricPlatform extends BiometricPlatform {
  async isAvailable(): Promise<BiometricAvailability> {
    const { isAvailable, biometryType } = await NativeBiometric.isAvailable();
    return { isAvailable, biometryType };
  }

  async verifyIdentity(options: BiometricCheckOptions): Promise<void> {
    try {
      await NativeBiometric.verifyIdentity({
        maxAttempts: options.maxAttempts,
        useFallback: options.useFallback,
      });
    } catch (error: unknown) {
      // Callers read the code through codeOfCheckFailure, which recognises only this class; the
      // plugin's raw error would lose its code there.
      throw new BiometricCheckError(codeOf(error));
    }
  }

  async getCredentials(server: string): Promise<BiometricCredentials> {
    const { username, password } = await NativeBiometric.getCredentials({ server });
    return { username, password };
  }

  setCredentials(server: string, { username, password }: BiometricCredentials): Promise<void> {
    return NativeBiometric.setCredentials({ server, username, password });
  }

  deleteCredentials(server: string): Promise<void> {
    return NativeBiometric.deleteCredentials({ server });
  }
}

/** The plugin's failure code as text; the plugin sends it as a number or a text. */
function codeOf(error: unknown): string {
  // The null test is needed because typeof null is also "object". A numeric 16 becomes "16", the
  // text form that the outcome rules search.
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : '';
  return typeof code === 'number' || typeof code === 'string' ? String(code) : '';
}
