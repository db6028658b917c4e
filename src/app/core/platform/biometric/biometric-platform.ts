/** Whether the device offers biometrics, and of which kind (the platform's number of the kind). */
export interface BiometricAvailability {
  readonly isAvailable: boolean;
  /** 0 for none; the other numbers name fingerprint, face and the like. */
  readonly biometryType: number;
}

/** How the device identity check runs. */
export interface BiometricCheckOptions {
  readonly maxAttempts: number;
  /** Whether the device code may stand in for the biometric check. */
  readonly useFallback: boolean;
}

/** A sign-in kept in the device's credential store, one per server. */
export interface BiometricCredentials {
  readonly username: string;
  readonly password: string;
}

/** A failed or cancelled identity check, with the platform's code as text (such as "16"). */
export class BiometricCheckError extends Error {
  constructor(
    readonly code: string,
    message = `The identity check failed with code ${code}`,
  ) {
    super(message);
    this.name = 'BiometricCheckError';
  }
}

/**
 * The phone's biometrics: availability, the device identity check (fingerprint or face) and the
 * credential store in which the application keeps a sign-in by server address.
 */
export abstract class BiometricPlatform {
  /** What the device offers; fails as the platform fails. */
  abstract isAvailable(): Promise<BiometricAvailability>;

  /** Runs the identity check; fails with a `BiometricCheckError` when it does not pass. */
  abstract verifyIdentity(options: BiometricCheckOptions): Promise<void>;

  /** The credentials kept for the server; fails when there are none. */
  abstract getCredentials(server: string): Promise<BiometricCredentials>;

  /** Keeps the credentials for the server, replacing earlier ones. */
  abstract setCredentials(server: string, credentials: BiometricCredentials): Promise<void>;

  /** Deletes the credentials of the server; nothing happens when there are none. */
  abstract deleteCredentials(server: string): Promise<void>;
}
