import { TestBed } from '@angular/core/testing';
import { ActionReducer, Store } from '@ngrx/store';

import { SecureStorage } from '../../platform/secure-storage/secure-storage';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { BILL_HISTORY_SLICE } from '../bill-history/bill-history.reducer';
import { FAC_SLICE } from '../fac/fac.reducer';
import { GENESYS_SLICE } from '../genesys/genesys.reducer';
import { LOAN_SLICE } from '../loan/loan.reducer';
import { PAYMENT_SLICE } from '../payment/payment.reducer';
import { provideAppStore } from '../provide-app-store';
import { RECHARGE_SLICE } from '../recharge/recharge.reducer';
import { AppState } from '../root/app-state';
import { createRootReducers } from '../root/root-reducers';
import { AnyLateSlice, startState } from '../root/start-state';
import { MirrorStorage, StoreMirror } from '../root/storage-sync-pair';

/** What storage holds when the application starts. */
export interface StoredValues {
  local?: Readonly<Record<string, string>>;
  secure?: Readonly<Record<string, string>>;
}

/** Every slice that joins the store with its facade, in the order of the store's state. */
export const LATE_SLICES: readonly AnyLateSlice[] = [
  FAC_SLICE,
  BILL_HISTORY_SLICE,
  PAYMENT_SLICE,
  LOAN_SLICE,
  RECHARGE_SLICE,
  GENESYS_SLICE,
];

/**
 * Starts the real store over the real local storage and a preloaded fake secure store, as the
 * application does. Pass the secure store of an earlier start to start again over its values.
 * Unless `withLateSlices` is false, every slice that joins later joins at once too, as once
 * every facade has been made.
 */
export function startAppStore(
  stored: StoredValues = {},
  secure = new FakeSecureStorage(),
  withLateSlices = true,
): FakeSecureStorage {
  for (const [key, value] of Object.entries(stored.local ?? {})) {
    localStorage.setItem(key, value);
  }
  secure.seed(stored.secure ?? {});
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [provideAppStore(), { provide: SecureStorage, useValue: secure }],
  });
  TestBed.inject(Store);
  if (withLateSlices) {
    TestBed.runInInjectionContext(() => LATE_SLICES.forEach((slice) => startState(slice)));
  }
  return secure;
}

/** The reducers of every slice, the later ones included, each seeded from the mirror now. */
export function createSliceReducers(
  mirror: StoreMirror,
): Record<keyof AppState, ActionReducer<unknown>> {
  const late = Object.fromEntries(
    LATE_SLICES.map((slice) => [slice.key, (slice.create as (m: StoreMirror) => unknown)(mirror)]),
  );
  return { ...createRootReducers(mirror), ...late } as Record<
    keyof AppState,
    ActionReducer<unknown>
  >;
}

/** The store's current state. */
export function appState(): AppState {
  return TestBed.inject(Store).selectSignal((state: AppState) => state)();
}

/** Every key of local storage with its text. */
export function localEntries(): Record<string, string> {
  const entries: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key !== null) {
      entries[key] = localStorage.getItem(key) ?? '';
    }
  }
  return entries;
}

class MemoryStorage implements MirrorStorage {
  readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/** A mirror over two maps, for building slice reducers without the store. */
export function memoryMirror(): StoreMirror & { local: MemoryStorage; secure: MemoryStorage } {
  return { local: new MemoryStorage(), secure: new MemoryStorage() };
}
