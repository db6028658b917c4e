import { SecureStorage } from './secure-storage';

/**
 * A secure store held in memory in front of an asynchronous backing store: reads come from
 * memory, writes go to memory at once and are passed to the backing store one after another.
 */
export abstract class CachedSecureStorage extends SecureStorage {
  private readonly values = new Map<string, string>();
  /** Every key preloaded or written, which is what clearing removes. */
  private readonly knownKeys = new Set<string>();
  private writes: Promise<void> = Promise.resolve();
  // Change counters, so that a preload never overwrites a value written while it was reading.
  private changeCount = 0;
  private readonly changedAt = new Map<string, number>();
  private clearedAt = 0;

  /** Reads one key of the backing store; null when it is absent. */
  protected abstract readStored(key: string): Promise<string | null>;

  /** Writes one key of the backing store; null removes it. */
  protected abstract writeStored(key: string, value: string | null): Promise<void>;

  /** Removes every value of this store from the backing store. */
  protected abstract clearStored(keys: readonly string[]): Promise<void>;

  async preload(keys: readonly string[]): Promise<void> {
    const start = this.changeCount;
    await Promise.all(
      keys.map(async (key) => {
        this.knownKeys.add(key);
        let value: string | null;
        try {
          value = await this.readStored(key);
        } catch (error: unknown) {
          console.error(`The secure store could not read "${key}"`, error);
          return;
        }
        if ((this.changedAt.get(key) ?? 0) > start || this.clearedAt > start) {
          return;
        }
        if (value === null) {
          this.values.delete(key);
        } else {
          this.values.set(key, value);
        }
      }),
    );
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.noteChange(key);
    // The store already holds what memory holds; the mirror rewrites unchanged fields often.
    if (this.values.get(key) === value) {
      return;
    }
    this.values.set(key, value);
    this.enqueue(`write "${key}"`, () => this.writeStored(key, value));
  }

  removeItem(key: string): void {
    this.noteChange(key);
    this.values.delete(key);
    this.enqueue(`remove "${key}"`, () => this.writeStored(key, null));
  }

  clear(): void {
    this.clearedAt = ++this.changeCount;
    this.values.clear();
    const keys = [...this.knownKeys];
    this.enqueue('clear', () => this.clearStored(keys));
  }

  flush(): Promise<void> {
    return this.writes;
  }

  private noteChange(key: string): void {
    this.knownKeys.add(key);
    this.changedAt.set(key, ++this.changeCount);
  }

  private enqueue(what: string, operation: () => Promise<void>): void {
    // Values stay out of the log: they are tokens and credentials.
    this.writes = this.writes
      .then(operation)
      .catch((error: unknown) => console.error(`The secure store could not ${what}`, error));
  }
}
