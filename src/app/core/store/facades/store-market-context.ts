import { Injectable, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { MarketContext, MarketTranslations } from '../../../shared/context/market-context';
import { MarketConfigurationService } from '../../market-configuration/market-configuration.service';
import { CareStoreService } from './care-store.service';

/** The market as the shared pieces and the design system see it: the care slice of the store. */
@Injectable()
export class StoreMarketContext extends MarketContext {
  private readonly injector = inject(Injector);
  private readonly careStore = inject(CareStoreService);

  translations(): Observable<MarketTranslations | null> {
    return this.careStore.retrieveMarketTranslationsState();
  }

  configuration(): Observable<Readonly<Record<string, unknown>> | null> {
    return this.careStore.retrieveMarketConfigState();
  }

  brandMarket(): string | undefined {
    // Reached on first use: the market configuration service is not needed to start the store.
    return this.injector.get(MarketConfigurationService).getBrandMarket();
  }
}
