import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { MarketContext, MarketTranslations } from '../../../shared/context/market-context';
import { LOADED_MARKET_CONFIGURATION } from '../../market-configuration/loaded-market-configuration';
import { CareStoreService } from './care-store.service';

/** The market as the shared pieces and the design system see it: the care slice of the store. */
@Injectable()
export class StoreMarketContext extends MarketContext {
  private readonly careStore = inject(CareStoreService);

  translations(): Observable<MarketTranslations | null> {
    return this.careStore.retrieveMarketTranslationsState();
  }

  configuration(): Observable<Readonly<Record<string, unknown>> | null> {
    return this.careStore.retrieveMarketConfigState();
  }

  brandMarket(): string | undefined {
    // The market configuration service loads with the pages that use it; until then no market
    // is named.
    return LOADED_MARKET_CONFIGURATION.service?.getBrandMarket();
  }
}
