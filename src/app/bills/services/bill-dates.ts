import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { BILL_DATE_FIELD } from '../../shared/constants/bill-display.constants';
import { parseIsoDate } from '../../shared/utils/care-dates';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const FOUR_DIGITS = /^\d{4}$/;

/** The moment of a bill's date: ISO 8601 as written, any other text by the platform's parser. */
export function billMoment(text: string | null | undefined): Date {
  if (!text) {
    return new Date(NaN);
  }
  return parseIsoDate(text) ?? new Date(text);
}

/**
 * A bill's date cut to its calendar day, as local midnight: the day written in an ISO text
 * (whatever its time and zone), else the local day of the platform's reading.
 */
export function billDay(text: string | null | undefined): Date {
  const iso = ISO_DAY.exec(text?.trim() ?? '');
  if (iso) {
    return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  }
  const moment = billMoment(text);
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/**
 * The four-digit year of a bill's date, as text: the year of an ISO text, or the third word of
 * a date written as day, month name and year ("12 Nov 2023"); nothing for another text.
 */
export function billYear(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  const iso = ISO_DAY.exec(trimmed);
  if (iso) {
    return iso[1];
  }
  const third = trimmed.split(/\s+/)[2];
  return third !== undefined && FOUR_DIGITS.test(third) ? third : undefined;
}

/** Two digits. */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A moment as ISO 8601 text in local time with its offset from UTC ("Z" when it has none). */
export function toLocalIsoText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone =
    offset === 0
      ? 'Z'
      : `${offset > 0 ? '+' : '-'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  const ms = date.getMilliseconds();
  const fraction = ms ? `.${String(ms).padStart(3, '0')}` : '';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${fraction}${zone}`
  );
}

/**
 * The date one calendar month later (or earlier), its day cut to the target month's last day
 * when that month is shorter, the time of day kept.
 */
export function shiftMonth(date: Date, months: number): Date {
  const target = new Date(date.getTime());
  const day = date.getDate();
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(day, lastDay));
  return target;
}

/** The brand's date field of bills: the issue date for Vantry, the due date otherwise. */
export function billDateField(brand: string): 'date' | 'billDate' {
  return BILL_DATE_FIELD[brand as CareBrandsEnum] === 'billDate' ? 'billDate' : 'date';
}
