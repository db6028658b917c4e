import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';

import { SecureStorage } from '../../platform/secure-storage/secure-storage';
import { FakeSecureStorage } from '../../platform/secure-storage/fake-secure-storage';
import { provideAppStore } from '../provide-app-store';
import { AppState } from '../root/app-state';
import { MirrorStorage, StoreMirror } from '../root/storage-sync-pair';

/** What storage holds when the application starts. */
export interface StoredValues {
  local?: Readonly<Record<string, string>>;
  secure?: Readonly<Record<string, string>>;
}

/**
 * Starts the real store over the real local storage and a preloaded fake secure store, as the
 * application does. Pass the secure store of an earlier start to start again over its values.
 */
export function startAppStore(
  stored: StoredValues = {},
  secure = new FakeSecureStorage(),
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
  return secure;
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
