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
 * The failed sign-ins of the logins: five wrong passwords in a row lock a login for five
 * minutes; a right password before that starts the count again. The customers' passwords are
 * the identity platform's logins'; the book keeps a salted hash only for the administrator.
 */
export class SignInBook {
  private readonly hashes = new Map<string, PasswordHash>();
  private readonly failures = new Map<string, Failures>();

  /** Every login of the book has this password; each keeps its own salted hash of it. */
  constructor(private readonly password: string) {}

  /**
   * Checks a password against the book's own hash of its one password, for a key naming one
   * login (the administrator's).
   */
  check(login: string, password: string): PasswordVerdict {
    return this.checkWith(login, () => passwordMatches(password, this.hashOf(login)));
  }

  /**
   * Counts a sign-in of the login the key names, whose password the caller tests: a locked login
   * is refused before its password is looked at; five wrong ones in a row lock it.
   */
  checkWith(login: string, isRight: () => boolean): PasswordVerdict {
    const now = Date.now();
    const failures = this.failures.get(login);
    if (failures && failures.lockedUntil > now) return 'locked';
    if (failures && failures.lockedUntil !== 0) this.failures.delete(login);
    if (isRight()) {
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
