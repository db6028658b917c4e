import { describe, expect, it } from 'vitest';

import {
  fillPlaceholders,
  isOutOfAttempts,
  isResetDisabled,
  isTimerShown,
} from './reset-modem-texts';

describe('the reset button and notices', () => {
  it.each<[string, unknown, unknown, boolean, boolean, boolean]>([
    // name, resetTimer, attemptsLeft, disabled, timer shown, out of attempts
    ['tries left and no wait', 0, 2, false, false, false],
    ['the last try and no wait', 0, 1, false, false, false],
    ['a running wait', 300, 2, true, true, false],
    ['a wait of one minute', 1, 3, true, true, false],
    ['no try left', 0, 0, true, false, true],
    ['no try left and a wait', 5, 0, true, true, true],
    ['a negative count', 0, -1, true, false, true],
    ['a wait missing', undefined, 2, true, false, false],
    ['a wait of null', null, 2, true, false, false],
    ['a wait sent as text', '0', 2, true, false, false],
    ['a wait sent as a text number', '5', 2, true, false, false],
    ['tries sent as text', 0, '2', true, false, false],
    ['tries missing', 0, undefined, true, false, false],
  ])('%s', (_name, resetTimer, attemptsLeft, disabled, timerShown, outOfAttempts) => {
    expect(isResetDisabled(resetTimer, attemptsLeft)).toBe(disabled);
    expect(isTimerShown(resetTimer)).toBe(timerShown);
    expect(isOutOfAttempts(attemptsLeft)).toBe(outOfAttempts);
  });
});

describe('fillPlaceholders', () => {
  it.each<[string, string | undefined, [string, number | string | undefined][], string]>([
    [
      'both limits, as decimal text',
      'Up to {{MAX_ATTEMPTS}} resets in {{ATTEMPTS_RESET}} hours',
      [
        ['{{MAX_ATTEMPTS}}', 3],
        ['{{ATTEMPTS_RESET}}', 24],
      ],
      'Up to 3 resets in 24 hours',
    ],
    [
      'the first occurrence only',
      '{{TIMER}} and {{TIMER}}',
      [['{{TIMER}}', 300]],
      '300 and {{TIMER}}',
    ],
    [
      'a value that looks like a replacement pattern stays as it is',
      'Wait {{TIMER}}',
      [['{{TIMER}}', '$& $1']],
      'Wait $& $1',
    ],
    ['a missing value', 'In {{TIMER}} minutes', [['{{TIMER}}', undefined]], 'In  minutes'],
    ['a missing text', undefined, [['{{TIMER}}', 5]], ''],
  ])('%s', (_name, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});
