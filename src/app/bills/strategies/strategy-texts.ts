import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';
import { CareStoreService } from '../../core/store/facades/care-store.service';

/**
 * The current translations, followed for as long as the injection context lives (the whole
 * application for the shared strategy instances, the page for the ones a page creates).
 */
export function currentTranslations(): Signal<MarketTranslations | null> {
  return toSignal(inject(CareStoreService).retrieveMarketTranslationsState(), {
    initialValue: null,
  });
}

/** The text at a dot path of the translations; empty when there is none. */
export function translated(translations: MarketTranslations | null, path: string): string {
  return textAt(translations, path) ?? '';
}
