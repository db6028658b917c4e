/**
 * The platform's secure store of tokens, stored credentials and the sign-in portal record. Its
 * values are read into memory before the application starts, so that reads are synchronous;
 * writes change the memory copy at once and then reach the store in the order they were made.
 * A value is the JSON text of its field, the same form as in local storage.
 */
export abstract class SecureStorage {
  /**
   * Reads the given keys from the store into memory. A key that cannot be read counts as absent;
   * the promise never fails.
   */
  abstract preload(keys: readonly string[]): Promise<void>;

  /** The value under the key, or null when the key is absent or was not preloaded. */
  abstract getItem(key: string): string | null;

  /** Keeps the value under the key and writes it to the store. */
  abstract setItem(key: string, value: string): void;

  /** Removes the key, here and in the store. */
  abstract removeItem(key: string): void;

  /** Removes every value of this store, here and in the store. */
  abstract clear(): void;

  /** Resolves once every write made so far has reached the store (or failed and been logged). */
  abstract flush(): Promise<void>;
}
