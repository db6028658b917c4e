/*
 * Walks the registration of a home account through an in-process app: look the account up, prove
 * it by its latest bill, choose a password, then confirm a six-digit code sent by e-mail. Each
 * step depends on what the app remembers from the one before, so validate-email has to succeed
 * before create-password-qarlo, and the vToken and regToken that come back must accompany the
 * code. Codes and links are read from the app's outbox. The helpers share `app` and `now`, which
 * are set again before each test; the app reads `now` through its clock, so moving it ages proofs
 * and codes without waiting.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { PROOF_LIFETIME_MS } from './auth/registration-ledger';
import { DEMO_EMAIL } from './data/demo-customers';
import { REGISTRATION_DEMO } from './data/demo-registrations';
import { DEMO_PASSWORD } from './data/demo-sign-ins';
import { accountsOf, signIn } from './testing/care-client';
import { envelope, lastCode, outbox, post, wrongCode } from './testing/registration-client';

let app: FastifyInstance;
let now: Date;

beforeEach(async () => {
  // Months count from zero, so this is 12 January 2026, 9:00 local time.
  now = new Date(2026, 0, 12, 9, 0);
  // The arrow function reads the variable at each call. Handing over the Date itself would leave
  // the app at 9:00 whatever `later` does.
  app = await buildStandIn({ testMode: true, clock: () => now });
});

afterEach(async () => {
  await app.close();
});

/**
 * Moves the app's time forward by putting a new Date in `now`. Steps add up within a test, and
 * beforeEach takes them back.
 */
const later = (ms: number) => (now = new Date(now.getTime() + ms));

const FREE = REGISTRATION_DEMO.FREE_HOME_ACCOUNT;
const NEW_EMAIL = 'shanice.b@example.com';
/**
 * Meets each rule the refusal table breaks: an upper-case and a lower-case letter, a digit, a
 * space and enough length.
 */
const NEW_PASSWORD = 'Blue Mountain 7';

describe('account lookup', () => {
  it.each([
    ['a free home account', FREE, 'JM', { status: 'BanNotLinked', accountId: FREE }],
    [
      "Keisha's home account, with her e-mail masked",
      REGISTRATION_DEMO.KEISHA_HOME_ACCOUNT,
      'JM',
      { status: 'BanLinked', email: 'k***@example.com' },
    ],
    [
      'an account of a registration never confirmed',
      REGISTRATION_DEMO.PENDING_ACCOUNT,
      'JM',
      { status: 'BanLinked', email: 'a***@example.com' },
    ],
    ['an unknown account', '800300000001', 'JM', { status: 'BanNotExist' }],
    ['a postpaid account, which is no home account', '120045871', 'JM', { status: 'BanNotExist' }],
    ['an account of another country', FREE, 'KY', { status: 'BanNotExist' }],
  ])('answers %s', async (_case, accountId, businessId, data) => {
    // A well-formed question gets success: true even for an unknown account; the outcome is in
    // data.status.
    const answer = await envelope(app, 'accounts/get-account', { accountId, businessId });
    expect(answer).toMatchObject({ success: true, data });
    // Searches the whole answer as text, because toMatchObject passes over extra fields and would
    // miss the full address in one of them.
    expect(JSON.stringify(answer)).not.toContain(DEMO_EMAIL.KEISHA);
  });

  it.each([
    ['no account', { businessId: 'JM' }],
    ['an account of letters', { accountId: 'ABCDEFGH', businessId: 'JM' }],
    ['a region that is no country code', { accountId: FREE, businessId: 'jm' }],
    ['a list', [FREE]],
  ])('refuses %s with 400', async (_case, body) => {
    // Uses the raw response, since the HTTP status matters here: a malformed body is a 400, while
    // a well-formed but unknown account is answered BanNotExist.
    const answer = await post(app, 'accounts/get-account', body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: false, errorCode: 400 });
  });
});

/**
 * The body is spread last, so a case can replace the free account with its own accountId.
 */
const validateEmail = (body: Record<string, string>) =>
  envelope(app, 'accounts/validate-email', { accountId: FREE, businessId: 'JM', ...body });

