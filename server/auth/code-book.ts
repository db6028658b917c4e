import { randomInt, randomUUID } from 'node:crypto';

/** The back end's refusal codes of verification codes. */
export const CODE_REFUSAL = {
  /** The code was used, has expired, was replaced by a newer one, or its token is dead. */
  REVOKED: 400007,
  /** A wrong code; the token lives on. */
  INCORRECT: 400008,
  /** The third wrong code: the token is dead. */
  TOO_MANY_WRONG: 400009,
  /** Too many codes sent to one receiver within the send window. */
  FREQUENCY_LIMIT: 400125,
  /** Too many dead tokens of one receiver within the hour. */
  ATTEMPTS_TIMEFRAME: 403000,
} as const;
export type CODE_REFUSAL = (typeof CODE_REFUSAL)[keyof typeof CODE_REFUSAL];

/** What a code proves, so that a code of one journey opens nothing of another. */
export const CODE_PURPOSE = {
  /** A new registration (e-mail code of a home account, SMS code of a line). */
  REGISTER: 'register',
  /** The completion of a registration that was never confirmed. */
  COMPLETE: 'complete',
  /** The release of a line that another login holds. */
  UNLINK: 'unlink',
  /** A password reset by SMS. */
  RESET: 'reset',
  /** A line linked to a signed-in login. */
  LINK: 'link',
} as const;
export type CODE_PURPOSE = (typeof CODE_PURPOSE)[keyof typeof CODE_PURPOSE];

/** How long a code can be used. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Codes one receiver may get within `SEND_WINDOW_MS`; the next one is refused. */
export const SENDS_PER_WINDOW = 5;
export const SEND_WINDOW_MS = 15 * 60 * 1000;
/** Wrong codes that kill a token. */
export const WRONG_CODES_LIMIT = 3;
/** Dead tokens of one receiver within `DEAD_TOKEN_WINDOW_MS` after which no code is sent. */
export const DEAD_TOKENS_LIMIT = 3;
export const DEAD_TOKEN_WINDOW_MS = 60 * 60 * 1000;

const CODE_DIGITS = 6;

/** An e-mail address in lower case, a phone number as its digits. */
export function receiverKey(receiver: string): string {
  return receiver.includes('@') ? receiver.trim().toLowerCase() : receiver.replace(/\D/g, '');
}

/** One verification: the token the app keeps and the code the receiver got. */
interface Verification {
  vToken: string;
  receiver: string;
  purpose: CODE_PURPOSE;
  code: string;
  issuedAt: number;
  /** Codes this token carried before, revoked by the newer one. */
  revoked: Set<string>;
  wrong: number;
  state: 'live' | 'used' | 'dead';
}

/** A code sent: the token to give the app and the code to give the receiver. */
export interface IssuedCode {
  vToken: string;
  code: string;
}

/**
 * The verification codes of one run. A code has six digits and is bound to its receiver, its
 * purpose and its token; it is good once, for ten minutes. A new code for the same receiver and
 * purpose revokes the one before and keeps the token, so that an app holding the first token
 * still checks the newest code; the wrong codes of a token add up across its codes.
 */
export class CodeBook {
  private readonly byToken = new Map<string, Verification>();
  private readonly sends = new Map<string, number[]>();
  private readonly deaths = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /**
   * Counts one message to the receiver (a code, or a reset link that proves the same as one), or
   * refuses it when the receiver has had too many within the window: every message that opens an
   * account shares the one limit.
   */
  admitSend(receiver: string): CODE_REFUSAL | undefined {
    const key = receiverKey(receiver);
    const now = this.now();
    if (recent(this.deaths, key, now, DEAD_TOKEN_WINDOW_MS) >= DEAD_TOKENS_LIMIT) {
      return CODE_REFUSAL.ATTEMPTS_TIMEFRAME;
    }
    if (recent(this.sends, key, now, SEND_WINDOW_MS) >= SENDS_PER_WINDOW) {
      return CODE_REFUSAL.FREQUENCY_LIMIT;
    }
    this.sends.get(key)!.push(now);
    return undefined;
  }

  /** A new code for the receiver, or the refusal when the receiver has had too many. */
  issue(receiver: string, purpose: CODE_PURPOSE): IssuedCode | CODE_REFUSAL {
    const refused = this.admitSend(receiver);
    if (refused) return refused;
    const key = receiverKey(receiver);
    const now = this.now();
    const live = [...this.byToken.values()].find(
      (v) => v.receiver === key && v.purpose === purpose && v.state === 'live',
    );
    const verification = live ?? {
      vToken: randomUUID(),
      receiver: key,
      purpose,
      code: '',
      issuedAt: now,
      revoked: new Set<string>(),
      wrong: 0,
      state: 'live' as const,
    };
    if (verification.code) verification.revoked.add(verification.code);
    verification.code = freshCode(verification);
    verification.issuedAt = now;
    this.byToken.set(verification.vToken, verification);
    return { vToken: verification.vToken, code: verification.code };
  }

  /**
   * Checks a code against its token, receiver and purpose. Nothing on success (the code is
   * used up); the refusal otherwise.
   */
  check(
    vToken: string,
    code: string,
    receiver: string,
    purpose: CODE_PURPOSE,
  ): CODE_REFUSAL | undefined {
    const verification = this.byToken.get(vToken);
    if (
      !verification ||
      verification.state !== 'live' ||
      verification.purpose !== purpose ||
      verification.receiver !== receiverKey(receiver)
    ) {
      return CODE_REFUSAL.REVOKED;
    }
    const now = this.now();
    if (now - verification.issuedAt >= CODE_LIFETIME_MS) return CODE_REFUSAL.REVOKED;
    if (code === verification.code) {
      verification.state = 'used';
      return undefined;
    }
    if (verification.revoked.has(code)) return CODE_REFUSAL.REVOKED;
    verification.wrong += 1;
    if (verification.wrong < WRONG_CODES_LIMIT) return CODE_REFUSAL.INCORRECT;
    verification.state = 'dead';
    const deaths = this.deaths.get(verification.receiver) ?? [];
    deaths.push(now);
    this.deaths.set(verification.receiver, deaths);
    return CODE_REFUSAL.TOO_MANY_WRONG;
  }

  clear(): void {
    this.byToken.clear();
    this.sends.clear();
    this.deaths.clear();
  }
}

/** Keeps only the times within the window before now; gives how many are left. */
function recent(times: Map<string, number[]>, key: string, now: number, windowMs: number): number {
  const kept = (times.get(key) ?? []).filter((time) => now - time < windowMs);
  times.set(key, kept);
  return kept.length;
}

/** Six random digits that are neither the token's current code nor one it carried before. */
function freshCode(verification: Verification): string {
  for (;;) {
    const code = String(randomInt(0, 10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0');
    if (code !== verification.code && !verification.revoked.has(code)) return code;
  }
}
