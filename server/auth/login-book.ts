import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../data/demo-types';
import { receiverKey } from './code-book';
import { hashPassword, passwordMatches, type PasswordHash } from './passwords';

/** Whether a login may sign in, or its registration still waits for its code. */
export const LOGIN_STATUS = {
  ACTIVE: 'active',
  PENDING: 'pending',
} as const;
export type LOGIN_STATUS = (typeof LOGIN_STATUS)[keyof typeof LOGIN_STATUS];

/** A login of the identity platform: its names, its password's hash and its user. */
export interface Login {
  /** The identity platform's id of the login (`UID`). */
  uid: string;
  /** The user record whose accounts the login sees; its `user_id` keys the accounts. */
  user: DemoUser;
  email: string | null;
  /** The composed number ("+", country and area code, number). */
  phoneNumber: string | null;
  status: LOGIN_STATUS;
  /** Salted hash of the password; none while the login still has the demo password. */
  password: PasswordHash | null;
}

/** What a new login is made of. */
export interface NewLogin {
  user: DemoUser;
  email: string | null;
  phoneNumber: string | null;
  status: LOGIN_STATUS;
  /** The hash of the login's own password; without one it has the demo password. */
  password?: PasswordHash;
}

/** "a***@example.com": the first letter and the domain of an address that is not the caller's. */
export function maskedEmail(email: string | null): string | null {
  if (!email) return null;
  const at = email.lastIndexOf('@');
  if (at < 1) return null;
  return `${email[0]}***@${email.slice(at + 1)}`;
}

/** A fresh identity-platform id: 32 hexadecimal digits. */
export function newUid(): string {
  return randomBytes(16).toString('hex');
}

/**
 * The logins of one run. A login signs in with its e-mail address or its phone number, whichever
 * it has; passwords are kept as salted hashes only. The sign-in checks names and passwords here.
 */
export class LoginBook {
  private readonly logins: Login[] = [];

  /** The password of the logins that have none of their own, hashed when first checked. */
  constructor(private readonly demoPassword: string) {}

  add(login: NewLogin): Login {
    const stored: Login = { ...login, uid: login.user.uid, password: login.password ?? null };
    this.logins.push(stored);
    return stored;
  }

  /** The login an e-mail address or a phone number names (any case, any separators). */
  byName(name: string): Login | undefined {
    const key = receiverKey(name);
    if (key === '') return undefined;
    return this.logins.find((login) =>
      name.includes('@')
        ? login.email !== null && login.email.toLowerCase() === key
        : login.phoneNumber !== null && receiverKey(login.phoneNumber) === key,
    );
  }

  byUid(uid: string): Login | undefined {
    return this.logins.find((login) => login.uid === uid);
  }

  byUserId(userId: string): Login | undefined {
    return this.logins.find((login) => login.user.user_id === userId);
  }

  /** Removes every login of a user. */
  removeUser(userId: string): void {
    const kept = this.logins.filter((login) => login.user.user_id !== userId);
    this.logins.splice(0, this.logins.length, ...kept);
  }

  passwordMatches(login: Login, password: string): boolean {
    // Demo logins get their own salted hash of the demo password on first use.
    login.password ??= hashPassword(this.demoPassword);
    return passwordMatches(password, login.password);
  }

  setPassword(login: Login, password: string): void {
    login.password = hashPassword(password);
  }

  /** A free `user_id` for a new user. */
  nextUserId(): string {
    const highest = Math.max(100000, ...this.logins.map((login) => Number(login.user.user_id)));
    return String(highest + 1);
  }

  clear(): void {
    this.logins.length = 0;
  }
}
