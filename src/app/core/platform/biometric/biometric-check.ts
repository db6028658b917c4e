import { BiometricCheckError } from './biometric-platform';

/** The device identity check: three attempts, no fall-back to the device's own code. */
export const BIOMETRIC_CHECK_OPTIONS = { maxAttempts: 3, useFallback: false } as const;

/** The failure code of an identity check, as text. */
export function codeOfCheckFailure(error: unknown): string {
  return error instanceof BiometricCheckError ? error.code : '';
}
