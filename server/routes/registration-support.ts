import { LOGIN_STATUS, newUid, type Login } from '../auth/login-book';
import type { PasswordHash } from '../auth/passwords';
import type { FieldRule } from '../care/body-rules';
import { PROOF } from '../care/link-book';
import type { DemoWorld } from '../data/demo-world';
import type { HeldAccount } from '../data/held-accounts';

/** A verification code as typed: digits only. */
export const CODE_FIELD: FieldRule = {
  expected: 'a code of 4 to 8 digits',
  test: (value) => typeof value === 'string' && /^\d{4,8}$/.test(value),
};

/** A language as the bodies give it: a short code ("en") or a tag ("en-US"). */
export const LANG_FIELD: FieldRule = {
  expected: 'a language such as en or en-US',
  test: (value) => typeof value === 'string' && /^[a-z]{2}(-[A-Z]{2})?$/.test(value),
};

/** A phone number with its country prefix: "+" optional, 11 to 15 digits. */
export const COMPOSED_PHONE = /^\+?\d{11,15}$/;

/** An amount as typed ("9870", "9,870.00"); nothing for a text that is no amount. */
export function amountOf(text: string): number | undefined {
  const plain = text.replace(/[,\s]/g, '');
  return /^\d{1,9}(\.\d{1,2})?$/.test(plain) ? Number(plain) : undefined;
}

/** Whether the amount is the account's latest bill, to the cent. */
export function isLatestBill(held: HeldAccount, amount: string): boolean {
  const value = amountOf(amount);
  const latest = held.book.overview?.lastBillAmt;
  return value !== undefined && latest !== undefined && Math.abs(value - latest) < 0.005;
}

/** Whether the e-mail is the one the account's holder gave. */
export function isAccountEmail(held: HeldAccount, email: string): boolean {
  return email.trim().toLowerCase() === held.book.record.email.toLowerCase();
}

/** What a home account's proof came to. */
export const PROOF_CHECK = { PROVEN: 'proven', WRONG: 'wrong', LOCKED: 'locked' } as const;
export type PROOF_CHECK = (typeof PROOF_CHECK)[keyof typeof PROOF_CHECK];

/**
 * Checks an e-mail or a latest-bill amount given as proof of a home account, under the account's
 * daily limit of wrong proofs. Every call that takes an account's proof (registration, linking,
 * release) goes through here, so they share the account's one count: a wrong proof counts, and
 * once the day's wrong proofs are spent nothing is checked, the right proof neither.
 */
export function checkProof(
  world: DemoWorld,
  held: HeldAccount,
  proof: PROOF,
  given: string,
): PROOF_CHECK {
  const { accountId } = held.book.record;
  if (world.links.isLocked(accountId)) return PROOF_CHECK.LOCKED;
  if (proof === PROOF.EMAIL ? isAccountEmail(held, given) : isLatestBill(held, given)) {
    return PROOF_CHECK.PROVEN;
  }
  world.links.countWrongProof(accountId);
  return PROOF_CHECK.WRONG;
}

/**
 * Creates a login with a free account linked to it; nothing when the account was taken
 * meanwhile. It signs in at once, or with `waiting` only once its e-mail link activates it.
 */
export function createLogin(
  world: DemoWorld,
  names: { email: string | null; phoneNumber: string | null },
  password: PasswordHash,
  accountId: string,
  uid: string = newUid(),
  waiting = false,
): Login | undefined {
  const held = world.findAccount(accountId);
  if (!held || held.holderId !== null) return undefined;
  const { firstName, lastName } = held.book.record;
  const login = world.logins.add({
    user: {
      user_id: world.logins.nextUserId(),
      uid,
      email: names.email ?? '',
      name: `${firstName} ${lastName}`,
      firstName,
      lastName,
      picture: '',
    },
    ...names,
    status: LOGIN_STATUS.PENDING,
    password,
  });
  world.linkFreeAccount(login.user.user_id, accountId);
  if (!waiting) world.activate(login);
  return login;
}
