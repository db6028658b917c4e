import { InjectionToken } from '@angular/core';

import type { LoaderToken } from '../core/deferred/lazy-service';
import type { BiometricAvailability } from '../core/platform/biometric/biometric-platform';

// The service of a higher folder that the forms call: a token of the forms with the contract it
// calls, whose loader the app's root provides.

/** The biometric sign-in that the login form's block drives. */
export interface BiometricSignIn {
  isDeviceBiometricAvailale(): Promise<BiometricAvailability | null>;
  isBiometricAvailableOnDecvice(): Promise<boolean | null>;
  biometricType(): Promise<number | null>;
  bioMetricGetCredentails(): Promise<void>;
  deleteCredential(): Promise<void>;
}
export const BIOMETRIC_SIGN_IN: LoaderToken<BiometricSignIn> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'biometric sign-in' : '',
);
