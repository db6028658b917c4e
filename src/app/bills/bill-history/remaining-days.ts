import { textAt } from '../../core/care/bill-tooltips';
import { getDaysBetween } from '../../shared/common-lib/utils/date-utils';
import { getValidDate } from '../../shared/utils/care-dates';

/** Where the remaining days go in a bill's tool-tip text. */
export const DAYS_PLACEHOLDER = '{days}';

/**
 * The days from today to a bill's date as the tool-tips write them: "1 day", "-3 days",
 * "12 days", and nothing for today or a date that cannot be read.
 */
export function remainingDaysText(date: unknown, label: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  const days = getDaysBetween(new Date(), getValidDate(date));
  if (Number.isNaN(days) || days === 0) return '';
  const unit = days === 1 ? 'shared.dayTxt' : 'shared.daysTxt';
  return `${days} ${textAt(label, unit) ?? ''}`;
}
