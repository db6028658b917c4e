import { Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';

type DateField = 'day' | 'month' | 'year';

const SAMPLE_DATE = new Date(2017, 10, 23);

/** An ISO calendar date, "2024-03-15": year, month and day whatever the locale. */
const ISO_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** A two-digit year is read within this many years after the current one, else a century before. */
const TWO_DIGIT_YEAR_AHEAD = 50;

/**
 * The date pickers' adapter: the platform's native adapter, whose first day of the week the
 * picker sets, and which reads typed text in the short numeric date form of its locale ("15/3/2024"
 * in "es-ES", "3/15/2024" in "en-US"), with a two-digit year ("15/3/24") or as an ISO date
 * ("2024-03-15"); the native adapter would read every text month first.
 */
@Injectable()
export class PickerDateAdapter extends NativeDateAdapter {
  private firstDayOfWeek: number | null = null;

  /** Makes the adapter report `day` (0 Sunday to 6 Saturday) as the first day of the week. */
  setFirstDayOfWeek(day: number): void {
    this.firstDayOfWeek = Number.isInteger(day) && day >= 0 && day <= 6 ? day : null;
  }

  override getFirstDayOfWeek(): number {
    return this.firstDayOfWeek ?? super.getFirstDayOfWeek();
  }

  /** Typed text in the locale's numeric order; an unreadable text gives an invalid date. */
  override parse(value: unknown, parseFormat?: unknown): Date | null {
    if (typeof value !== 'string') {
      return super.parse(value, parseFormat);
    }
    const text = value.trim();
    if (!text) {
      return null;
    }
    const iso = ISO_DATE.exec(text);
    const numbers = iso ? iso.slice(1) : text.split(/\D+/).filter((part) => part !== '');
    const fields: DateField[] = iso ? ['year', 'month', 'day'] : this.fieldOrder();
    const yearText = numbers[fields.indexOf('year')] ?? '';
    // A year is read whole or by its last two digits, so a date half typed is no date yet.
    if (
      numbers.length !== 3 ||
      (yearText.length !== 4 && yearText.length !== 2) ||
      numbers.some((part) => part.length > 4)
    ) {
      return this.invalid();
    }
    const read = (field: DateField): number => Number(numbers[fields.indexOf(field)]);
    const year = yearText.length === 2 ? this.fullYear(read('year')) : read('year');
    const month = read('month') - 1;
    const day = read('day');
    if (month < 0 || month > 11 || day < 1) {
      return this.invalid();
    }
    const date = new Date(year, month, day);
    // Years below 100 would be read as 19xx by the platform.
    date.setFullYear(year, month, day);
    return date.getMonth() === month && date.getDate() === day ? date : this.invalid();
  }

  // "24" is 2024 when that is at most fifty years ahead of today, else 1924 (a birth date).
  private fullYear(twoDigits: number): number {
    const thisYear = this.getYear(this.today());
    const century = Math.floor(thisYear / 100) * 100;
    const year = century + twoDigits;
    return year > thisYear + TWO_DIGIT_YEAR_AHEAD ? year - 100 : year;
  }

  // The order in which the locale writes day, month and year in its short numeric form.
  private fieldOrder(): DateField[] {
    const parts = new Intl.DateTimeFormat(this.locale as string, {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(SAMPLE_DATE);
    const order = parts
      .map((part) => part.type)
      .filter((type): type is DateField => type === 'day' || type === 'month' || type === 'year');
    return order.length === 3 ? order : ['day', 'month', 'year'];
  }
}
