const SUNDAY = 0;

/**
 * Whether the filtered calendar lets a day be picked: any weekday but Sunday (local time) that
 * is not one of the holidays. A holiday matches only the very same instant, so holidays must be
 * given as local midnights, like the calendar's days.
 */
export function isWorkingDay(date: Date | null, holidays: readonly Date[]): boolean {
  if (!date) {
    return false;
  }
  const time = date.getTime();
  return date.getDay() !== SUNDAY && !holidays.some((holiday) => holiday.getTime() === time);
}
