import { replaceString } from '../../shared/utils/care-dates';

/** A counter as the back end or the configuration gives it: a number, a text or nothing. */
export type ResetCounter = number | string | null | undefined;

/**
 * Whether the reset button is disabled: it is enabled only while the wait is exactly the number
 * 0 and some attempts are left; a missing wait or one sent as text keeps it disabled.
 */
export function isResetDisabled(resetTimer: unknown, attemptsLeft: unknown): boolean {
  return !(resetTimer === 0 && typeof attemptsLeft === 'number' && attemptsLeft > 0);
}

/** Whether the wait is running, so the timer text shows. */
export function isTimerShown(resetTimer: unknown): boolean {
  return typeof resetTimer === 'number' && resetTimer > 0;
}

/** Whether no attempt is left, so the no-more-attempts text shows. */
export function isOutOfAttempts(attemptsLeft: unknown): boolean {
  return typeof attemptsLeft === 'number' && attemptsLeft <= 0;
}

/**
 * The text with each placeholder replaced once, at its first occurrence, in the order given;
 * a missing value leaves an empty text in its place.
 */
export function fillPlaceholders(
  text: string | null | undefined,
  values: readonly (readonly [placeholder: string, value: ResetCounter])[],
): string {
  return values.reduce<string>(
    (filled, [placeholder, value]) => replaceString(filled, placeholder, value ?? '') ?? '',
    text ?? '',
  );
}
