import { ActionCreator, ActionReducer, ReducerTypes, createReducer } from '@ngrx/store';

import { SECURE_STORAGE_KEYS } from '../../../shared/constants/storage-keys';
import { MirrorStorage, StorageSyncPair, StoreMirror, StoredKind } from './storage-sync-pair';

function storageOf(mirror: StoreMirror, storageKey: string): MirrorStorage {
  return SECURE_STORAGE_KEYS.includes(storageKey) ? mirror.secure : mirror.local;
}

/** A stored value is JSON; anything else written under the key is kept as the text itself. */
function parseStored(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function kindOf(value: unknown): StoredKind {
  if (Array.isArray(value)) {
    return 'list';
  }
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    default:
      return 'record';
  }
}

/** Whether a stored value may seed a field of the given kinds whose initial value is given. */
function fits(value: unknown, kinds: readonly StoredKind[], initial: unknown): boolean {
  if (value === null) {
    // No value: it stands only where the field starts without one too.
    return initial === null || initial === undefined;
  }
  return kinds.includes('any') || kinds.includes(kindOf(value));
}

/**
 * The slice's initial record with every mirrored field that storage holds replaced by its
 * stored value; keys without a value, and values of another kind than the field's, leave their
 * field at its initial value.
 */
export function readMirroredState<S extends object>(
  mirror: StoreMirror,
  pairs: readonly StorageSyncPair<S>[],
  initialState: S,
): S {
  const seeded: S = { ...initialState };
  for (const { storageKey, storeKey, kinds } of pairs) {
    const text = storageOf(mirror, storageKey).getItem(storageKey);
    if (text === null) {
      continue;
    }
    const value = parseStored(text);
    if (fits(value, kinds, initialState[storeKey])) {
      seeded[storeKey] = value as S[keyof S & string];
    }
  }
  return seeded;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as it is stored: a record (or each record of a list) without its memory-only fields. */
function storedCopy(value: unknown, memoryOnly: readonly string[] = []): unknown {
  if (memoryOnly.length === 0) {
    return value;
  }
  const copy = (entry: unknown): unknown =>
    isRecord(entry)
      ? Object.fromEntries(Object.entries(entry).filter(([field]) => !memoryOnly.includes(field)))
      : entry;
  return Array.isArray(value) ? value.map(copy) : copy(value);
}

/** Writes every mirrored field of the record, changed or not; an empty field is written as null. */
export function writeMirroredState<S extends object>(
  mirror: StoreMirror,
  pairs: readonly StorageSyncPair<S>[],
  state: S,
): void {
  for (const { storageKey, storeKey, memoryOnly } of pairs) {
    try {
      const value = storedCopy(state[storeKey] ?? null, memoryOnly);
      storageOf(mirror, storageKey).setItem(storageKey, JSON.stringify(value));
    } catch (error: unknown) {
      // A full or unavailable store must not break the reduction: the state stays in memory.
      console.error(`Store mirror: could not write "${storageKey}"`, error);
    }
  }
}

/**
 * Builds a slice reducer whose state is seeded from storage now, and which writes all of the
 * slice's pairs back after every action one of its handlers takes. Actions the slice does not
 * handle return the same record and write nothing.
 */
export function createSyncedReducer<S extends object>(
  mirror: StoreMirror,
  pairs: readonly StorageSyncPair<S>[],
  initialState: S,
  ...ons: ReducerTypes<S, readonly ActionCreator[]>[]
): ActionReducer<S> {
  const reducer = createReducer(readMirroredState(mirror, pairs, initialState), ...ons);
  const handledTypes = new Set<string>(ons.flatMap((handler) => handler.types));
  return (state, action) => {
    const next = reducer(state, action);
    if (handledTypes.has(action.type)) {
      writeMirroredState(mirror, pairs, next);
    }
    return next;
  };
}
