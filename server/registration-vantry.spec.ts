/*
 * Covers registration in a single request: a line with its PIN, or a home account with its social
 * security digits, is sent along with an e-mail and a password. The login then waits until the
 * link mailed to it is opened. Opening a link is a request to the app, answered by a redirect
 * whose errorCode tells the outcome: 0 for activated, 403001 for a used or unknown link, 403002
 * for an expired one. `app` and `now` are shared by the helpers and set before each test, and the
 * app's clock reads `now`.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { ACTIVATION_LINK_LIFETIME_MS } from './auth/registration-ledger';
import { DEMO_PASSWORD } from './data/demo-sign-ins';
import { VANTRY_DEMO_EMAIL } from './data/vantry-customers';
import {
  freeLineRegistration,
  VANTRY_REGISTRATION_DEMO as DEMO,
} from './data/vantry-registrations';
import { PROFILE, type Profile } from './profile';
import { accountsOf, signIn } from './testing/care-client';
import { envelope, outbox, post } from './testing/registration-client';

let app: FastifyInstance;
let now: Date;

/**
 * Builds the app for a market and stores it in `app`. It does not close the one already there, so
 * a test that calls it again must do that first.
 */
async function standIn(profile: Profile = PROFILE.VANTRY): Promise<void> {
  app = await buildStandIn({
    testMode: true,
    profile,
    // Read at each call, so a test can age a link by assigning a later `now`.
    clock: () => now,
    ownOrigin: 'http://localhost:4200',
  });
}

beforeEach(async () => {
  // Set before the build, so the app does not start with the time an earlier test left behind.
  now = new Date(2026, 0, 12, 9, 0);
  await standIn();
});

afterEach(async () => {
  await app.close();
});

const NEW_EMAIL = 'carmen.v@example.com';
const NEW_PASSWORD = 'Condado#2027';

const LINE = freeLineRegistration(NEW_EMAIL, NEW_PASSWORD);
/**
 * Shares its e-mail and password with LINE, so both registrations can go through the same sign-in
 * and link checks.
 */
const HOME = {
  accountType: 'Fixed',
  email: NEW_EMAIL,
  password: NEW_PASSWORD,
  lang: 'en',
  accountNo: DEMO.FREE_HOME_ACCOUNT,
  ssn: DEMO.FREE_HOME_SSN,
};

/** Whether the login signs in with the password, and the refusal's code when not. */
async function signInWith(loginID: string, password: string) {
  // Returns the whole envelope, because a refused sign-in also carries data, such as the user id
  // of a login that waits for its link. The password is sent base64-encoded.
  return envelope(app, 'userinfo/login', {
    loginID,
    password: Buffer.from(password).toString('base64'),
  });
}

/** Opens the newest link sent to the address; gives where it leads. */
async function openLatestLink(to: string): Promise<URL> {
  const link = (await outbox(app, to)).at(-1)?.link;
  if (!link) throw new Error(`no link was sent to ${to}`);
  // inject passes the request to the app without a network, so the link is cut to its path and
  // query.
  const answer = await app.inject(new URL(link).pathname + new URL(link).search);
  // The redirect is not followed. Its target is what the tests examine, and it must be an absolute
  // address for URL to parse it.
  expect(answer.statusCode).toBe(302);
  return new URL(answer.headers.location as string);
}

