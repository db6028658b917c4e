import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

import { CachedSecureStorage } from './cached-secure-storage';

/** The phone app's secure store: the keychain or keystore, through the secure-storage plugin. */
export class CapacitorSecureStorage extends CachedSecureStorage {
  protected readStored(key: string): Promise<string | null> {
    return SecureStoragePlugin.getItem(key);
  }

  protected writeStored(key: string, value: string | null): Promise<void> {
    return value === null
      ? SecureStoragePlugin.removeItem(key)
      : SecureStoragePlugin.setItem(key, value);
  }

  protected clearStored(_keys: readonly string[]): Promise<void> {
    // The plugin keeps only this application's entries under its key prefix.
    return SecureStoragePlugin.clear();
  }
}