describe('e-mail and latest-bill check', () => {
  // The rows show which check wins. The holder's e-mail needs no bill, another one needs 7450.25
  // (a thousands comma is accepted), and an address that belongs to a login is refused even with
  // the right bill.
  it.each([
    ["the holder's e-mail", { email: 'Shanice.Brown@example.com' }, 'BanLinked'],
    ['another e-mail: the bill is asked', { email: NEW_EMAIL }, 'BanNotLinked'],
    [
      'another e-mail with the latest bill',
      { email: NEW_EMAIL, lastBillAmount: '7450.25' },
      'BanLinked',
    ],
    [
      'the bill written with a comma',
      { email: NEW_EMAIL, lastBillAmount: '7,450.25' },
      'BanLinked',
    ],
    ['a wrong bill', { email: NEW_EMAIL, lastBillAmount: '7210' }, 'BANNotMatching'],
    [
      'an amount that is no number',
      { email: NEW_EMAIL, lastBillAmount: 'a lot' },
      'BANNotMatching',
    ],
    ["another login's e-mail", { email: DEMO_EMAIL.KEISHA }, 'BANNotAvailable'],
    [
      "an unconfirmed login's e-mail, with the right bill",
      { email: REGISTRATION_DEMO.PENDING_EMAIL, lastBillAmount: '7450.25' },
      'BANNotAvailable',
    ],
    ['an unknown account', { email: NEW_EMAIL, accountId: '800300000001' }, 'BanNotExist'],
  ])('gives %s', async (_case, body, data) => {
    // Here data is a bare status string, not an object as in get-account, and toEqual allows no
    // further fields.
    expect(await validateEmail(body)).toEqual({ success: true, data, errorCode: null });
  });

  it('refuses an account another login holds', async () => {
    const answer = await validateEmail({
      email: NEW_EMAIL,
      accountId: REGISTRATION_DEMO.KEISHA_HOME_ACCOUNT,
    });
    // An account held by another login fails the envelope itself, unlike a wrong bill, which comes
    // back as success: true with BANNotMatching.
    expect(answer).toMatchObject({ success: false, errorCode: 1000 });
  });
});

/**
 * Sends FREE in each call, so the proof has to be given for that account first. The password is
 * the first argument because more tests vary it than the e-mail.
 */
const createPassword = (password = NEW_PASSWORD, email = NEW_EMAIL) =>
  envelope(app, 'accounts/create-password-qarlo', {
    accountId: FREE,
    businessId: 'JM',
    email,
    password,
    lang: 'en',
  });

/** Proves the account by its bill and sets the password: the e-mail code is on its way. */
async function startRegistration() {
  // Without this step create-password-qarlo answers 403050. The bill is needed because NEW_EMAIL
  // is not the holder's address.
  await validateEmail({ email: NEW_EMAIL, lastBillAmount: '7450.25' });
  const answer = await createPassword();
  // Stops a failed setup here, before the cast below hands tokens that do not exist to the test.
  expect(answer.success).toBe(true);
  return answer.data as { vToken: string; regToken: string };
}

/**
 * Both tokens travel with the code, so a case can swap one of them and keep the other valid.
 */
const validateOtp = (code: string, tokens: { vToken: string; regToken: string }) =>
  envelope(app, 'userinfo/validate-otp', { code, lang: 'en', ...tokens });

