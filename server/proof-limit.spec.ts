/*
 * Checks that wrong proofs of a home account's ownership are counted per account, and that the
 * account refuses even the right proof once the day's number is used up. `ROUTES` gives each call
 * that takes a proof a common `send`, and `KINDS` gives the two forms of proof, so the first test
 * can run every pairing of them. The second test spreads the wrong proofs over the calls of one
 * account to show that they share a count. Each test needs its own server, because the counts have
 * to start at zero.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { WRONG_PROOFS_PER_DAY } from './care/link-book';
import { DEMO_EMAIL } from './data/demo-customers';
import { REGISTRATION_DEMO } from './data/demo-registrations';
import { care, signIn, type TestSession } from './testing/care-client';
import { envelope } from './testing/registration-client';

/**
 * The `send` functions are created once, when the module loads, but read `app` and `marcus` when
 * called, and so reach the server of the current test.
 */
let app: FastifyInstance;
let marcus: TestSession;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  marcus = await signIn(app, DEMO_EMAIL.MARCUS);
});

afterEach(async () => {
  await app.close();
});

/**
 * One account is linked to no login, the other to a login that isn't the signed-in one: linking
 * needs the first, unlinking the second.
 */
const FREE = REGISTRATION_DEMO.FREE_HOME_ACCOUNT;
const HELD = REGISTRATION_DEMO.KEISHA_HOME_ACCOUNT;

/** A home account and the right answers to its proofs. */
interface ProvableAccount {
  accountNo: string;
  email: string;
  lastBill: string;
  /** How the account lookup names it while nothing moved it. */
  status: string;
}

const FREE_ACCOUNT: ProvableAccount = {
  accountNo: FREE,
  email: REGISTRATION_DEMO.FREE_HOME_EMAIL,
  lastBill: String(REGISTRATION_DEMO.FREE_HOME_LATEST_BILL),
  status: 'BanNotLinked',
};
const HELD_ACCOUNT: ProvableAccount = {
  accountNo: HELD,
  email: DEMO_EMAIL.KEISHA,
  lastBill: String(REGISTRATION_DEMO.KEISHA_HOME_LATEST_BILL),
  status: 'BanLinked',
};

/**
 * A proof carries one field, which `send` spreads over the rest of its request body.
 */
type Proof = { email: string } | { lastBillAmount: string };

interface ProofRoute {
  path: string;
  account: ProvableAccount;
  /** Sends a proof of the route's account; the answer's error code (null for none). */
  send: (proof: Proof) => Promise<number | null>;
}

/**
 * An undefined token stands for a caller who isn't signed in.
 */
const errorCodeOf = async (token: string | undefined, path: string, body: unknown) =>
  ((await care(app, token, path, body)).json() as { errorCode: number | null }).errorCode;

/** Every call that takes a home account's e-mail or latest bill as proof of ownership. */
const ROUTES: readonly ProofRoute[] = [
  {
    path: 'accounts/validate-email',
    account: FREE_ACCOUNT,
    // The registration always names the new login's e-mail; the amount comes with it.
    send: (proof) =>
      errorCodeOf(undefined, 'accounts/validate-email', {
        accountId: FREE,
        businessId: 'JM',
        email: 'shanice.b@example.com',
        ...proof,
      }),
  },
  {
    path: 'userinfo/link-accounts/fixed',
    account: FREE_ACCOUNT,
    send: (proof) =>
      errorCodeOf(marcus.accessToken, 'userinfo/link-accounts/fixed', {
        lang: 'en',
        accountType: 'Fixed',
        accountNo: FREE,
        businessId: 'JM',
        uid: marcus.userUid,
        ...proof,
      }),
  },
  {
    path: 'accounts/unlink-accounts/fixed',
    account: HELD_ACCOUNT,
    // The proof is spread last, so it overwrites its own field and leaves the other one empty: an
    // amount of 1.00 goes out with `email` as ''. Spread first, it would be blanked by the
    // defaults.
    send: (proof) =>
      errorCodeOf(undefined, 'accounts/unlink-accounts/fixed', {
        accountNo: HELD,
        email: '',
        lastBillAmount: '',
        businessId: 'JM',
        ...proof,
      }),
  },
  {
    path: 'accounts/unlink-link-accounts/fixed',
    account: HELD_ACCOUNT,
    send: (proof) =>
      errorCodeOf(marcus.accessToken, 'accounts/unlink-link-accounts/fixed', {
        accountNo: HELD,
        email: '',
        lastBillAmount: '',
        businessId: 'JM',
        ...proof,
      }),
  },
];

