import { CachedSecureStorage } from './cached-secure-storage';

/** The secure store of a browser: session storage, gone with the browser session. */
export class BrowserSecureStorage extends CachedSecureStorage {
  protected readStored(key: string): Promise<string | null> {
    return Promise.resolve(sessionStorage.getItem(key));
  }

  protected writeStored(key: string, value: string | null): Promise<void> {
    if (value === null) {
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
