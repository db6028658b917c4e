import { formatDate, registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';

// Spanish month names for every date the app formats.
registerLocaleData(localeEs);

/** Date locale (the formatter's locale id) by language tag. */
export const DATE_LOCALES = {
  'en-US': 'en-US',
  'es-ES': 'es',
} as const;
export type DateLocale = (typeof DATE_LOCALES)[keyof typeof DATE_LOCALES];

const DAY_IN_MS = 86400000;

/** The date locale of a language tag; English (United States) for any tag without one. */
export function getDateLocale(language: string | null | undefined): DateLocale {
  return (DATE_LOCALES as Record<string, DateLocale>)[language ?? ''] ?? DATE_LOCALES['en-US'];
}

/**
 * Whole calendar days from the first date's local day to the second's, negative when the second
 * is earlier, `NaN` for an invalid date. Counted on UTC midnights of the local days, so hours and
 * daylight-saving changes do not disturb it.
 */
export function getDaysBetween(from: Date = new Date(), to: Date = new Date()): number {
  const day = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.floor((day(to) - day(from)) / DAY_IN_MS);
}

/** The stand-alone full month name of a date in the language ("January", "enero"); "" for no date. */
export function formatMonthName(date: string | Date | null | undefined, language: string): string {
  if (date === null || date === undefined || date === '') {
    return '';
  }
  const parsed = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(parsed.getTime())) {
    return '';
  }
  return formatDate(parsed, 'LLLL', getDateLocale(language));
}
