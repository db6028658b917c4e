/*
 * Checks the ways back into a login: a reset code by SMS, a reset link by e-mail, the new password
 * itself, and the lookup of a login's e-mail by account and bill, then the migration status of a
 * number. By SMS, a request returns a `vToken`, which together with the code from the outbox is
 * exchanged for a reset token; by e-mail, the link carries the reset token. Either token goes to
 * `setNewPassword`. Each test gets a new server and a new `now`, which some tests move forward to
 * let a token or a sending window run out.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn, CARE_BASE } from './app';
import { CODE_REFUSAL, SEND_WINDOW_MS, SENDS_PER_WINDOW } from './auth/code-book';
import { RESET_TOKEN_LIFETIME_MS } from './auth/registration-ledger';
import { DEMO_EMAIL } from './data/demo-customers';
import { REGISTRATION_DEMO } from './data/demo-registrations';
import { DEMO_PASSWORD } from './data/demo-sign-ins';
import { care, signIn } from './testing/care-client';
import { envelope, lastCode, outbox, post, wrongCode } from './testing/registration-client';

let app: FastifyInstance;
/**
 * The server's clock is a function that reads this variable, so assigning a later date moves the
 * server's time without waiting.
 */
let now: Date;
/**
 * What the reset links must begin with. Nothing has to listen there, as the tests only take the
 * links apart.
 */
const ORIGIN = 'http://app.example:4800';

beforeEach(async () => {
  now = new Date(2026, 0, 12, 9, 0);
  app = await buildStandIn({ testMode: true, clock: () => now, ownOrigin: ORIGIN });
});

afterEach(async () => {
  await app.close();
});

const LINE = REGISTRATION_DEMO.KEISHA_LINE;
/**
 * Must meet the password rules and differ from the demo password, or the server would answer 102
 * or 106 instead of 0.
 */
const NEW_PASSWORD = 'Port Royal 1692';

/**
 * The body is spread last, so a case can replace the number or the language; a `lang` of undefined
 * disappears when the body is turned into JSON.
 */
const sendCode = (body: Record<string, unknown>) =>
  post(app, 'userinfo/reset-password-mobile/send-code', { phoneNumber: LINE, lang: 'en', ...body });

/**
 * `userName` asks for the login's e-mail along with the reset token.
 */
const verify = (code: string, vToken: string, userName = false, phoneNumber: string = LINE) =>
  envelope(app, 'userinfo/reset-password-mobile/verify', { code, vToken, phoneNumber, userName });

describe('reset code by SMS', () => {
  it.each([
    ["Keisha's number", LINE],
    ['a line her login holds', '+18765550163'],
  ])('sends a code to %s', async (_case, phoneNumber) => {
    expect((await sendCode({ phoneNumber })).json()).toMatchObject({
      success: true,
      data: { vToken: expect.any(String) },
    });
    // The code goes to the number that was typed, even if it is another line of the same login.
    expect(await outbox(app, phoneNumber)).toHaveLength(1);
  });

  it.each([
    ['a line without a login', REGISTRATION_DEMO.FREE_LINE],
    ['an unknown number', '+18765550999'],
    ["the number of a login that isn't confirmed", '+18765550177'],
  ])('refuses %s with 404000 in the envelope and in data', async (_case, phoneNumber) => {
    // An exact comparison, so that no `vToken` slips out with the refusal.
    expect((await sendCode({ phoneNumber })).json()).toEqual({
      success: false,
      data: { errorCode: 404000 },
      errorCode: 404000,
    });
  });

  // A body of the wrong form is refused by the HTTP status, whereas a number that can't be served
  // is refused in the envelope.
  it.each([
    ['the attempt type "Email"', { verifictaionAttemptType: 'Email' }, 200],
    ['the attempt type null', { verifictaionAttemptType: null }, 200],
    ['an unknown attempt type', { verifictaionAttemptType: 'Phone' }, 400],
    ['no language', { lang: undefined }, 400],
  ])('takes a body with %s', async (_case, body, status) => {
    expect((await sendCode(body)).statusCode).toBe(status);
  });

  // The first row adds no field, and the exact comparison then requires that the answer holds no
  // e-mail.
  it.each([
    [false, {}],
    [true, { email: DEMO_EMAIL.KEISHA }],
  ])('gives a reset token for the right code (user name %s)', async (userName, name) => {
    const { vToken } = (await sendCode({})).json().data;
    const answer = await verify(await lastCode(app, LINE), vToken, userName);
    expect(answer).toEqual({
      success: true,
      data: { accessToken: expect.any(String), ...name },
      errorCode: null,
    });
  });

  // The cases are functions because the code and its token exist only once the test has asked for
  // them. A code ends in one of three ways: by the third wrong try, by use or by a newer code. The
  // last two give the same answer.
  it.each([
    [
      'a wrong code',
      async (code: string, v: string) => verify(wrongCode(code), v),
      { errorDetails: 'Invalid code' },
    ],
    [
      'the third wrong code',
      async (code: string, v: string) => {
        // These two tries only use up attempts; the third is the one that revokes the code.
        await verify(wrongCode(code), v);
        await verify(wrongCode(code), v);
        return verify(wrongCode(code), v);
      },
      { errorCode: 400009, errorDetails: 'Code revoked' },
    ],
    [
      'a code used before',
      async (code: string, v: string) => {
        // This first use succeeds and spends the code.
        await verify(code, v);
        return verify(code, v);
      },
      { errorDetails: 'Token expired' },
    ],
    [
      'a code replaced by a new one',
      async (code: string, v: string) => {
        // A new code for the same number makes the earlier one worthless, although its time hasn't
        // run out.
        await sendCode({});
        return verify(code, v);
      },
      { errorDetails: 'Token expired' },
    ],
  ])('refuses %s in data', async (_case, act, data) => {
    const { vToken } = (await sendCode({})).json().data;
    const answer = await act(await lastCode(app, LINE), vToken);
    expect(answer).toMatchObject({ success: false, data });
  });
});

