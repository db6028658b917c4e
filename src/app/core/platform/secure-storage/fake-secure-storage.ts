import { Injectable } from '@angular/core';

import { CachedSecureStorage } from './cached-secure-storage';

/**
 * The secure store of tests: the same memory and write-through as the real ones, over a plain
 * map that stands for the platform's store.
 */
@Injectable()
export class FakeSecureStorage extends CachedSecureStorage {
  /** What has reached the platform's store (after `flush()`); seed it before `preload`. */
  readonly stored = new Map<string, string>();
  /** Keys whose reading fails, as a locked keychain would. */
  readonly unreadable = new Set<string>();

  /** Puts values in memory and in the store at once, as if preloaded at start-up. */
  seed(values: Readonly<Record<string, string>>): this {
    for (const [key, value] of Object.entries(values)) {
      this.stored.set(key, value);
      this.setItem(key, value);
    }
    return this;
  }

  protected readStored(key: string): Promise<string | null> {
    return this.unreadable.has(key)
      ? Promise.reject(new Error(`"${key}" cannot be read`))
      : Promise.resolve(this.stored.get(key) ?? null);
  }

  protected writeStored(key: string, value: string | null): Promise<void> {
    if (value === null) {
      this.stored.delete(key);
    } else {
      this.stored.set(key, value);
    }
    return Promise.resolve();
  }

  protected clearStored(keys: readonly string[]): Promise<void> {
    for (const key of keys) {
      this.stored.delete(key);
    }
    return Promise.resolve();
  }
}
