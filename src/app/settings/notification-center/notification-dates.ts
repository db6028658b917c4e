import {
  DateLocale,
  formatDatePattern,
  getDateLocale,
} from '../../shared/common-lib/utils/date-utils';
import { AppNotification } from '../models/app-notification';

const DAY_IN_MS = 86_400_000;
/** The oldest notification still labelled by its age in days. */
const LAST_DAYS_AGO = 7;
const LEADING_DIGITS = /^\d+/;
/** An older notification's date in the order of the language: month first in English. */
const CARD_DATE_PATTERNS: Readonly<Record<DateLocale, string>> = {
  'en-US': 'MM/dd/yy',
  es: 'dd/MM/yy',
};
const SHEET_DATE_PATTERN = 'dd MMMM yyyy';

/** The words of the relative date labels, from the translations. */
export interface RelativeDateWords {
  today: string;
  yesterday: string;
  /** "+ {days} days ago", with the count in place of "{days}". */
  daysAgo: string;
}

/** The send time read from the leading digits of `dateSent`; null without any. */
function leadingTime(dateSent: unknown): number | null {
  if (typeof dateSent !== 'string') {
    return null;
  }
  const digits = LEADING_DIGITS.exec(dateSent)?.[0];
  const time = digits === undefined ? NaN : Number(digits);
  return Number.isNaN(new Date(time).getTime()) ? null : time;
}

/**
 * Sorts the list in place: the notifications sent since today's local midnight first, then the
 * others; newest first within each. Those without a readable time go last.
 */
export function sortNotificationsWithTodayOnTop(
  list: AppNotification[],
  now: Date = new Date(),
): AppNotification[] {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const key = (notification: AppNotification): [number, number] => {
    const time = leadingTime(notification.dateSent);
    return time === null ? [2, 0] : [time >= midnight ? 0 : 1, -time];
  };
  return list.sort((first, second) => {
    const [groupA, orderA] = key(first);
    const [groupB, orderB] = key(second);
    return groupA - groupB || orderA - orderB;
  });
}

/**
 * The card's label: by whole 24-hour periods since sending, "Today", "Yesterday", "+ N days ago"
 * up to seven, then the date in the language's order (month first in English); a send time
 * ahead of the clock counts as today, and an unreadable one gives a single space.
 */
export function formatDate(
  dateSent: unknown,
  words: RelativeDateWords,
  language?: string | null,
  now: Date = new Date(),
): string {
  const time = leadingTime(dateSent);
  if (time === null) {
    return ' ';
  }
  const days = Math.floor((now.getTime() - time) / DAY_IN_MS);
  if (days <= 0) {
    return words.today;
  }
  if (days === 1) {
    return words.yesterday;
  }
  if (days <= LAST_DAYS_AGO) {
    return words.daysAgo.replace('{days}', String(days));
  }
  const locale = getDateLocale(language);
  return formatDatePattern(new Date(time), CARD_DATE_PATTERNS[locale], locale);
}

/**
 * The sheet's date, "07 March 2024", with the month named in the language; the whole value must
 * be a number of milliseconds, else nothing.
 */
export function getDate(dateSent: unknown, language: string | null | undefined): string {
  const whole =
    typeof dateSent === 'number' || (typeof dateSent === 'string' && dateSent.trim() !== '')
      ? Number(dateSent)
      : NaN;
  const date = new Date(whole);
  return Number.isNaN(date.getTime())
    ? ''
    : formatDatePattern(date, SHEET_DATE_PATTERN, getDateLocale(language));
}
