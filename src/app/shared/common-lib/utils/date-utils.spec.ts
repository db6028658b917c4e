/*
 * Checks the date helpers and the query text builder, partly against written-out results and
 * partly against what the platform's Intl formatters give at run time. Valid dates are made from
 * local parts, or from text without a zone, and the helpers read local parts back, so results do
 * not hang on the machine's time zone. The Intl comparisons keep the built-in month names equal to
 * the platform's and cover locales that have no table. One test freezes the clock and must release
 * it before the next runs.
 */
import { formatDatePattern, formatMonthName, getDateLocale, getDaysBetween } from './date-utils';
import { toQueryString } from './query-string';

describe('date functions', () => {
  it.each([
    ['en-US', 'en-US'],
    ['es-ES', 'es'],
    ['fr-FR', 'en-US'],
    [undefined, 'en-US'],
  ])('getDateLocale(%s) is %s', (tag, locale) => {
    // "fr-FR" has no entry, and undefined is looked up as an empty tag; both fall back to en-US.
    expect(getDateLocale(tag)).toBe(locale);
  });

  it.each([
    [new Date(2024, 4, 10, 23, 59), new Date(2024, 4, 11, 0, 1), 1],
    [new Date(2024, 4, 10, 0, 1), new Date(2024, 4, 10, 23, 59), 0],
    [new Date(2024, 4, 15, 8), new Date(2024, 4, 10, 20), -5],
    // across the spring and autumn clock changes of many time zones
    [new Date(2024, 2, 1, 12), new Date(2024, 3, 1, 12), 31],
    [new Date(2024, 9, 1, 12), new Date(2024, 10, 30, 12), 60],
  ])('counts calendar days from %s to %s as %d', (from, to, days) => {
    // Only calendar days count: 23:59 to 00:01 is two minutes but gives 1. Where clocks go forward
    // in March, 1 March to 1 April lasts an hour less than 31 days, which rounding down elapsed
    // local time would turn into 30.
    expect(getDaysBetween(from, to)).toBe(days);
  });

  it('counts from and to now by default and is not a number for an invalid date', () => {
    // Both parameters default to the current time, so the clock is frozen to make "now" a known
    // day, 10 May.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 10, 9));
    expect(getDaysBetween(undefined, new Date(2024, 4, 12))).toBe(2);
    expect(getDaysBetween()).toBe(0);
    expect(getDaysBetween(new Date('nope'))).toBeNaN();
    vi.useRealTimers();
  });

  it.each([
    [new Date(2024, 0, 15), 'en-US', 'January'],
    [new Date(2024, 0, 15), 'es-ES', 'enero'],
    [new Date(2024, 8, 15), 'es-ES', 'septiembre'],
    ['2024-12-15T12:00:00', 'es-ES', 'diciembre'],
    ['2024-12-15T12:00:00', 'de-DE', 'December'],
    ['no date', 'en-US', ''],
    ['', 'en-US', ''],
  ])('formatMonthName(%s, %s) is %j', (date, language, name) => {
    expect(formatMonthName(date, language)).toBe(name);
  });

  it.each([
    [new Date(2024, 0, 5, 23, 30), 'dd MMM', 'en-US', '05 Jan'],
    [new Date(2024, 8, 5), 'dd MMM yyyy', 'es', '05 sept 2024'],
    [new Date(2024, 11, 25), 'dd MMMM yyyy', 'es', '25 diciembre 2024'],
    [new Date(2024, 4, 1), 'd/M/y', 'en-US', '1/5/2024'],
    [new Date(2024, 4, 1), 'dd/MM/yyyy', 'es', '01/05/2024'],
    [new Date(2024, 6, 9), 'LLLL', 'en-US', 'July'],
    [new Date(2024, 6, 9), 'LLL', 'es', 'jul'],
    [new Date(900, 1, 2), 'yyyy-dd', 'en-US', '0900-02'],
    // two-digit year: the last two digits, padded
    [new Date(2024, 4, 1), 'dd/MM/yy', 'en-US', '01/05/24'],
    [new Date(2007, 4, 1), 'yy', 'es', '07'],
    // 12-hour clock: midnight and noon are 12, the mark turns at noon
    [new Date(2024, 4, 1, 0, 5), 'hh:mm a', 'en-US', '12:05 AM'],
    [new Date(2024, 4, 1, 11, 59), 'hh:mm a', 'en-US', '11:59 AM'],
    [new Date(2024, 4, 1, 12, 0), 'hh:mm a', 'en-US', '12:00 PM'],
    [new Date(2024, 4, 1, 21, 7), 'h:mm a', 'en-US', '9:07 PM'],
    [new Date(2024, 4, 1, 9, 30), 'hh:mm a', 'es', '09:30 a.\u00a0m.'],
    [new Date(2024, 4, 1, 15, 30), 'hh:mm a', 'es', '03:30 p.\u00a0m.'],
    // 24-hour clock
    [new Date(2024, 4, 1, 0, 5), 'HH:mm', 'en-US', '00:05'],
    [new Date(2024, 4, 1, 7, 5), 'H:mm', 'es', '7:05'],
    [new Date(2024, 4, 1, 23, 45), 'dd MMM yyyy HH:mm', 'es', '01 may 2024 23:45'],
  ])('formatDatePattern(%s, %j, %s) is %j', (date, pattern, locale, text) => {
    // For 21:07, "h" gives 21 % 12 = 9 and "mm" pads 7 to "07"; at 00:05 the remainder 0 turns
    // into 12.
    expect(formatDatePattern(date, pattern, locale)).toBe(text);
  });

  it.each(['en-US', 'es'])(
    'names every month in %s as the platform locale data does, in a date and alone',
    (locale) => {
      for (let month = 0; month < 12; month++) {
        const date = new Date(2025, month, 5);
        // Asking for a day as well gives the form used inside a date; the month by itself gives
        // the stand-alone form.
        for (const [pattern, options] of [
          ['MMM', { day: 'numeric', month: 'short' }],
          ['MMMM', { day: 'numeric', month: 'long' }],
          ['LLL', { month: 'short' }],
          ['LLLL', { month: 'long' }],
        ] as const) {
          const platform = new Intl.DateTimeFormat(locale, options)
            .formatToParts(date)
            .find((part) => part.type === 'month')?.value;
          expect(formatDatePattern(date, pattern, locale)).toBe(platform);
        }
      }
    },
  );

  it('names the months and the day marks of any other locale from the platform locale data', () => {
    expect(formatDatePattern(new Date(2024, 0, 5), 'dd MMMM', 'fr')).toBe('05 janvier');
    const evening = new Date(2024, 0, 5, 20);
    // These are the options the helper itself uses for a locale without its own marks, so the
    // expected text follows the installed locale data.
    const platform = new Intl.DateTimeFormat('de', { hour: 'numeric', hour12: true })
      .formatToParts(evening)
      .find((part) => part.type === 'dayPeriod')?.value;
    expect(formatDatePattern(evening, 'a', 'de')).toBe(platform);
  });

  it('builds form-urlencoded query texts in key order', () => {
    // The "&" inside a value must be escaped, or it would start a new pair.
    expect(toQueryString({ a: 'x y', b: '1&2' })).toBe('a=x+y&b=1%262');
    expect(toQueryString({ 'ké y': 'ñ=1', n: 3, flag: true })).toBe(
      'k%C3%A9+y=%C3%B1%3D1&n=3&flag=true',
    );
    expect(toQueryString({})).toBe('');
  });
});