/** A reset token of Keisha's login, by the SMS road. */
async function smsResetToken(): Promise<string> {
  // Runs the whole exchange: request a code, read the newest one from the outbox, verify it. A
  // further call makes the login's previous reset token invalid, so a test that needs a token
  // should use the latest.
  const { vToken } = (await sendCode({})).json().data;
  const answer = await verify(await lastCode(app, LINE), vToken);
  return (answer.data as { accessToken: string }).accessToken;
}

/**
 * Gives the envelope's flag and the status code of its data as one flat object. The codes are 0
 * for a password that was set, 102 for one that breaks the rules, 104 for a token that is missing,
 * unknown, spent, replaced or too old, and 106 for the password already in use.
 */
const setNewPassword = async (
  passwordResetToken: string | undefined,
  newPassword = NEW_PASSWORD,
) => {
  const answer = await envelope(app, 'userinfo/set-new-password', {
    passwordResetToken,
    email: '',
    newPassword,
    lang: 'en-US',
  });
  return { success: answer.success, ...(answer.data as { statusCode: number }) };
};

describe('new password', () => {
  it('is the one the password sign-in takes from then on', async () => {
    expect(await setNewPassword(await smsResetToken())).toEqual({ success: true, statusCode: 0 });
    // The password travels as the Base64 text of its UTF-8 bytes.
    const signInWith = async (password: string) =>
      (
        await app.inject({
          method: 'POST',
          url: `${CARE_BASE}/userinfo/login`,
          payload: {
            loginID: DEMO_EMAIL.KEISHA,
            password: Buffer.from(password, 'utf8').toString('base64'),
          },
        })
      ).json() as { success: boolean; errorCode?: number };

    expect(await signInWith(DEMO_PASSWORD)).toMatchObject({ success: false, errorCode: 401020 });
    expect(await signInWith(NEW_PASSWORD)).toMatchObject({ success: true });
  });

  it('sets it once with a good token and signs the user out everywhere', async () => {
    // Opened before the reset, so that there is a session for the new password to end.
    const session = await signIn(app, DEMO_EMAIL.KEISHA);
    const token = await smsResetToken();
    expect(await setNewPassword(token)).toEqual({ success: true, statusCode: 0 });
    expect((await care(app, session.accessToken, 'accounts/fetch-accounts')).statusCode).toBe(401);
    // The password would be acceptable, so 104 shows that the token was spent by its first use.
    expect(await setNewPassword(token, 'Another One 2')).toMatchObject({ statusCode: 104 });
    // The old password is no longer the login's; the new one is.
    const again = await smsResetToken();
    // A refused password doesn't spend the token, which is why `again` still works in the next
    // line.
    expect(await setNewPassword(again, NEW_PASSWORD)).toMatchObject({ statusCode: 106 });
    // The demo password is accepted again because the new one is compared with the current
    // password, not with earlier ones.
    expect(await setNewPassword(again, DEMO_PASSWORD)).toMatchObject({ statusCode: 0 });
  });

  // The tokens are given as functions, since they can be fetched only from the server of the
  // running test.
  it.each([
    ['no token', async () => undefined, NEW_PASSWORD, 104],
    ['an unknown token', async () => 'not-a-token', NEW_PASSWORD, 104],
    [
      'a token thirty minutes old',
      async () => {
        const token = await smsResetToken();
        // Moves the clock by exactly the lifetime: a token issued at 9:00 is refused at 9:30
        // sharp, not just after it.
        now = new Date(now.getTime() + RESET_TOKEN_LIFETIME_MS);
        return token;
      },
      NEW_PASSWORD,
      104,
    ],
    [
      'a token followed by a newer one',
      async () => {
        // The clock stands still between the two calls, so the first token fails because it was
        // replaced and not because of its age.
        const token = await smsResetToken();
        await smsResetToken();
        return token;
      },
      NEW_PASSWORD,
      104,
    ],
    ['the current password', smsResetToken, DEMO_PASSWORD, 106],
    ['a password that breaks the rules', smsResetToken, 'port royal', 102],
  ])('refuses %s', async (_case, tokenOf, password, statusCode) => {
    expect(await setNewPassword(await tokenOf(), password)).toEqual({ success: false, statusCode });
  });

  it('keeps the token after the current password was refused', async () => {
    const token = await smsResetToken();
    // Refused with 106, as in the cases above; the same token then sets another password.
    await setNewPassword(token, DEMO_PASSWORD);
    expect((await setNewPassword(token)).statusCode).toBe(0);
  });
});

