import { receiverKey } from '../auth/code-book';

/** Wrong e-mails or bill amounts one account may take in a day, from any login. */
export const WRONG_PROOFS_PER_DAY = 5;
/** Link codes one login may ask for in a day. */
export const LINK_CODES_PER_DAY = 10;

const DAY_MS = 24 * 60 * 60 * 1000;

/** How a link was proved: the account's e-mail or its latest bill. */
export const PROOF = { EMAIL: 'email', BILL: 'bill' } as const;
export type PROOF = (typeof PROOF)[keyof typeof PROOF];

/**
 * What the account-linking calls remember between requests: the first wrong e-mail or amount of
 * a login's link (which the app may forget), each account's wrong answers of the day (which it
 * cannot), the lines whose link code a login has proved and the link codes it asked for.
 */
export class LinkBook {
  private readonly firstTries = new Set<string>();
  private readonly wrongProofs = new Map<string, number[]>();
  private readonly provedLines = new Map<string, Set<string>>();
  private readonly codeRequests = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /** Whether a wrong proof of this kind is the login's first for the account (and marks it). */
  firstWrong(userId: string, accountId: string, proof: PROOF): boolean {
    const key = `${userId} ${accountId} ${proof}`;
    if (this.firstTries.has(key)) return false;
    this.firstTries.add(key);
    return true;
  }

  /** Forgets the first-try marks of a login, for one account or for all of them. */
  forgetFirstTries(userId: string, accountId?: string): void {
    for (const key of [...this.firstTries]) {
      const [user, account] = key.split(' ');
      if (user === userId && (accountId === undefined || account === accountId)) {
        this.firstTries.delete(key);
      }
    }
  }

  /** Counts a wrong proof against the account's daily limit. */
  countWrongProof(accountId: string): void {
    this.wrongProofs.set(accountId, [...this.recent(this.wrongProofs, accountId), this.now()]);
  }

  /** Whether the account has had its wrong proofs for the day: no proof is checked any more. */
  isLocked(accountId: string): boolean {
    return this.recent(this.wrongProofs, accountId).length >= WRONG_PROOFS_PER_DAY;
  }

  /** Counts a link-code request of a login; false once it has had its codes for the day. */
  mayRequestCode(userId: string): boolean {
    const times = this.recent(this.codeRequests, userId);
    if (times.length >= LINK_CODES_PER_DAY) return false;
    this.codeRequests.set(userId, [...times, this.now()]);
    return true;
  }

  proveLine(userId: string, phoneNumber: string): void {
    const lines = this.provedLines.get(userId) ?? new Set<string>();
    lines.add(receiverKey(phoneNumber));
    this.provedLines.set(userId, lines);
  }

  /** Takes the proof of a line: true when the login had proved it. */
  takeProvedLine(userId: string, phoneNumber: string): boolean {
    return this.provedLines.get(userId)?.delete(receiverKey(phoneNumber)) ?? false;
  }

  clear(): void {
    this.firstTries.clear();
    this.wrongProofs.clear();
    this.provedLines.clear();
    this.codeRequests.clear();
  }

  private recent(times: Map<string, number[]>, key: string): number[] {
    const now = this.now();
    return (times.get(key) ?? []).filter((time) => now - time < DAY_MS);
  }
}
