import { DropdownOption } from '../../design-system/controls/select-dropdown/dropdown-option';

/** The longest body of a notification. */
export const PUSH_BODY_CHARACTER_LIMIT = 50;

/** The latest day the calendar offers. */
export const PUSH_MAXIMUM_DATE = (): Date => new Date(2100, 11, 30);

/** A day as the admin back end reads it: DD-MM-YYYY. */
export function scheduleDateText(day: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${String(day.getFullYear()).padStart(4, '0')}`;
}

/**
 * The 24 hours of sending, "1" to "24": 1 AM to 11 AM, then 12 PM (noon, "12"), 1 PM to 11 PM,
 * and 12 AM (midnight, "24") last.
 */
export function hourOptions(): DropdownOption[] {
  return Array.from({ length: 24 }, (_, index) => {
    const hour = index + 1;
    const shown = hour > 12 ? hour - 12 : hour;
    const half = hour < 12 || hour === 24 ? 'AM' : 'PM';
    return { value: String(hour), label: `${shown} ${half}` };
  });
}
