import { ENVIRONMENT } from '../../../environments/environment';
import { formatDatePattern, formatMonthName, getDateLocale } from '../common-lib/utils/date-utils';
import { INVALID_DATE_TEXT } from '../app-constants/layout-constants';
import { DATE_FORMATS } from '../constants/date-formats';
import { DateFormatType } from '../enums/date-format-type';

// year-month-day, optionally "T" or a blank, hours and minutes, seconds, a fraction and a zone
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time: a date alone is midnight UTC, a date-time without a zone
 * is local time, a zone is honoured. Undefined for any other text.
 */
export function parseIsoDate(text: string | null | undefined): Date | undefined {
  const match = ISO_DATE.exec(text?.trim() ?? '');
  if (!match) {
    return undefined;
  }
  const [, y, mo, d, h, mi, s = '0', fraction = '0', zone] = match;
  const [year, month, day] = [Number(y), Number(mo) - 1, Number(d)];
  const [hours, minutes, seconds] = [Number(h ?? 0), Number(mi ?? 0), Number(s)];
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const daysInMonth = new Date(Date.UTC(2000 + (year % 400), month + 1, 0)).getUTCDate();
  if (month > 11 || day < 1 || day > daysInMonth || hours > 23 || minutes > 59 || seconds > 59) {
    return undefined;
  }
  if (h === undefined) {
    return utcDate(year, month, day, 0, 0, 0, 0);
  }
  if (zone === undefined) {
    const local = new Date(year, month, day, hours, minutes, seconds, ms);
    local.setFullYear(year, month, day);
    return local;
  }
  const utc = utcDate(year, month, day, hours, minutes, seconds, ms);
  return new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60000);
}

/**
 * A date from an ISO 8601 text, else from the day/month/year before the first blank (local
 * midnight); an invalid date for anything else.
 */
export function getValidDate(text: string | null | undefined): Date {
  if (!text) {
    return new Date(NaN);
  }
  const iso = parseIsoDate(text);
  if (iso) {
    return iso;
  }
  const parts = text.split(' ')[0].split('/');
  if (parts.length < 3 || parts.slice(0, 3).some((part) => !/^\d+$/.test(part))) {
    return new Date(NaN);
  }
  const [day, month, year] = parts.map(Number);
  return new Date(year, month - 1, day);
}

/** Local midnight of a "year-month-day" or "year/month/day" text; undefined when a part is missing. */
export function getVDate(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const first = text.split(' ')[0];
  const [year, month, day] = first.split(first.includes('-') ? '-' : '/');
  if (!year || !month || !day) {
    return undefined;
  }
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/** True when the text gives a valid date. */
export function isDateValid(text: string | null | undefined): boolean {
  return !!text && getValidDate(text).toString() !== INVALID_DATE_TEXT;
}

/** "05 ene 2024" as "05 Ene 2024": the second word's first letter in upper case. */
export function capitalizeFirstLetterOfMonth(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  const words = text.split(' ');
  if (words[1]) {
    words[1] = words[1].charAt(0).toUpperCase() + words[1].slice(1);
  }
  return words.join(' ');
}

/**
 * A date in the pattern of the format kind ("05 Jan", "05 Jan 2024", "05 January 2024") with the
 * month names of the language; "" for no date or a text that is no date.
 */
export function dateFormatter(
  date?: string | Date | null,
  format: DateFormatType = DateFormatType.SHORT,
  language: string = ENVIRONMENT.LANGUAGE,
): string {
  if (!date) {
    return '';
  }
  const value = date instanceof Date ? date : getValidDate(date);
  if (Number.isNaN(value.getTime())) {
    return '';
  }
  return capitalizeFirstLetterOfMonth(
    formatDatePattern(value, DATE_FORMATS[format], getDateLocale(language)),
  );
}

/** The stand-alone full month name of a date, not capitalised ("enero"). */
export function getMonthNameBasedOnDate(
  date: string | Date | null | undefined,
  language = 'en-US',
): string {
  return formatMonthName(date, language);
}

/** True when a date is given and lies before now. */
export function getAutoPayDateStatus(date: string | Date | null | undefined): boolean {
  if (!date) {
    return false;
  }
  const value = date instanceof Date ? date : getValidDate(date);
  return value.getTime() < Date.now();
}

/** The text with its first "${dueDate}" replaced by the date text. */
export function replaceDueDate(
  text: string | null | undefined,
  dueDate: string,
): string | undefined {
  return replaceString(text, '${dueDate}', dueDate);
}

/** The text with the first occurrence of `search` replaced; undefined for no text. */
export function replaceString(
  text: string | null | undefined,
  search: string,
  replacement: string | number,
): string | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  // A function keeps "$" patterns of the replacement (amounts) literal.
  return text.replace(search, () => String(replacement));
}

function utcDate(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  ms: number,
): Date {
  const date = new Date(Date.UTC(2000, month, day, hours, minutes, seconds, ms));
  date.setUTCFullYear(year, month, day);
  return date;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') {
    return 0;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}
