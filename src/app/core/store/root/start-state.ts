import { InjectionToken, inject } from '@angular/core';
import { Action, ActionReducer, ReducerManager } from '@ngrx/store';

import { UserActionTypes } from '../../../shared/store-types/user-action-types';
import { AppState, LateSliceKey } from './app-state';
import { StoreMirror } from './storage-sync-pair';

/** The two stores the slices are seeded from and written back to. */
export const STORE_MIRROR = new InjectionToken<StoreMirror>('STORE_MIRROR');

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
 * seeded from storage now; after a logout storage holds nothing of it. Later calls do nothing.
 */
export function startState(slice: AnyLateSlice): void {
  const reducers = inject(ReducerManager);
  if (slice.key in reducers.currentReducers) {
    return;
  }
  const create = slice.create as (mirror: StoreMirror) => ActionReducer<unknown>;
  reducers.addReducer(slice.key, resettingOnLogout(create(inject(STORE_MIRROR)), slice.initial));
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