const resetEmail = (loginID: string, verifictaionAttemptType: string | null = null) =>
  post(app, 'userinfo/reset-password-email', { loginID, lang: 'en', verifictaionAttemptType });

describe('reset link by e-mail', () => {
  it("sends a link to the app's new-password page; a second link replaces the first", async () => {
    expect((await resetEmail(DEMO_EMAIL.KEISHA)).json().success).toBe(true);
    // The attempt type "Sms" is accepted here too, and the link still goes out by e-mail.
    expect((await resetEmail(DEMO_EMAIL.KEISHA, 'Sms')).json().success).toBe(true);
    // The outbox lists messages in the order they were sent, oldest first.
    const [first, second] = await outbox(app, DEMO_EMAIL.KEISHA);
    // Checks where the link leads before reading its token; `searchParams` also undoes the URL
    // encoding.
    const tokenOf = (link: string) => {
      const url = new URL(link);
      expect(`${url.origin}${url.pathname}`).toBe(`${ORIGIN}/create-new-password`);
      return url.searchParams.get('pwrt')!;
    };
    // Tried before the second link is used, so the refusal comes from the replacement and not from
    // a password that was already reset.
    expect(await setNewPassword(tokenOf(first!.link!))).toMatchObject({ statusCode: 104 });
    expect(await setNewPassword(tokenOf(second!.link!))).toMatchObject({ statusCode: 0 });
  });

  it('sends one receiver no more links than codes within the window, whatever the case typed', async () => {
    for (let sent = 0; sent < SENDS_PER_WINDOW; sent++) {
      // Every second request is typed in capitals. If the count went by the text as typed, each
      // spelling would have its own share, and the next request would still pass.
      const typed = sent % 2 ? DEMO_EMAIL.KEISHA.toUpperCase() : DEMO_EMAIL.KEISHA;
      expect((await resetEmail(typed)).json().success).toBe(true);
    }

    expect((await resetEmail(DEMO_EMAIL.KEISHA)).json()).toEqual({
      success: false,
      data: { errorCode: CODE_REFUSAL.FREQUENCY_LIMIT },
      errorCode: CODE_REFUSAL.FREQUENCY_LIMIT,
    });
    // The refused request left no message, and the links asked for in capitals are found under the
    // same receiver.
    expect(await outbox(app, DEMO_EMAIL.KEISHA)).toHaveLength(SENDS_PER_WINDOW);
    // Another receiver is not held back.
    expect((await resetEmail(DEMO_EMAIL.MARCUS)).json().success).toBe(true);

    // All the sends happened at one moment of the clock, so a step of exactly one window frees the
    // receiver again.
    now = new Date(now.getTime() + SEND_WINDOW_MS);
    expect((await resetEmail(DEMO_EMAIL.KEISHA)).json().success).toBe(true);
  });

  it.each([
    ['an unknown e-mail', 'nobody@example.com'],
    ['a login not confirmed', REGISTRATION_DEMO.PENDING_EMAIL],
    ['a text that is no e-mail', 'keisha'],
  ])('refuses %s with 403047 in data', async (_case, loginID) => {
    expect((await resetEmail(loginID)).json()).toMatchObject({
      success: false,
      data: { errorCode: 403047 },
    });
    // The refusal must not send anything, not even to the text that was typed.
    expect(await outbox(app, loginID)).toEqual([]);
  });
});

