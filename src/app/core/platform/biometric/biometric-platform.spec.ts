/*
 * Checks the phone and the browser implementation of BiometricPlatform side by side. The phone one
 * runs against a mocked plugin, to show which arguments reach it and how its failures come back as
 * BiometricCheckError. The browser one needs no mock, as it answers by itself.
 */
import { NativeBiometric } from '@capgo/capacitor-native-biometric';

import { BiometricCheckError } from './biometric-platform';
import { BrowserBiometricPlatform } from './browser-biometric-platform';
import { CapacitorBiometricPlatform } from './capacitor-biometric-platform';

vi.mock('@capgo/capacitor-native-biometric', () => ({
  NativeBiometric: {
    isAvailable: vi.fn(() =>
      Promise.resolve({ isAvailable: true, biometryType: 3, deviceIsSecure: true }),
    ),
    verifyIdentity: vi.fn(),
    getCredentials: vi.fn(() => Promise.resolve({ username: 'ana@example.com', password: 'x' })),
    setCredentials: vi.fn(() => Promise.resolve()),
    deleteCredentials: vi.fn(() => Promise.resolve()),
  },
}));

describe('phone biometrics', () => {
  const biometric = new CapacitorBiometricPlatform();

  it('passes the check options and the credential server to the plugin', async () => {
    vi.mocked(NativeBiometric.verifyIdentity).mockResolvedValueOnce();

    await biometric.verifyIdentity({ maxAttempts: 3, useFallback: false });
    await biometric.setCredentials('https://app.example.com', { username: 'u', password: 'p' });

    // The mocked plugin also reports deviceIsSecure; the exact comparison shows that the wrapper
    // passes on just the two fields of its own contract.
    expect(await biometric.isAvailable()).toEqual({ isAvailable: true, biometryType: 3 });
    expect(await biometric.getCredentials('https://app.example.com')).toEqual({
      username: 'ana@example.com',
      password: 'x',
    });
    expect(NativeBiometric.verifyIdentity).toHaveBeenCalledWith({
      maxAttempts: 3,
      useFallback: false,
    });
    expect(NativeBiometric.setCredentials).toHaveBeenCalledWith({
      server: 'https://app.example.com',
      username: 'u',
      password: 'p',
    });
  });

  // Covers a code sent as text, a code sent as a number, where 10 becomes "10", and an error that
  // carries no code at all.
  it.each([
    { failure: { code: '16', message: 'cancelled' }, code: '16' },
    { failure: { code: 10 }, code: '10' },
    { failure: new Error('no code'), code: '' },
  ])('turns a failed check with $failure into the code "$code"', async ({ failure, code }) => {
    vi.mocked(NativeBiometric.verifyIdentity).mockRejectedValueOnce(failure);

    // Catching turns the rejection into a value, so its class and its code can both be checked.
    // Had the check passed, the value would be undefined and the class expectation would fail.
    const error = await biometric
      .verifyIdentity({ maxAttempts: 3, useFallback: false })
      .catch((reason: unknown) => reason);

    expect(error).toBeInstanceOf(BiometricCheckError);
    expect((error as BiometricCheckError).code).toBe(code);
  });
});

describe('browser biometrics', () => {
  const biometric = new BrowserBiometricPlatform();

  it('offers none, fails every check and keeps no credentials', async () => {
    expect(await biometric.isAvailable()).toEqual({ isAvailable: false, biometryType: 0 });
    await expect(
      biometric.verifyIdentity({ maxAttempts: 3, useFallback: false }),
    ).rejects.toBeInstanceOf(BiometricCheckError);
    // Storing must reject rather than resolve, otherwise a caller would take the sign-in as kept.
    await expect(biometric.setCredentials('s', { username: 'u', password: 'p' })).rejects.toThrow();
    await expect(biometric.getCredentials('s')).rejects.toThrow();
  });
});
