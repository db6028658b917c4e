import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { provideStore } from '@ngrx/store';

import { MarketContext } from '../../shared/context/market-context';
import { SecureStorage } from '../platform/secure-storage/secure-storage';
import { StoreMarketContext } from './facades/store-market-context';
import { logoutMetaReducer } from './root/logout.meta-reducer';
import { ROOT_REDUCERS, createRootReducers } from './root/root-reducers';

/**
 * The central store: the eleven slices with their storage mirror and the logout reset. The
 * slices are seeded when the store is first injected, so the secure store must be preloaded
 * before the application starts. Effects are registered separately. The market context of the
 * shared pieces and the design system reads the store.
 */
export function provideAppStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: ROOT_REDUCERS,
      useFactory: () => createRootReducers({ local: localStorage, secure: inject(SecureStorage) }),
    },
    provideStore(ROOT_REDUCERS, { metaReducers: [logoutMetaReducer] }),
    // What the shared pieces and the design system read of the market comes from the store.
    { provide: MarketContext, useClass: StoreMarketContext },
  ]);
}