const forgotEmail = (accountNo: string, lastBillAmount: string, businessId = 'JM') =>
  envelope(app, 'userinfo/qarlo-forgot-email', { accountNo, businessId, lastBillAmount });

describe('e-mail of a home account', () => {
  // The amount may be written with a thousands comma and decimals: "9,870.00" is accepted, and so
  // is the plain "5348.50".
  it.each([
    [
      "Keisha's home account and its latest bill",
      REGISTRATION_DEMO.KEISHA_HOME_ACCOUNT,
      '9,870.00',
      'JM',
    ],
    ['her postpaid account and its latest bill', '120045871', '5348.50', 'JM'],
  ])('gives the login of %s', async (_case, account, amount, region) => {
    expect(await forgotEmail(account, amount, region)).toEqual({
      success: true,
      data: DEMO_EMAIL.KEISHA,
      errorCode: null,
    });
  });

  // Apart from the amount, the country and the state of the login count too. The second row gives
  // the right bill, 9,870.00 written as 9870, so the country is what makes it fail.
  it.each([
    ['a bill that is not the latest', REGISTRATION_DEMO.KEISHA_HOME_ACCOUNT, '9645', 'JM'],
    ['another country', REGISTRATION_DEMO.KEISHA_HOME_ACCOUNT, '9870', 'KY'],
    ['a free account', REGISTRATION_DEMO.FREE_HOME_ACCOUNT, '7450.25', 'JM'],
    ['an unconfirmed login', REGISTRATION_DEMO.PENDING_ACCOUNT, '8120', 'JM'],
  ])('gives nothing for %s', async (_case, account, amount, region) => {
    expect((await forgotEmail(account, amount, region)).success).toBe(false);
  });
});

describe('migration of a number', () => {
  // The last column is what the second call must answer, and null means that it isn't asked. A
  // free line shows the difference between the two calls: its migration is a success although no
  // login is registered for it.
  it.each([
    ['Keisha, registered', '18765550142', true, 'success', 'Registered'],
    ['a free line, not registered', '18765550188', true, 'success', 'UnRegistered'],
    [
      'a number whose activation is pending',
      REGISTRATION_DEMO.MIGRATED_LINE,
      true,
      'migrated',
      null,
    ],
    ['an unknown number', REGISTRATION_DEMO.UNKNOWN_LINE, false, '', null],
  ])('answers %s', async (_case, phone_number, success, migrationStatus, registration) => {
    // An unknown number is told by `success` being false and an empty status; the error code stays
    // null even then.
    expect(await envelope(app, 'userinfo/check-migration-status', { phone_number })).toEqual({
      success,
      data: { migrationStatus },
      errorCode: null,
    });
    if (registration) {
      const answer = await envelope(app, 'userinfo/validate-phone-number', { phone_number });
      expect(answer).toEqual({ success: true, data: registration, errorCode: null });
    }
  });

  it('refuses a body without a number with 400', async () => {
    expect((await post(app, 'userinfo/check-migration-status', {})).statusCode).toBe(400);
    // A number under the key `phone` counts as missing, because the route reads `phone_number`.
    expect((await post(app, 'userinfo/validate-phone-number', { phone: '1876' })).statusCode).toBe(
      400,
    );
  });
});
