import { USER_PASSWORD_STORAGE_KEY } from '../../../shared/constants/storage-keys';
import { CachedSecureStorage } from './cached-secure-storage';

/**
 * Keys that a browser keeps in memory only: the stored credentials hold a password, and a
 * password is kept in the phone app's secure store alone, never in web storage.
 */
const MEMORY_ONLY_KEYS: readonly string[] = [USER_PASSWORD_STORAGE_KEY];

/**
 * The secure store of a browser: session storage, gone with the browser session, except for the
 * stored credentials, which live only as long as the page.
 */
export class BrowserSecureStorage extends CachedSecureStorage {
  protected readStored(key: string): Promise<string | null> {
    if (MEMORY_ONLY_KEYS.includes(key)) {
      // What an earlier version of the app left there goes now.
      sessionStorage.removeItem(key);
      return Promise.resolve(null);
    }
    return Promise.resolve(sessionStorage.getItem(key));
  }

  protected writeStored(key: string, value: string | null): Promise<void> {
    if (value === null || MEMORY_ONLY_KEYS.includes(key)) {
      sessionStorage.removeItem(key);
    } else {
      sessionStorage.setItem(key, value);
    }
    return Promise.resolve();
  }

  protected clearStored(keys: readonly string[]): Promise<void> {
    // Only this store's keys: session storage also holds entries of others ("stayLoggedIn").
    for (const key of keys) {
      sessionStorage.removeItem(key);
    }
    return Promise.resolve();
  }
}
