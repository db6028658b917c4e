import { Injectable, inject } from '@angular/core';
import { Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';

import { MarketContext, MarketTranslations } from '../../../shared/context/market-context';
import { LOADED_MARKET_CONFIGURATION } from '../../market-configuration/loaded-market-configuration';
import { BUILD_ENVIRONMENT } from '../../build/build-environment.token';
import { languageTagOf, translationShortCode } from '../../start-up/translation-language';
import { CareStoreService } from './care-store.service';
import { UserLoginPortalStoreService } from './user-login-portal-store.service';
import { UserStoreService } from './user-store.service';

/** The market as the shared pieces and the design system see it: the care slice of the store. */
@Injectable()
export class StoreMarketContext extends MarketContext {
  private readonly careStore = inject(CareStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly portalStore = inject(UserLoginPortalStoreService);
  private readonly buildLanguage = inject(BUILD_ENVIRONMENT).LANGUAGE;

  translations(): Observable<MarketTranslations | null> {
    return this.careStore.retrieveMarketTranslationsState();
  }

  configuration(): Observable<Readonly<Record<string, unknown>> | null> {
    return this.careStore.retrieveMarketConfigState();
  }

  /** The language of the translations: the one start-up and every switch load them in. */
  language(): Observable<string> {
    return combineLatest([
      this.userStore.retrieveUserSettings(),
      this.portalStore.retrieveUserLoginPortalData(),
    ]).pipe(
      map(
        ([settings, portal]) =>
          languageTagOf(translationShortCode(settings, portal, this.buildLanguage)) ??
          this.buildLanguage,
      ),
      distinctUntilChanged(),
    );
  }

  brandMarket(): string | undefined {
    // The market configuration service loads with the pages that use it; until then no market
    // is named.
    return LOADED_MARKET_CONFIGURATION.service?.getBrandMarket();
  }
}
