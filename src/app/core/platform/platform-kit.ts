import { Provider } from '@angular/core';

import { SecureStorage } from './secure-storage/secure-storage';

/** The implementations of one platform: what it injects, and its secure store. */
export interface PlatformKit {
  /** The platform's implementation of every capability but the secure store. */
  readonly providers: () => Provider[];
  /** A new secure store of the platform, read before start-up. */
  readonly createSecureStorage: () => SecureStorage;
}
