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
  return formatDatePattern(parsed, 'LLLL', getDateLocale(language));
}

/** Month name styles of the pattern letters: "MMM" short, "MMMM" long; "L" for the stand-alone. */
const MONTH_STYLES: Readonly<Record<string, 'short' | 'long'>> = {
  MMM: 'short',
  MMMM: 'long',
  LLL: 'short',
  LLLL: 'long',
};

/** The pattern's fields: runs of one letter; anything else is copied as it stands. */
const PATTERN_FIELD = /d+|M+|L+|y+|h+|H+|m+|a+/g;

/** Morning and afternoon marks of the app's own locales ("a"); a no-break space keeps "p. m." whole. */
const DAY_PERIODS: Readonly<Record<DateLocale, readonly [string, string]>> = {
  'en-US': ['AM', 'PM'],
  es: ['a.\u00a0m.', 'p.\u00a0m.'],
};

const dayPeriodFormats = new Map<string, Intl.DateTimeFormat>();

/** The morning or afternoon mark of a date in the locale. */
function dayPeriod(date: Date, locale: string): string {
  const afternoon = date.getHours() >= 12 ? 1 : 0;
  const known = (DAY_PERIODS as Partial<Record<string, readonly [string, string]>>)[locale];
  if (known) {
    return known[afternoon];
  }
  let format = dayPeriodFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true });
    dayPeriodFormats.set(locale, format);
  }
  return format.formatToParts(date).find((part) => part.type === 'dayPeriod')?.value ?? '';
}

/**
 * The month names of the app's own date locales, space-separated, as the platform's locale data
 * gives them (the same inside a date and alone in both): the first date formatter of a page costs
 * the platform tens of milliseconds of loading its locale data, and the first screen shows dates.
 */
const MONTH_NAMES: Readonly<Record<DateLocale, Readonly<Record<'short' | 'long', string>>>> = {
  'en-US': {
    short: 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
    long: 'January February March April May June July August September October November December',
  },
  es: {
    short: 'ene feb mar abr may jun jul ago sept oct nov dic',
    long: 'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre',
  },
};

const monthFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The month name of a date in the locale: in the form used inside a date ("05 ene"), or alone
 * ("enero") for `standAlone`; the app's own locales from their table, any other from the
 * platform's locale data.
 */
function monthName(
  date: Date,
  locale: string,
  style: 'short' | 'long',
  standAlone: boolean,
): string {
  const known = (MONTH_NAMES as Partial<Record<string, Record<'short' | 'long', string>>>)[locale];
  if (known) {
    return known[style].split(' ')[date.getMonth()] ?? '';
  }
  const key = `${locale} ${style} ${standAlone}`;
  let format = monthFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(
      locale,
      standAlone ? { month: style } : { day: 'numeric', month: style },
    );
    monthFormats.set(key, format);
  }
  return format.formatToParts(date).find((part) => part.type === 'month')?.value ?? '';
}

/**
 * A date in local time by a date pattern of the fields the app's patterns use: "d" and "dd" (day),
 * "MM" (month number), "MMM" and "MMMM" (month name), "LLL" and "LLLL" (stand-alone month
 * name), "y" and "yyyy" (year), "yy" (the year's last two digits), "h" and "hh" (hour 1 to 12),
 * "H" and "HH" (hour 0 to 23), "mm" (minutes) and "a" (the morning or afternoon mark); names and
 * marks in the locale's language.
 */
export function formatDatePattern(date: Date, pattern: string, locale: string): string {
  return pattern.replace(PATTERN_FIELD, (field) => {
    switch (field[0]) {
      case 'd':
        return String(date.getDate()).padStart(field.length, '0');
      case 'y':
        return field.length === 2
          ? String(date.getFullYear() % 100).padStart(2, '0')
          : String(date.getFullYear()).padStart(field.length, '0');
      case 'h':
        return String(date.getHours() % 12 || 12).padStart(field.length, '0');
      case 'H':
        return String(date.getHours()).padStart(field.length, '0');
      case 'm':
        return String(date.getMinutes()).padStart(field.length, '0');
      case 'a':
        return dayPeriod(date, locale);
      default: {
        const style = MONTH_STYLES[field];
        if (style) {
          return monthName(date, locale, style, field[0] === 'L');
        }
        return String(date.getMonth() + 1).padStart(field.length, '0');
      }
    }
  });
}
