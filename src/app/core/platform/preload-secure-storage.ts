import { Capacitor } from '@capacitor/core';

import { SECURE_STORAGE_KEYS } from '../../shared/constants/storage-keys';
import { BrowserSecureStorage } from './browser-secure-storage';
import { CapacitorSecureStorage } from './capacitor-secure-storage';
import { SecureStorage } from './secure-storage';

let preloading: Promise<SecureStorage> | undefined;
let preloaded: SecureStorage | undefined;

/**
 * Creates the secure store of this platform and reads the secure keys into memory. Called by
 * `main.ts` before the application starts; the store that the application injects is this one.
 * Calling it again gives the same store. Never fails: an unreadable key counts as absent.
 */
export function preloadSecureStorage(): Promise<SecureStorage> {
  preloading ??= (async () => {
    const storage = Capacitor.isNativePlatform()
      ? new CapacitorSecureStorage()
      : new BrowserSecureStorage();
    await storage.preload(SECURE_STORAGE_KEYS);
    preloaded = storage;
    return storage;
  })();
  return preloading;
}

/** The store that `preloadSecureStorage` read; throws when it has not finished. */
export function preloadedSecureStorage(): SecureStorage {
  if (!preloaded) {
    throw new Error(
      'The secure store is read before start-up: await preloadSecureStorage() first.',
    );
  }
  return preloaded;
}