describe('home registration', () => {
  it('creates a login that signs in with its account linked', async () => {
    const tokens = await startRegistration();
    const [message] = await outbox(app, NEW_EMAIL);
    expect(message).toMatchObject({ channel: 'email', code: expect.stringMatching(/^\d{6}$/) });

    const answer = await validateOtp(message!.code!, tokens);
    expect(answer).toMatchObject({ success: true, data: { statusReason: 'OK' } });

    const session = await signIn(app, NEW_EMAIL);
    const accounts = await accountsOf(app, session.accessToken);
    expect(accounts.map((account) => account.accountId)).toEqual([FREE]);
    const lookup = await envelope(app, 'accounts/get-account', {
      accountId: FREE,
      businessId: 'JM',
    });
    // The first table gets BanNotLinked for this same account; the finished registration turns it
    // into BanLinked with the new address masked.
    expect(lookup.data).toEqual({ status: 'BanLinked', email: 's***@example.com' });
    // The chosen password is the login's own: a reset to it is "the current password".
    expect(await resetTo(NEW_EMAIL, NEW_PASSWORD)).toBe(106);
  });

  it.each([
    ['too short', 'Ab1 xyz'],
    ['without a digit', 'Blue Mountain'],
    ['without an upper-case letter', 'blue mountain 7'],
    ['without a lower-case letter', 'BLUE MOUNTAIN 7'],
    ['without a space or punctuation mark', 'BlueMountain7'],
  ])('refuses a password %s, and sends no code', async (_case, password) => {
    // Gives the proof first, so that the refusal comes from the password (400050) and not from
    // missing ownership (403050).
    await validateEmail({ email: NEW_EMAIL, lastBillAmount: '7450.25' });
    expect(await createPassword(password)).toMatchObject({ success: false, errorCode: 400050 });
    expect(await outbox(app, NEW_EMAIL)).toEqual([]);
  });

  it('needs the proof of ownership, for fifteen minutes', async () => {
    expect(await createPassword()).toMatchObject({ success: false, errorCode: 403050 });
    await validateEmail({ email: NEW_EMAIL, lastBillAmount: '7450.25' });
    // Moves exactly the lifetime, not a millisecond more: a proof is already dead at the boundary.
    later(PROOF_LIFETIME_MS);
    expect(await createPassword()).toMatchObject({ success: false, errorCode: 403050 });
    await validateEmail({ email: NEW_EMAIL, lastBillAmount: '7450.25' });
    // The proof was for this e-mail, not for another one.
    expect(await createPassword(NEW_PASSWORD, 'other@example.com')).toMatchObject({
      success: false,
    });
    // The refused attempt for the other address must not use the proof up, as this call succeeds
    // without another validate-email.
    expect((await createPassword()).success).toBe(true);
  });

  it.each([
    [
      'a wrong code',
      async (t: Tokens) => validateOtp(wrongCode(await lastCode(app, NEW_EMAIL)), t),
      400008,
      'Invalid code',
    ],
    [
      'the third wrong code',
      async (t: Tokens) => {
        // One wrong code sent three times is enough, so the app counts attempts and not different
        // codes.
        const wrong = wrongCode(await lastCode(app, NEW_EMAIL));
        await validateOtp(wrong, t);
        await validateOtp(wrong, t);
        return validateOtp(wrong, t);
      },
      400009,
      'Code revoked',
    ],
    [
      'a code used before',
      async (t: Tokens) => {
        const code = await lastCode(app, NEW_EMAIL);
        // The first use is accepted and spends the code, which makes the second one 400007.
        await validateOtp(code, t);
        return validateOtp(code, t);
      },
      400007,
      'Token expired',
    ],
    [
      'a code ten minutes old',
      async (t: Tokens) => {
        // Exactly ten minutes, so the code is dead at the boundary too. The outbox still lists it
        // afterwards.
        later(10 * 60 * 1000);
        return validateOtp(await lastCode(app, NEW_EMAIL), t);
      },
      400007,
      'Token expired',
    ],
    [
      'a code replaced by a new one',
      async (t: Tokens) => {
        const first = await lastCode(app, NEW_EMAIL);
        // The new code goes out under the same vToken, so the token stays valid and the older code
        // alone is what gets refused.
        await resend(t.regToken);
        return validateOtp(first, t);
      },
      400007,
      'Token expired',
    ],
    [
      'the code of another registration token',
      async (t: Tokens) =>
        validateOtp(await lastCode(app, NEW_EMAIL), { ...t, regToken: 'not-a-registration' }),
      400007,
      'Token expired',
    ],
  ])('answers %s with its details', async (_case, act, code, details) => {
    const tokens = await startRegistration();
    const answer = await act(tokens);
    expect(answer).toMatchObject({
      success: false,
      errorCode: code,
      data: { errorDetails: details },
    });
  });

  it('resends the code under the same token; the sixth code within 15 minutes is refused', async () => {
    const tokens = await startRegistration();
    // startRegistration has sent code 1, so the loop sends codes 2 to 5 and the resend after it
    // would be the sixth.
    for (let sent = 2; sent <= 5; sent++) {
      expect(await resend(tokens.regToken)).toEqual({
        success: true,
        data: { vToken: tokens.vToken },
        errorCode: null,
      });
    }
    expect(await resend(tokens.regToken)).toMatchObject({ success: false, errorCode: 400125 });
    // Five messages, not six: the refused resend sent nothing. The newest code still works below,
    // so the refusal leaves the registration alive.
    expect(await outbox(app, NEW_EMAIL)).toHaveLength(5);
    const answer = await validateOtp(await lastCode(app, NEW_EMAIL), tokens);
    expect(answer.data).toMatchObject({ statusReason: 'OK' });
  });

  it('refuses a resend for another address than the registration', async () => {
    const tokens = await startRegistration();
    // The regToken is a good one, which leaves the address as the sole reason for the refusal.
    const answer = await envelope(app, 'userinfo/send-email-otp', {
      email: 'other@example.com',
      lang: 'en',
      regToken: tokens.regToken,
    });
    expect(answer.success).toBe(false);
  });
});

type Tokens = { vToken: string; regToken: string };

const resend = (regToken: string) =>
  envelope(app, 'userinfo/send-email-otp', { email: NEW_EMAIL, lang: 'en', regToken });

/** Asks for a reset link and sets the password through it; gives the answer's status code. */
async function resetTo(email: string, newPassword: string): Promise<number> {
  await post(app, 'userinfo/reset-password-email', { loginID: email, lang: 'en' });
  // Takes the newest message, because a new login's outbox already holds its registration code,
  // which came before the reset link.
  const link = (await outbox(app, email)).at(-1)!.link!;
  const passwordResetToken = new URL(link).searchParams.get('pwrt');
  const answer = await envelope(app, 'userinfo/set-new-password', {
    passwordResetToken,
    newPassword,
    lang: 'en-US',
  });
  // This status code sits in the envelope's data and is not the HTTP status. 106 means the new
  // password equals the current one.
  return (answer.data as { statusCode: number }).statusCode;
}

describe('demo logins', () => {
  it('keep the demo password', async () => {
    // Checks the stored password without a sign-in: asking for a reset to the same password gives
    // 106 only if it is the current one.
    expect(await resetTo(DEMO_EMAIL.KEISHA, DEMO_PASSWORD)).toBe(106);
  });
});
