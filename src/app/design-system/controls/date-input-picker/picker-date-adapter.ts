import { Injectable } from '@angular/core';
import { NativeDateAdapter } from '@angular/material/core';

type DateField = 'day' | 'month' | 'year';

const SAMPLE_DATE = new Date(2017, 10, 23);

/**
 * The date pickers' adapter: the platform's native adapter, whose first day of the week the
 * picker sets, and which reads typed text in the short numeric date form of its locale ("15/3/2024"
 * in "es-ES", "3/15/2024" in "en-US"); the native adapter would read every text month first.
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
    const numbers = text.split(/\D+/).filter((part) => part !== '');
    const fields = this.fieldOrder();
    const yearText = numbers[fields.indexOf('year')] ?? '';
    // A year is read only whole, so a date half typed is no date yet.
    if (numbers.length !== 3 || yearText.length !== 4 || numbers.some((part) => part.length > 4)) {
      return this.invalid();
    }
    const read = (field: DateField): number => Number(numbers[fields.indexOf(field)]);
    const year = read('year');
    const month = read('month') - 1;
    const day = read('day');
    if (month < 0 || month > 11 || day < 1) {
      return this.invalid();
    }
    const date = new Date(year, month, day);
    return date.getMonth() === month && date.getDate() === day ? date : this.invalid();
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
