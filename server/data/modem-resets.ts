/** Resets a home account's modem allows in any 24 hours. */
export const MODEM_RESETS_PER_DAY = 3;
/** The least time between two resets of one modem. */
export const MODEM_RESET_SPACING_MS = 5 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** What the back end tells of an account's resets: tries left and the wait in whole minutes. */
export interface ModemResetStatus {
  triesLeft: number;
  tryAgainIn: number;
}

/**
 * The modem resets of each home account, by account id: at most three in any 24 hours, and
 * five minutes between two of them.
 */
export class ModemResetBook {
  private readonly resets = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  /** The account's tries left in the last 24 hours and the minutes until the next is allowed. */
  statusOf(accountId: string): ModemResetStatus {
    const now = this.now();
    const recent = this.recentOf(accountId, now);
    const last = recent.at(-1);
    const wait = last === undefined ? 0 : Math.max(0, last + MODEM_RESET_SPACING_MS - now);
    return {
      triesLeft: Math.max(0, MODEM_RESETS_PER_DAY - recent.length),
      tryAgainIn: Math.ceil(wait / MINUTE_MS),
    };
  }

  /** Records a reset when one is allowed now; false when no try is left or the wait runs. */
  reset(accountId: string): boolean {
    const status = this.statusOf(accountId);
    if (status.triesLeft === 0 || status.tryAgainIn > 0) return false;
    this.resets.set(accountId, [...this.recentOf(accountId, this.now()), this.now()]);
    return true;
  }

  clear(): void {
    this.resets.clear();
  }

  private recentOf(accountId: string, now: number): number[] {
    return (this.resets.get(accountId) ?? []).filter((at) => now - at < DAY_MS);
  }
}
