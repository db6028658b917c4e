import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { provideStore } from '@ngrx/store';

import { SECURE_STORAGE_KEYS } from '../../shared/constants/storage-keys';
import { MarketContext } from '../../shared/context/market-context';
import { SecureStorage } from '../platform/secure-storage/secure-storage';
import { StoreMarketContext } from './facades/store-market-context';
import { logoutMetaReducer } from './root/logout.meta-reducer';
import { ROOT_REDUCERS, createRootReducers, startSliceStorageKeys } from './root/root-reducers';
import { STORE_MIRROR, StorageAtStart } from './root/start-state';

/** The keys local storage holds now. */
function storedKeys(storage: Storage): string[] {
  return Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
    (key): key is string => key !== null,
  );
}

/**
 * The central store: the slices the first screens read, with their storage mirror and the
 * logout reset; the other slices join with the facade that reads them (`startState`), seeded
 * from a copy of what storage held when the store was built. The slices of the start are seeded
 * when the store is first injected, so the secure store must be preloaded before the
 * application starts. Effects are registered separately. The market context of the shared
 * pieces and the design system reads the store.
 */
export function provideAppStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: STORE_MIRROR,
      useFactory: () => ({ local: localStorage, secure: inject(SecureStorage) }),
    },
    {
      provide: ROOT_REDUCERS,
      useFactory: () => {
        const mirror = inject(STORE_MIRROR);
        // The slices that join later are seeded from what storage holds now under the keys of
        // no slice of the start (which keeps the tokens and credentials out of the copy).
        const ofStart = startSliceStorageKeys();
        const others = (keys: readonly string[]) => keys.filter((key) => !ofStart.has(key));
        inject(StorageAtStart).keep(
          mirror,
          others(storedKeys(localStorage)),
          others(SECURE_STORAGE_KEYS),
        );
        return createRootReducers(mirror);
      },
    },
    provideStore(ROOT_REDUCERS, { metaReducers: [logoutMetaReducer] }),
    // What the shared pieces and the design system read of the market comes from the store.
    { provide: MarketContext, useClass: StoreMarketContext },
  ]);
}