/**
 * `right` takes the account because the right answers differ between the two; the wrong ones fit
 * neither.
 */
const KINDS = [
  {
    kind: 'e-mail',
    wrong: (): Proof => ({ email: 'nobody@example.com' }),
    right: (account: ProvableAccount): Proof => ({ email: account.email }),
  },
  {
    kind: 'amount',
    wrong: (): Proof => ({ lastBillAmount: '1.00' }),
    right: (account: ProvableAccount): Proof => ({ lastBillAmount: account.lastBill }),
  },
];

/**
 * The error code of an account whose wrong proofs are used up.
 */
const LOCKED = 1015;

/**
 * Asks the server anew, so a link changed by a refused call would show here.
 */
const lookupStatus = async (accountId: string) =>
  (
    (await envelope(app, 'accounts/get-account', { accountId, businessId: 'JM' })).data as {
      status: string;
    }
  ).status;

const forgetAttempts = (accountNo: string) =>
  care(app, marcus.accessToken, 'userinfo/link-accounts/fixed/delete-attmepts', {
    lang: 'en',
    accountType: 'Fixed',
    accountNo,
    uid: marcus.userUid,
  });

describe("the daily limit on a home account's proofs", () => {
  // Four routes times two kinds make eight cases. The two objects share no field name, so nothing
  // is lost when they are merged into one row.
  it.each(ROUTES.flatMap((route) => KINDS.map((kind) => ({ ...route, ...kind }))))(
    '$path: after the day’s wrong $kind proofs, the next wrong one and the right one get 1015',
    async ({ account, send, wrong, right }) => {
      const codes: (number | null)[] = [];
      // Sent one after another, so that the count is certain: each of the permitted wrong proofs
      // is refused with some other code, and the lock shows from the next one on.
      for (let i = 0; i < WRONG_PROOFS_PER_DAY; i += 1) codes.push(await send(wrong()));
      expect(codes).not.toContain(LOCKED);

      expect(await send(wrong())).toBe(LOCKED);
      // Has to come after the lock, since an accepted proof could change the account's link and
      // spoil the status check.
      expect(await send(right(account))).toBe(LOCKED);
      // Nothing moved: a held account stays its holder's, a free one stays free.
      expect(await lookupStatus(account.accountNo)).toBe(account.status);
    },
  );

  it.each([FREE_ACCOUNT, HELD_ACCOUNT])(
    'counts $accountNo once across every call that takes its proof, whatever is forgotten',
    async (account) => {
      // Comparing by identity works because `ROUTES` holds these same account objects.
      const routes = ROUTES.filter((route) => route.account === account);
      // With a single route, the test couldn't show that the count is shared.
      expect(routes.length).toBeGreaterThan(1);
      for (let i = 0; i < WRONG_PROOFS_PER_DAY; i += 1) {
        // Takes the routes in turn: with two of them, i = 0, 1, 2 picks the first, the second and
        // the first again.
        const route = routes[i % routes.length]!;
        expect(await route.send({ email: 'nobody@example.com' })).not.toBe(LOCKED);
        // The app forgets the attempts at the end of every journey: the count stays.
        expect((await forgetAttempts(account.accountNo)).statusCode).toBe(200);
      }
      // The e-mail is the right one here, so the refusal comes from the lock; the path passed to
      // `expect` names the route in a failure.
      for (const route of routes) {
        expect(await route.send({ email: account.email }), route.path).toBe(LOCKED);
      }
      expect(await lookupStatus(account.accountNo)).toBe(account.status);

      // The limit is the account's: the other account still takes its right proof.
      const other = ROUTES.find((route) => route.account !== account)!;
      // A null error code means that the proof was accepted.
      expect(await other.send({ email: other.account.email })).toBeNull();
    },
  );
});
