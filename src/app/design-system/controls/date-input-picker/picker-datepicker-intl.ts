import { Injectable, effect, inject } from '@angular/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';

import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';

/** The calendar's own names and the translation key of each. */
const CALENDAR_NAMES = {
  calendarLabel: DesignSystemTextKey.CALENDAR,
  closeCalendarLabel: DesignSystemTextKey.CLOSE_CALENDAR,
  prevMonthLabel: DesignSystemTextKey.PREVIOUS_MONTH,
  nextMonthLabel: DesignSystemTextKey.NEXT_MONTH,
  prevYearLabel: DesignSystemTextKey.PREVIOUS_YEAR,
  nextYearLabel: DesignSystemTextKey.NEXT_YEAR,
  prevMultiYearLabel: DesignSystemTextKey.PREVIOUS_YEARS,
  nextMultiYearLabel: DesignSystemTextKey.NEXT_YEARS,
  switchToMonthViewLabel: DesignSystemTextKey.CHOOSE_DATE,
  switchToMultiYearViewLabel: DesignSystemTextKey.CHOOSE_MONTH_AND_YEAR,
} as const satisfies Partial<Record<keyof MatDatepickerIntl, DesignSystemTextKey>>;

/**
 * The calendar popup's names (its month and year navigation, its own name) in the language of
 * the market translations, renewed when the language changes; the toolkit's English names stand
 * while the translations hold none.
 */
@Injectable()
export class PickerDatepickerIntl extends MatDatepickerIntl {
  private readonly texts = inject(DesignSystemTexts);
  private readonly defaults = new MatDatepickerIntl();

  constructor() {
    super();
    this.translate();
    effect(() => {
      this.translate();
      this.changes.next();
    });
  }

  private translate(): void {
    for (const [name, key] of Object.entries(CALENDAR_NAMES) as [
      keyof typeof CALENDAR_NAMES,
      DesignSystemTextKey,
    ][]) {
      this[name] = this.texts.text(key) || this.defaults[name];
    }
  }
}
