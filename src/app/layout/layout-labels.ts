import { Injectable, Signal, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { CareStoreService } from '../core/store/facades/care-store.service';

/** The accessible names of the frame and the site navigation, in the translations' "layout". */
export const LAYOUT_LABEL_KEYS = [
  'backTxt',
  'brandNameTxt',
  'breadcrumbTxt',
  'cartTxt',
  'checkoutTxt',
  'closeMenuTxt',
  'closeTxt',
  'countrySwitchTxt',
  'languageSwitchTxt',
  'logoAltTxt',
  'newTabTxt',
  'notificationsTxt',
  'openMenuTxt',
  'pageBarTxt',
  'searchTxt',
  'sideMenuTxt',
  'siteMenuTxt',
] as const;
export type LayoutLabelKey = (typeof LAYOUT_LABEL_KEYS)[number];

/** The labels of the current language, by key; a missing label reads as an empty text. */
export type LayoutLabelTexts = Readonly<Record<LayoutLabelKey, string>>;

/**
 * The accessible names of the bars, back controls, toggles and switchers, from the translations
 * of the current language: they follow a language switch.
 */
@Injectable({ providedIn: 'root' })
export class LayoutLabels {
  private readonly translations = toSignal(
    inject(CareStoreService).retrieveMarketTranslationsState(),
    { initialValue: null },
  );

  /** Every label of the current language. */
  readonly texts: Signal<LayoutLabelTexts> = computed(() => {
    const group = this.translations()?.['layout'];
    const record = typeof group === 'object' && group !== null ? group : {};
    return Object.fromEntries(
      LAYOUT_LABEL_KEYS.map((key) => {
        const text = (record as Record<string, unknown>)[key];
        return [key, typeof text === 'string' ? text : ''];
      }),
    ) as LayoutLabelTexts;
  });
}