describe('one-request registration', () => {
  it.each([
    ['a line with its PIN', LINE, DEMO.FREE_LINE.slice(1)],
    ['a home account with its social security digits', HOME, DEMO.FREE_HOME_ACCOUNT],
  ])(
    'registers %s; the login waits for its e-mail link, which activates it once',
    async (_case, body, shown) => {
      const answer = await envelope(app, 'userinfo/register', body);
      expect(answer).toMatchObject({ success: true, data: { statusCode: 0 } });
      const uid = (answer.data as { UID: string }).UID;
      expect(uid).toMatch(/^[0-9a-f]{32}$/);

      // Until the link is opened, the sign-in asks for the verification.
      expect(await signInWith(NEW_EMAIL, NEW_PASSWORD)).toMatchObject({
        success: false,
        data: { UID: uid },
      });
      const [message] = await outbox(app, NEW_EMAIL);
      expect(message).toMatchObject({ subject: 'Activate your Vantry login' });
      expect(message!.text).not.toMatch(/qarlo/i);

      const opened = await openLatestLink(NEW_EMAIL);
      expect(`${opened.origin}${opened.pathname}`).toBe('http://localhost:4200/email-verification');
      expect(opened.searchParams.get('errorCode')).toBe('0');
      const signedIn = await signInWith(NEW_EMAIL, NEW_PASSWORD);
      expect(signedIn.success).toBe(true);
      const { accessToken } = await signIn(app, NEW_EMAIL);
      const accounts = await accountsOf(app, accessToken);
      expect(accounts.map((account) => account.accountId)).toHaveLength(1);
      // Searches the service numbers and the account id together, so one check serves both rows:
      // the line is found in the first, the home account in the second.
      expect(JSON.stringify(accounts[0]!.serviceNum) + accounts[0]!.accountId).toContain(shown);

      // No newer message was sent, so this opens the same link again, and a used link answers
      // 403001.
      expect((await openLatestLink(NEW_EMAIL)).searchParams.get('errorCode')).toBe('403001');
    },
  );

  // Each row changes one field of a body that would succeed, so the status belongs to that field.
  // A PIN set to undefined disappears when the body becomes JSON, which makes it a missing PIN.
  it.each([
    ['a wrong PIN', { ...LINE, pin: '0000' }, 101],
    ['a line without its PIN', { ...LINE, pin: undefined }, 101],
    ['an unknown line', { ...LINE, phoneNumber: '+17875550100' }, 101],
    ["Gabriela's line, which her login holds", { ...LINE, phoneNumber: '+17875550121' }, 103],
    ['wrong social security digits', { ...HOME, ssn: '1111' }, 107],
    ["Gabriela's home account", { ...HOME, accountNo: '920417735581' }, 103],
    ['an e-mail a login has', { ...LINE, email: VANTRY_DEMO_EMAIL.LUIS }, 100],
    ['a password that breaks the rules', { ...LINE, password: 'short' }, 102],
  ])('refuses %s with status %i and makes no login', async (_case, body, statusCode) => {
    const answer = await envelope(app, 'userinfo/register', body);
    expect(answer).toMatchObject({ success: false, data: { statusCode } });
    expect(await outbox(app, body.email)).toEqual([]);
    // The account is still free: the right registration goes through afterwards.
    const right = body.accountType === 'Mobile' ? LINE : HOME;
    // Most rows carry the same e-mail as this request, so its success also shows that a refused
    // attempt does not reserve the address.
    expect(await envelope(app, 'userinfo/register', right)).toMatchObject({ success: true });
  });

  it('takes an account once: a second registration of it is refused as linked', async () => {
    await envelope(app, 'userinfo/register', LINE);
    // Uses a different e-mail so that the refusal is about the account (103) and not about an
    // address in use (100). The first login has not opened its link, yet it already holds the
    // line.
    const again = await envelope(app, 'userinfo/register', { ...LINE, email: 'x@example.com' });
    expect(again).toMatchObject({ success: false, data: { statusCode: 103 } });
  });

  it.each([
    ['no account type', { ...LINE, accountType: undefined }],
    ['a PIN of letters', { ...LINE, pin: 'abcd' }],
    ['an e-mail that is none', { ...LINE, email: 'carmen' }],
  ])('refuses %s with 400', async (_case, body) => {
    // A PIN of letters is malformed and gets HTTP 400, while a well-formed wrong PIN such as 0000
    // gets status 101 in the envelope.
    expect((await post(app, 'userinfo/register', body)).statusCode).toBe(400);
  });

  it("has no free account to register in Qarlo's market", async () => {
    // Closes the app from beforeEach first, because standIn overwrites `app` and afterEach closes
    // just the one stored there.
    await app.close();
    await standIn(PROFILE.QARLO);
    const answer = await envelope(app, 'userinfo/register', LINE);
    expect(answer).toMatchObject({ success: false, data: { statusCode: 101 } });
  });
});

describe('the registration e-mail', () => {
  it('is sent again with a new link; any good link activates the login', async () => {
    const uid = ((await envelope(app, 'userinfo/register', HOME)).data as { UID: string }).UID;
    // The user id alone is enough to ask for another link; no password or e-mail is sent.
    expect(await envelope(app, 'userinfo/resend-verification-code', { UID: uid })).toMatchObject({
      success: true,
    });
    const sent = await outbox(app, NEW_EMAIL);
    expect(sent).toHaveLength(2);
    // The new message carries a link of its own and does not repeat the first one.
    expect(sent[0]!.link).not.toBe(sent[1]!.link);
    expect((await openLatestLink(NEW_EMAIL)).searchParams.get('errorCode')).toBe('0');
    // Active now: nothing more to send.
    expect(await envelope(app, 'userinfo/resend-verification-code', { UID: uid })).toMatchObject({
      success: false,
    });
  });

  it('is refused for a user id that waits for nothing', async () => {
    // The id has the usual 32 hex characters, so it is refused for matching no waiting login and
    // not for its form.
    const answer = await envelope(app, 'userinfo/resend-verification-code', {
      UID: '7c2e9a4b1d3f4e6a8b0c2d4e6f8a1b3c',
    });
    expect(answer.success).toBe(false);
  });

  it('has a link that expires after a day and then activates nothing', async () => {
    await envelope(app, 'userinfo/register', LINE);
    // Moves exactly the lifetime, so a link is already expired at the boundary.
    now = new Date(now.getTime() + ACTIVATION_LINK_LIFETIME_MS);
    // Expired links get a code of their own, 403002, apart from the 403001 of used or unknown
    // ones.
    expect((await openLatestLink(NEW_EMAIL)).searchParams.get('errorCode')).toBe('403002');
    expect((await signInWith(NEW_EMAIL, NEW_PASSWORD)).success).toBe(false);
  });

  it('opens the used-link page for a token it never gave', async () => {
    // Calls the path directly, since no message exists to take a link from. An unknown token is
    // still answered with a redirect, so the visitor lands on a page.
    const answer = await app.inject('/api/care/userinfo/activate-account?token=nothing');
    expect(new URL(answer.headers.location as string).searchParams.get('errorCode')).toBe('403001');
  });
});

describe("Vantry's recovery messages", () => {
  it("name Vantry: Gabriela's reset link leads to the new-password page", async () => {
    const answer = await envelope(app, 'userinfo/reset-password-email', {
      loginID: VANTRY_DEMO_EMAIL.GABRIELA,
      lang: 'es',
    });
    expect(answer.success).toBe(true);
    const [message] = await outbox(app, VANTRY_DEMO_EMAIL.GABRIELA);
    expect(message!.subject).toBe('Reset your Vantry password');
    expect(new URL(message!.link!).pathname).toBe('/create-new-password');
    // Gabriela signs in with the demo password before she resets it.
    expect((await signInWith(VANTRY_DEMO_EMAIL.GABRIELA, DEMO_PASSWORD)).success).toBe(true);
  });
});
