/** The kinds of value a mirrored field holds, as JSON gives them back. */
export type StoredKind = 'record' | 'list' | 'text' | 'number' | 'boolean' | 'any';

/** One mirrored field of a slice: the storage key and the name of the slice field it holds. */
export interface StorageSyncPair<S> {
  storageKey: string;
  storeKey: keyof S & string;
  /**
   * The kinds of value the field takes besides no value: a stored value of another kind (a
   * damaged or foreign store) does not seed the field, which keeps its initial value.
   */
  kinds: readonly StoredKind[];
  /**
   * Fields of the value (of each entry, for a list) that stay in memory: the stored copy leaves
   * them out, so that a token or an identity number never reaches web storage.
   */
  memoryOnly?: readonly string[];
}

/** A synchronous key-value store the mirror reads and writes; both stores behind it fit. */
export interface MirrorStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * The two stores behind the mirror: the web view's local storage, and the platform's secure
 * store, already preloaded, for the keys of `SECURE_STORAGE_KEYS`.
 */
export interface StoreMirror {
  local: MirrorStorage;
  secure: MirrorStorage;
}
