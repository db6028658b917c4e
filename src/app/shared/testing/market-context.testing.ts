import { Provider } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { MarketContext, MarketTranslations } from '../context/market-context';

/** A market context whose parts a test sets; what it leaves unset never arrives. */
export interface MarketContextParts {
  translations?: Observable<MarketTranslations | null | undefined>;
  configuration?: Observable<Readonly<Record<string, unknown>> | null | undefined>;
  brandMarket?: () => string | undefined;
  language?: Observable<string>;
}

/** The market context of a test: the given parts, empty otherwise. */
export function provideMarketContext(parts: MarketContextParts = {}): Provider {
  const context: MarketContext = {
    translations: () => parts.translations ?? new BehaviorSubject(null),
    configuration: () => parts.configuration ?? new BehaviorSubject(null),
    brandMarket: () => parts.brandMarket?.(),
    language: () => parts.language ?? new BehaviorSubject('en-US'),
  };
  return { provide: MarketContext, useValue: context };
}
