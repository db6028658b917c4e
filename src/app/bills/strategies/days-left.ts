import { ENVIRONMENT } from '../../../environments/environment';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { calculateOverdueDays } from '../../shared/utils/care-due-days';
import { DueDateSummary } from '../../shared/utils/care-utils.models';

/**
 * The due date of an account (a prepaid line: its balance's expiry) as short text in the
 * language, with the whole days left until it: negative once past, not a number without a
 * readable date. Worked out now, at every call.
 */
export function dueDateOf(
  account: LinkedAccount | null | undefined,
  language: string = ENVIRONMENT.LANGUAGE,
): DueDateSummary {
  if (!account) {
    return { dueDateTxt: '', remainingDays: NaN };
  }
  return calculateOverdueDays(account, language).dueDate;
}

/** The whole days left to an account's due date (see `dueDateOf`). */
export function daysLeftOf(account: LinkedAccount | null | undefined, language?: string): number {
  return dueDateOf(account, language).remainingDays;
}
