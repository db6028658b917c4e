/*
 * Lets tests show elements with known names and no market translations behind them. The provider
 * puts a subclass in place of DesignSystemTexts; its `text` looks the key up in a plain table and
 * fills placeholders by the same rule as the real service. The table is no signal, so names do not
 * follow a change of language.
 */
import { Provider } from '@angular/core';

import { DesignSystemTextKey, DesignSystemTexts } from '../design-system-texts';

/** The elements' English names, as the market translations give them. */
export const ENGLISH_DESIGN_SYSTEM_TEXTS: Readonly<Record<DesignSystemTextKey, string>> = {
  closeTxt: 'Close',
  backTxt: 'Back',
  pageNavigationTxt: 'Page navigation',
  mainNavigationTxt: 'Main navigation',
  breadcrumbTxt: 'Breadcrumb',
  notificationsTxt: 'Notifications',
  previousSlideTxt: 'Previous slide',
  nextSlideTxt: 'Next slide',
  slideTxt: 'Slide {index}',
  codeDigitTxt: 'Digit {index} of {count}',
  moreInformationTxt: 'More information',
  clearTxt: 'Clear',
  searchFieldTxt: 'Number',
  chooseFileTxt: 'Choose a file',
  removeFileTxt: 'Remove the file',
  validTxt: 'Valid',
  invalidTxt: 'Check this field',
  fieldActionTxt: 'Field action',
  segmentsTxt: 'Font Style',
  openCalendarTxt: 'Open calendar',
  calendarTxt: 'Calendar',
  closeCalendarTxt: 'Close calendar',
  previousMonthTxt: 'Previous month',
  nextMonthTxt: 'Next month',
  previousYearTxt: 'Previous year',
  nextYearTxt: 'Next year',
  previousYearsTxt: 'Previous 24 years',
  nextYearsTxt: 'Next 24 years',
  chooseDateTxt: 'Choose date',
  chooseMonthAndYearTxt: 'Choose month and year',
  deleteTxt: 'Delete',
  favouriteTxt: 'Add to favourites',
};

/** Names from a fixed table, for elements tested without the store and its translations. */
class FixedDesignSystemTexts extends DesignSystemTexts {
  constructor(private readonly table: Readonly<Partial<Record<string, string>>>) {
    // Runs the base class's field initialisers, which call `inject`, so an instance can be made
    // only in an injection context.
    super();
  }

  /**
   * A key the table lacks gives an empty name. A placeholder without a value stays as written:
   * 'Digit {index} of {count}' with only index 2 gives 'Digit 2 of {count}'.
   */
  override text(
    key: DesignSystemTextKey,
    values: Readonly<Record<string, string | number>> = {},
  ): string {
    const text = this.table[key] ?? '';
    return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : whole,
    );
  }
}

/** Provides the elements' names from a table: the English names unless others are given. */
export function provideDesignSystemTexts(
  table: Readonly<Partial<Record<string, string>>> = ENGLISH_DESIGN_SYSTEM_TEXTS,
): Provider {
  // A factory runs in an injection context, which the base class's `inject` calls need.
  return { provide: DesignSystemTexts, useFactory: () => new FixedDesignSystemTexts(table) };
}
