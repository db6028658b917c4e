/*
 * Drives the `CodeBook` of verification codes through scripted scenarios on a clock held by the
 * test, so lifetimes and windows are checked to the millisecond without real waiting. Most rules
 * are rows of a table: `play` runs a row's steps in order on a fresh book and compares each
 * outcome with the one the step names. The later tests call the book directly for what one
 * receiver and one purpose cannot show: the binding of a code to its token, limits shared across
 * purposes, and the form of the code.
 */
import { describe, expect, it } from 'vitest';

import {
  CODE_LIFETIME_MS,
  CODE_PURPOSE,
  CODE_REFUSAL,
  CodeBook,
  DEAD_TOKEN_WINDOW_MS,
  receiverKey,
  SEND_WINDOW_MS,
} from './auth/code-book';

const LINE = '+18765550188';
const { REVOKED, INCORRECT, TOO_MANY_WRONG, FREQUENCY_LIMIT, ATTEMPTS_TIMEFRAME } = CODE_REFUSAL;

/** One step of a scenario: send a code, type one, or let time pass. */
type Step =
  | { send: 'ok' | CODE_REFUSAL }
  /** The newest code, the code before it, or a code never sent. */
  | { type: 'newest' | 'earlier' | 'wrong'; expect: 'ok' | CODE_REFUSAL }
  | { wait: number };

/** Runs the steps for one receiver and purpose against a book on a clock that starts at 0. */
function play(steps: Step[]) {
  // The book reads this variable through its clock function, so a `wait` step ages codes and send
  // counts at once.
  let now = 0;
  const book = new CodeBook(() => now);
  const codes: string[] = [];
  // Holds the token of the last successful send. An `earlier` step therefore types the old code
  // against the newest token.
  let vToken = '';
  for (const [index, step] of steps.entries()) {
    const at = `step ${index + 1}`;
    if ('wait' in step) {
      now += step.wait;
    } else if ('send' in step) {
      const sent = book.issue(LINE, CODE_PURPOSE.REGISTER);
      // `issue` answers a number when it refuses and an object when it sends. A refused send
      // leaves the codes and the token as they were, so later steps still use the last code that
      // went out.
      if (typeof sent === 'number') {
        expect(sent, at).toBe(step.send);
      } else {
        expect('ok', at).toBe(step.send);
        codes.push(sent.code);
        vToken = sent.vToken;
      }
    } else {
      // A scenario must send before it types, and send twice before an `earlier` step, or the
      // lookup finds no code.
      const newest = codes[codes.length - 1]!;
      // The wrong code is the newest plus one, wrapped and padded to six digits: 000041 gives
      // 000042 and 999999 gives 000000. It can never equal the newest code.
      const typed =
        step.type === 'newest'
          ? newest
          : step.type === 'earlier'
            ? codes[codes.length - 2]!
            : String((Number(newest) + 1) % 1_000_000).padStart(6, '0');
      // `check` returns nothing for a right code, which becomes "ok" so that both outcomes compare
      // in the same way.
      const result = book.check(vToken, typed, LINE, CODE_PURPOSE.REGISTER) ?? 'ok';
      expect(result, at).toBe(step.expect);
    }
  }
}

const fiveSends: Step[] = Array.from({ length: 5 }, () => ({ send: 'ok' as const }));
/** A token killed by three wrong codes. */
const killToken: Step[] = [
  { send: 'ok' },
  { type: 'wrong', expect: INCORRECT },
  { type: 'wrong', expect: INCORRECT },
  { type: 'wrong', expect: TOO_MANY_WRONG },
];

