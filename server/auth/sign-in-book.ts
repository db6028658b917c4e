import { passwordMatches, hashPassword, type PasswordHash } from './passwords';

/** Failed sign-ins in a row after which a login is locked. */
export const LOCK_AFTER_FAILURES = 5;
/** How long a locked login refuses every sign-in, the right password too. */
export const LOCK_MS = 5 * 60 * 1000;

/** The verdict on a password for a login. */
export type PasswordVerdict = 'right' | 'wrong' | 'locked';

interface Failures {
  count: number;
  lockedUntil: number;
}

/**
 * The salted hashes of the logins' passwords and their failed attempts: five wrong passwords in
 * a row lock a login for five minutes; a right password before that starts the count again.
 */
export class SignInBook {
  private readonly hashes = new Map<string, PasswordHash>();
  private readonly failures = new Map<string, Failures>();

  /** Every login of the book has this password; each keeps its own salted hash of it. */
  constructor(private readonly password: string) {}

  /**
   * Checks a password for a login: a key naming one known user, whichever of the user's names
   * was typed.
   */
  check(login: string, password: string): PasswordVerdict {
    const now = Date.now();
    const failures = this.failures.get(login);
    if (failures && failures.lockedUntil > now) return 'locked';
    if (failures && failures.lockedUntil !== 0) this.failures.delete(login);
    const hash = this.hashOf(login);
    if (passwordMatches(password, hash)) {
      this.failures.delete(login);
      return 'right';
    }
    this.countFailure(login, now);
    return 'wrong';
  }

  /** Forgets every failed attempt and lock. */
  reset(): void {
    this.failures.clear();
  }

  private countFailure(login: string, now: number): void {
    const failures = this.failures.get(login) ?? { count: 0, lockedUntil: 0 };
    failures.count += 1;
    if (failures.count >= LOCK_AFTER_FAILURES) failures.lockedUntil = now + LOCK_MS;
    this.failures.set(login, failures);
  }

  private hashOf(login: string): PasswordHash {
    let hash = this.hashes.get(login);
    if (!hash) {
      hash = hashPassword(this.password);
      this.hashes.set(login, hash);
    }
    return hash;
  }
}
