import { Injectable, Signal, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { MarketContext, MarketTranslations } from '../../shared/context/market-context';

/** Group of the market translations that holds the elements' own names. */
export const DESIGN_SYSTEM_TEXT_GROUP = 'designSystem';

/** The elements' own names (of controls and landmarks) in the market translations. */
export const DesignSystemTextKey = {
  CLOSE: 'closeTxt',
  BACK: 'backTxt',
  PAGE_NAVIGATION: 'pageNavigationTxt',
  MAIN_NAVIGATION: 'mainNavigationTxt',
  BREADCRUMB: 'breadcrumbTxt',
  NOTIFICATIONS: 'notificationsTxt',
  PREVIOUS_SLIDE: 'previousSlideTxt',
  NEXT_SLIDE: 'nextSlideTxt',
  SLIDE: 'slideTxt',
  CODE_DIGIT: 'codeDigitTxt',
  MORE_INFORMATION: 'moreInformationTxt',
  CLEAR: 'clearTxt',
  SEARCH_FIELD: 'searchFieldTxt',
  CHOOSE_FILE: 'chooseFileTxt',
  REMOVE_FILE: 'removeFileTxt',
  VALID: 'validTxt',
  INVALID: 'invalidTxt',
  FIELD_ACTION: 'fieldActionTxt',
  SEGMENTS: 'segmentsTxt',
  OPEN_CALENDAR: 'openCalendarTxt',
  CALENDAR: 'calendarTxt',
  CLOSE_CALENDAR: 'closeCalendarTxt',
  PREVIOUS_MONTH: 'previousMonthTxt',
  NEXT_MONTH: 'nextMonthTxt',
  PREVIOUS_YEAR: 'previousYearTxt',
  NEXT_YEAR: 'nextYearTxt',
  PREVIOUS_YEARS: 'previousYearsTxt',
  NEXT_YEARS: 'nextYearsTxt',
  CHOOSE_DATE: 'chooseDateTxt',
  CHOOSE_MONTH_AND_YEAR: 'chooseMonthAndYearTxt',
  DELETE: 'deleteTxt',
  FAVOURITE: 'favouriteTxt',
} as const;
export type DesignSystemTextKey = (typeof DesignSystemTextKey)[keyof typeof DesignSystemTextKey];

/**
 * The elements' own names from the market translations of the current language, for the inputs
 * that pages leave unset. Without a market context (an element tested alone) every name is empty.
 */
@Injectable({ providedIn: 'root' })
export class DesignSystemTexts {
  private readonly market = inject(MarketContext, { optional: true });
  private readonly translations: Signal<MarketTranslations | null | undefined> = this.market
    ? toSignal(this.market.translations())
    : signal(null);

  /**
   * The name of a key, its "{placeholder}"s filled from `values`; empty while the translations
   * hold none. Read inside a computed, it follows a change of language.
   */
  text(key: DesignSystemTextKey, values: Readonly<Record<string, string | number>> = {}): string {
    const group = this.translations()?.[DESIGN_SYSTEM_TEXT_GROUP];
    const text: unknown =
      group && typeof group === 'object' ? (group as Record<string, unknown>)[key] : undefined;
    if (typeof text !== 'string') {
      return '';
    }
    return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : whole,
    );
  }
}
