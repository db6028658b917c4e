import { DestroyRef, Injectable, InjectionToken, inject } from '@angular/core';
import { Action, ActionReducer, ActionsSubject, ReducerManager } from '@ngrx/store';
import { filter } from 'rxjs';

import { UserActionTypes } from '../../../shared/store-types/user-action-types';
import { AppState, LateSliceKey } from './app-state';
import { MirrorStorage, StoreMirror } from './storage-sync-pair';

/** The two stores the slices are seeded from and written back to. */
export const STORE_MIRROR = new InjectionToken<StoreMirror>('STORE_MIRROR');

/** A copy of what a store holds under the given keys now. */
function copyOf(storage: MirrorStorage, keys: readonly string[]): Map<string, string> {
  const copy = new Map<string, string>();
  for (const key of keys) {
    const value = storage.getItem(key);
    if (value !== null) {
      copy.set(key, value);
    }
  }
  return copy;
}

/** Reads from a copy, writes to the store itself. */
function seededFrom(copy: ReadonlyMap<string, string>, live: MirrorStorage): MirrorStorage {
  return {
    getItem: (key) => copy.get(key) ?? null,
    setItem: (key, value) => live.setItem(key, value),
  };
}

/**
 * What storage held when the store was built. A slice that joins later is seeded from it, so it
 * starts as it would have had it been built with the store: storage changed meanwhile by other
 * code is not read back. After a logout it starts at its initial record, as a slice of the start
 * would have been reset.
 */
@Injectable({ providedIn: 'root' })
export class StorageAtStart {
  private held: { local: Map<string, string>; secure: Map<string, string> } | undefined;

  constructor() {
    const logouts = inject(ActionsSubject)
      .pipe(filter((action) => action.type === UserActionTypes.USER_LOGOUT))
      .subscribe(() => this.keepNothing());
    inject(DestroyRef).onDestroy(() => logouts.unsubscribe());
  }

  /** Keeps a copy of the given keys of both stores; called when the store is built. */
  keep(mirror: StoreMirror, localKeys: readonly string[], secureKeys: readonly string[]): void {
    this.held = {
      local: copyOf(mirror.local, localKeys),
      secure: copyOf(mirror.secure, secureKeys),
    };
  }

  /** The mirror a slice joining now is seeded from; its writes reach the stores themselves. */
  mirrorFor(live: StoreMirror): StoreMirror {
    if (!this.held) {
      // A store built without a copy (a test's bare store) seeds from storage as it is.
      return live;
    }
    return {
      local: seededFrom(this.held.local, live.local),
      secure: seededFrom(this.held.secure, live.secure),
    };
  }

  private keepNothing(): void {
    this.held = { local: new Map(), secure: new Map() };
  }
}

/**
 * A slice that joins the store when the first page that needs it does: its name, the factory of
 * its reducer (seeded from storage when called) and the record a logout puts back.
 */
export interface LateSlice<K extends LateSliceKey> {
  key: K;
  create: (mirror: StoreMirror) => ActionReducer<AppState[K]>;
  initial: AppState[K];
}

/** Any one of the slices that join later. */
export type AnyLateSlice = { [K in LateSliceKey]: LateSlice<K> }[LateSliceKey];

/**
 * The slice reducer, which also puts the slice's initial record back on a logout. As with the
 * slices of the start, the reset writes nothing: the logout clears storage afterwards.
 */
export function resettingOnLogout<S>(reducer: ActionReducer<S>, initial: S): ActionReducer<S> {
  return (state: S | undefined, action: Action) =>
    reducer(action.type === UserActionTypes.USER_LOGOUT ? initial : state, action);
}

/**
 * Adds a slice to the store from the store facade that reads and writes it, the first time that
 * facade is made, so that slices no first screen reads stay out of the first load. The slice is
 * seeded from what storage held when the store was built (`StorageAtStart`). Later calls do
 * nothing.
 */
export function startState(slice: AnyLateSlice): void {
  const reducers = inject(ReducerManager);
  if (slice.key in reducers.currentReducers) {
    return;
  }
  const create = slice.create as (mirror: StoreMirror) => ActionReducer<unknown>;
  const mirror = inject(StorageAtStart).mirrorFor(inject(STORE_MIRROR));
  reducers.addReducer(slice.key, resettingOnLogout(create(mirror), slice.initial));
}

/**
 * The record of a slice that joins the store later: until it has joined, its initial record.
 * A page made while the store is still reducing another action may read before the slice has
 * been added.
 */
export function selectLateSlice<K extends LateSliceKey>(
  key: K,
  initial: AppState[K],
): (state: Partial<AppState>) => AppState[K] {
  return (state) => state[key] ?? initial;
}
