import { fail } from '../envelope';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** The back end's unclassified failure: what a call answers once its tries are spent. */
export const TRIES_SPENT_CODE = 99999;

/**
 * How many tries of one kind a source (a login, else the caller's address) and a target (the
 * line, account or voucher tried) may have within a window. A kind counts every call that
 * tells something (a line's status, whether an account exists, a token minted, a ticket filed)
 * or only the wrong guesses (a voucher code, a SIM card), as its route says.
 */
export interface GuessRule {
  readonly perSource: number;
  readonly perTarget: number;
  readonly windowMs: number;
}

/** The limits of the calls whose answers can be guessed at, by kind. */
export const GUESS_RULES = {
  /** Guest line checks: each answer tells a line's status. */
  LINE_CHECK: { perSource: 20, perTarget: 10, windowMs: HOUR_MS },
  /** Card-field client tokens minted for nobody. */
  CARD_TOKEN: { perSource: 10, perTarget: Number.POSITIVE_INFINITY, windowMs: HOUR_MS },
  /** Voucher codes that redeemed nothing, per login and per line. */
  VOUCHER: { perSource: 5, perTarget: 5, windowMs: DAY_MS },
  /** SIM cards that are not the line's, per caller and per line. */
  SIM_CARD: { perSource: 5, perTarget: 5, windowMs: DAY_MS },
  /** Television tickets filed, per login and per account. */
  TICKET: { perSource: 10, perTarget: 5, windowMs: DAY_MS },
  /** Another customer's account numbers checked, per login and per number. */
  ACCOUNT_CHECK: { perSource: 10, perTarget: 10, windowMs: HOUR_MS },
} as const satisfies Record<string, GuessRule>;
export type GuessKind = keyof typeof GUESS_RULES;

/** The answer of a call whose tries are spent: the back end's system failure, with no data. */
export const triesSpent = () => fail(TRIES_SPENT_CODE);

/**
 * The tries of the guessable calls, per kind, source and target, within each kind's window.
 * Once either count is spent, every call of that source or target is refused, the right guess
 * included, until the window has passed.
 */
export class GuessLimits {
  private readonly tries = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /** Whether the source or the target has spent its tries of the kind. */
  isSpent(kind: GuessKind, source: string, target: string): boolean {
    const rule = GUESS_RULES[kind];
    return (
      this.recent(kind, 'source', source).length >= rule.perSource ||
      this.recent(kind, 'target', target).length >= rule.perTarget
    );
  }

  /** Counts one try of the kind against its source and its target. */
  count(kind: GuessKind, source: string, target: string): void {
    for (const [side, key] of [
      ['source', source],
      ['target', target],
    ] as const) {
      this.tries.set(this.key(kind, side, key), [...this.recent(kind, side, key), this.now()]);
    }
  }

  /**
   * For the kinds that count every call: refuses once spent, else counts this call. True when
   * the call may go on.
   */
  take(kind: GuessKind, source: string, target: string): boolean {
    if (this.isSpent(kind, source, target)) return false;
    this.count(kind, source, target);
    return true;
  }

  clear(): void {
    this.tries.clear();
  }

  private key(kind: GuessKind, side: 'source' | 'target', key: string): string {
    return `${kind} ${side} ${key}`;
  }

  private recent(kind: GuessKind, side: 'source' | 'target', key: string): number[] {
    const now = this.now();
    const windowMs = GUESS_RULES[kind].windowMs;
    return (this.tries.get(this.key(kind, side, key)) ?? []).filter(
      (time) => now - time < windowMs,
    );
  }
}