describe('verification codes', () => {
  // The window rows test both sides of a boundary. For the sixth send, the first goes at 0 and
  // four more at 60 000; the clock then stands at `SEND_WINDOW_MS - 1`, still refused, and one
  // millisecond later the send goes. The dead-token row does the same with `DEAD_TOKEN_WINDOW_MS`,
  // counted from the first dead token. It makes only three sends before the refusal, so the limit
  // of five cannot be what stops it.
  it.each<[string, Step[]]>([
    ['a right code is taken', [{ send: 'ok' }, { type: 'newest', expect: 'ok' }]],
    [
      'a code is good once',
      [{ send: 'ok' }, { type: 'newest', expect: 'ok' }, { type: 'newest', expect: REVOKED }],
    ],
    [
      'a code is good until just before ten minutes',
      [{ send: 'ok' }, { wait: CODE_LIFETIME_MS - 1 }, { type: 'newest', expect: 'ok' }],
    ],
    [
      'a code expires at ten minutes',
      [{ send: 'ok' }, { wait: CODE_LIFETIME_MS }, { type: 'newest', expect: REVOKED }],
    ],
    ['the third wrong code kills the token', killToken],
    [
      'a dead token takes not even the right code',
      [...killToken, { type: 'newest', expect: REVOKED }],
    ],
    [
      'a new code revokes the one before, without counting it as wrong',
      [
        { send: 'ok' },
        { send: 'ok' },
        { type: 'earlier', expect: REVOKED },
        { type: 'earlier', expect: REVOKED },
        { type: 'earlier', expect: REVOKED },
        { type: 'newest', expect: 'ok' },
      ],
    ],
    [
      'a new code has ten minutes of its own',
      [
        { send: 'ok' },
        { wait: CODE_LIFETIME_MS - 1000 },
        { send: 'ok' },
        { wait: 2000 },
        { type: 'newest', expect: 'ok' },
      ],
    ],
    [
      'wrong codes add up across a resend',
      [
        { send: 'ok' },
        { type: 'wrong', expect: INCORRECT },
        { send: 'ok' },
        { type: 'wrong', expect: INCORRECT },
        { type: 'wrong', expect: TOO_MANY_WRONG },
      ],
    ],
    [
      'five codes in fifteen minutes go, the sixth does not',
      [...fiveSends, { send: FREQUENCY_LIMIT }],
    ],
    [
      'the sixth goes once the first is fifteen minutes old',
      [
        { send: 'ok' },
        { wait: 60_000 },
        ...fiveSends.slice(1),
        { wait: SEND_WINDOW_MS - 60_001 },
        { send: FREQUENCY_LIMIT },
        { wait: 1 },
        { send: 'ok' },
      ],
    ],
    [
      'three dead tokens in an hour stop every send',
      [...killToken, ...killToken, ...killToken, { send: ATTEMPTS_TIMEFRAME }],
    ],
    [
      'sends go again an hour after the first dead token',
      [
        ...killToken,
        { wait: SEND_WINDOW_MS },
        ...killToken,
        ...killToken,
        { wait: DEAD_TOKEN_WINDOW_MS - SEND_WINDOW_MS - 1 },
        { send: ATTEMPTS_TIMEFRAME },
        { wait: 1 },
        { send: 'ok' },
      ],
    ],
  ])('%s', (_rule, steps) => play(steps));

  // Each refused check changes one thing: the token, the receiver or the purpose, and last an
  // unknown token. The right check must come at the end, because a code is good once; its success
  // also shows that the four mismatches neither used the code up nor killed its token.
  it('binds a code to its token, receiver and purpose', () => {
    const book = new CodeBook(() => 0);
    const sent = book.issue(LINE, CODE_PURPOSE.REGISTER);
    const other = book.issue('+18765550142', CODE_PURPOSE.REGISTER);
    if (typeof sent === 'number' || typeof other === 'number') throw new Error('not sent');
    expect(book.check(other.vToken, sent.code, LINE, CODE_PURPOSE.REGISTER)).toBe(REVOKED);
    expect(book.check(sent.vToken, sent.code, '+18765550142', CODE_PURPOSE.REGISTER)).toBe(REVOKED);
    expect(book.check(sent.vToken, sent.code, LINE, CODE_PURPOSE.RESET)).toBe(REVOKED);
    expect(book.check('unknown', sent.code, LINE, CODE_PURPOSE.REGISTER)).toBe(REVOKED);
    // The number in another form is the same receiver.
    expect(
      book.check(sent.vToken, sent.code, '18765550188', CODE_PURPOSE.REGISTER),
    ).toBeUndefined();
  });

  // Five sends rotate through the purposes and use up one address's allowance. The sixth is
  // refused although its case differs, while another address still gets a code.
  it('counts the limits per receiver, across purposes, an address in any case', () => {
    const book = new CodeBook(() => 0);
    const purposes = Object.values(CODE_PURPOSE);
    for (let i = 0; i < 5; i++) book.issue('Ann@Example.com', purposes[i % purposes.length]!);
    expect(book.issue('ann@example.com', CODE_PURPOSE.RESET)).toBe(FREQUENCY_LIMIT);
    expect(typeof book.issue('bob@example.com', CODE_PURPOSE.RESET)).toBe('object');
    expect(receiverKey(' Ann@Example.com ')).toBe('ann@example.com');
  });

  it('sends six random digits', () => {
    const book = new CodeBook(() => 0);
    const sent = book.issue(LINE, CODE_PURPOSE.REGISTER);
    expect(sent).toMatchObject({ code: expect.stringMatching(/^\d{6}$/) });
  });
});
