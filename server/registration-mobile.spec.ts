/*
 * Walks the registration of a phone line through an in-process app: a line lookup sends an SMS
 * code, the right code gives a user id, and that id lets register-mobile create the login. The
 * later tests finish registrations that already wait in the demo data, using a code requested
 * without a registration token. The app is built anew before each test, and the tests count on the
 * line being free again. Its clock stands still, so no code grows old here; refusals come from
 * wrong, replaced, used or revoked codes.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { REGISTRATION_DEMO } from './data/demo-registrations';
import { PENDING_REGISTRATIONS } from './data/demo-sign-ins';
import { accountsOf, signIn } from './testing/care-client';
import { envelope, lastCode, outbox, post, wrongCode } from './testing/registration-client';

let app: FastifyInstance;

beforeEach(async () => {
  // Returns the same moment at each call, so everything a test does falls within one hour and one
  // code lifetime.
  app = await buildStandIn({ testMode: true, clock: () => new Date(2026, 0, 12, 9, 0) });
});

afterEach(async () => {
  await app.close();
});

const LINE = REGISTRATION_DEMO.FREE_LINE;
const PASSWORD = 'Negril Sunset 9';

/**
 * Gives the raw response, so callers choose between the HTTP status and json(). The number is
 * typed unknown to let a case pass any value.
 */
const serviceDetails = (service_number: unknown, businessId = 'JM') =>
  post(app, 'accounts/get-service-details', { service_number, businessId, lang: 'en' });

describe('line lookup', () => {
  it('sends an SMS code to a free line', async () => {
    const answer = (await serviceDetails(LINE)).json();
    expect(answer).toMatchObject({
      success: true,
      data: { vToken: expect.any(String), regToken: expect.any(String) },
    });
    // Looked up by digits alone, although the message carries the receiver as LINE is written.
    const [sms] = await outbox(app, '18765550188');
    expect(sms).toMatchObject({ channel: 'sms', to: LINE, code: expect.stringMatching(/^\d{6}$/) });
  });

  // Three kinds of refusal: 400006 for text that is not a full number, 404000 for a line not found
  // in that country, and 1001 for a line a login holds, with the login's masked e-mail.
  it.each([
    ['a number of ten digits', '8765550188', 'JM', 400006, undefined],
    ['a text that is no number', 'five-five-five', 'JM', 400006, undefined],
    ['an unknown line', '+18765550999', 'JM', 404000, undefined],
    ['a line of another country', LINE, 'KY', 404000, undefined],
    ["Keisha's postpaid line", REGISTRATION_DEMO.KEISHA_LINE, 'JM', 1001, 'k***@example.com'],
    ["Keisha's prepaid line", '+18765550163', 'JM', 1001, 'k***@example.com'],
  ])('refuses %s', async (_case, number, businessId, errorCode, email) => {
    const answer = (await serviceDetails(number, businessId)).json();
    expect(answer).toMatchObject({ success: false, errorCode });
    if (email) expect(answer.data).toEqual({ email });
  });

  // These bodies have the wrong shape and get HTTP 400. A string that is merely no phone number
  // passes this check and gets 400006 in the envelope, but a JSON number is not turned into a
  // string.
  it.each([
    ['no language', { service_number: LINE, businessId: 'JM' }],
    ['a number as a JSON number', { service_number: 18765550188, businessId: 'JM', lang: 'en' }],
    ['no region', { service_number: LINE, lang: 'en' }],
  ])('refuses a body with %s with 400', async (_case, body) => {
    expect((await post(app, 'accounts/get-service-details', body)).statusCode).toBe(400);
  });
});

/**
 * Needs the vToken alone; the regToken from the lookup is for asking for another code.
 */
const checkCode = (code: string, vToken: string, phoneNumber: string = LINE) =>
  envelope(app, 'accounts/validate-mobile-otp', { code, vToken, businessId: 'JM', phoneNumber });

/**
 * The profile is JSON text inside the JSON body, so it is stringified separately and parsed by the
 * app.
 */
const registerMobile = (UID: string, password = PASSWORD, service_number: string = LINE) =>
  envelope(app, 'userinfo/register-mobile', {
    UID,
    profile: JSON.stringify({ phoneNumber: service_number }),
    service_number,
    businessId: 'JM',
    password,
  });

/** Looks the line up and types its code: gives the user id the registration must send. */
async function verifiedLine(): Promise<string> {
  const { vToken } = (await serviceDetails(LINE)).json().data;
  const answer = await checkCode(await lastCode(app, LINE), vToken);
  // Fails the setup here, before an undefined user id could reach a registration and be refused
  // there for a misleading reason.
  expect(answer.success).toBe(true);
  return (answer.data as { UID: string }).UID;
}

describe('mobile registration', () => {
  it('creates a login for the number, which holds the line from then on', async () => {
    // Spells out the steps of verifiedLine, because this test also checks the profile that comes
    // back with the user id.
    const { vToken } = (await serviceDetails(LINE)).json().data;
    const checked = await checkCode(await lastCode(app, LINE), vToken);
    expect(checked.data).toMatchObject({
      UID: expect.stringMatching(/^[0-9a-f]{32}$/),
      profile: { firstName: 'Jordan', lastName: 'Thompson', phoneNumber: LINE },
    });
    const uid = (checked.data as { UID: string }).UID;

    // The user id given for the code becomes the id of the new login.
    expect(await registerMobile(uid)).toMatchObject({ success: true, data: { UID: uid } });
    // The line counts as held now. The e-mail is null because this login was made from a number
    // alone, whereas Keisha's lines give a masked address.
    expect((await serviceDetails(LINE)).json()).toMatchObject({
      success: false,
      errorCode: 1001,
      data: { email: null },
    });
    expect(
      (await envelope(app, 'userinfo/validate-phone-number', { phone_number: '18765550188' })).data,
    ).toBe('Registered');
    // The new login is the number's: a reset code goes to it.
    const reset = await envelope(app, 'userinfo/reset-password-mobile/send-code', {
      phoneNumber: LINE,
      lang: 'en',
    });
    expect(reset.success).toBe(true);
  });

  // The second column holds functions, not ids: the table is built before beforeEach has made an
  // app, so an id can be fetched only inside the test.
  it.each([
    ['a user id no code gave', async () => 'f'.repeat(32), PASSWORD, LINE, 403050],
    [
      'a user id used once already',
      async () => {
        const uid = await verifiedLine();
        // The first registration succeeds and spends the user id, so the test's own attempt gets
        // 403050.
        await registerMobile(uid);
        return uid;
      },
      PASSWORD,
      LINE,
      403050,
    ],
    ['the user id of another number', verifiedLine, PASSWORD, '+18765550142', 403050],
    ['a password that breaks the rules', verifiedLine, 'negril sunset', LINE, 400050],
  ])('refuses %s', async (_case, uidOf, password, number, errorCode) => {
    const uid = await uidOf();
    expect(await registerMobile(uid, password, number)).toMatchObject({
      success: false,
      errorCode,
    });
  });

  it('keeps the verified line after a refused password', async () => {
    const uid = await verifiedLine();
    // A refused password does not spend the user id: the next call succeeds with it and needs no
    // new SMS code.
    await registerMobile(uid, 'short');
    expect((await registerMobile(uid)).success).toBe(true);
  });

  it('refuses a profile that is no JSON record with 400', async () => {
    // Uses a verified id, a valid password and the right line, so that the profile text is the one
    // thing wrong.
    const uid = await verifiedLine();
    const answer = await post(app, 'userinfo/register-mobile', {
      UID: uid,
      profile: 'phone=18765550188',
      service_number: LINE,
      businessId: 'JM',
      password: PASSWORD,
    });
    expect(answer.statusCode).toBe(400);
  });

  it('answers wrong, too many and revoked codes by the envelope code', async () => {
    const { vToken, regToken } = (await serviceDetails(LINE)).json().data;
    const wrong = wrongCode(await lastCode(app, LINE));
    // First wrong guess under this vToken. The count goes on through the resend below.
    expect((await checkCode(wrong, vToken)).errorCode).toBe(400008);
    const first = await lastCode(app, LINE);
    const resent = await envelope(app, 'accounts/send-verification-otp', {
      phone_number: LINE,
      businessId: 'JM',
      regToken,
      lang: 'en',
    });
    // The resend returns the same vToken and replaces just the code behind it.
    expect(resent).toEqual({ success: true, data: { vToken }, errorCode: null });
    // The replaced code is refused as expired and does not count as a wrong guess; otherwise the
    // next check would be the third and answer 400009.
    expect((await checkCode(first, vToken)).errorCode).toBe(400007);
    // Second wrong guess, still 400008. The one after it is the third and revokes the token with
    // 400009.
    expect((await checkCode(wrongCode(await lastCode(app, LINE)), vToken)).errorCode).toBe(400008);
    expect((await checkCode(wrongCode(await lastCode(app, LINE)), vToken)).errorCode).toBe(400009);
    // Even the right code fails once the token is revoked.
    expect((await checkCode(await lastCode(app, LINE), vToken)).errorCode).toBe(400007);
  });

  it('stops sending to a number after three dead tokens in an hour', async () => {
    for (let token = 0; token < 3; token++) {
      const { vToken } = (await serviceDetails(LINE)).json().data;
      const wrong = wrongCode(await lastCode(app, LINE));
      // The third wrong guess kills the token, so three rounds make nine wrong guesses and three
      // dead tokens. The fourth lookup is then refused with 403000 before any code is given.
      for (let attempt = 0; attempt < 3; attempt++) await checkCode(wrong, vToken);
    }
    expect((await serviceDetails(LINE)).json()).toMatchObject({
      success: false,
      errorCode: 403000,
    });
  });
});

/**
 * Leaves out the regToken unless the case supplies one, which is what sets these requests apart
 * from a resend during registration.
 */
const sendOtp = (body: Record<string, string>) =>
  post(app, 'accounts/send-verification-otp', { lang: 'en', ...body });

const ANDRE = PENDING_REGISTRATIONS[0]!;

describe('codes without a registration token', () => {
  it.each([
    ['the e-mail of a registration to complete', { email: ANDRE.email }, ANDRE.email],
    [
      'the number of a registration to complete',
      { phone_number: ANDRE.phoneNumber },
      ANDRE.phoneNumber,
    ],
    ['a line another login holds', { phone_number: REGISTRATION_DEMO.KEISHA_LINE }, '18765550142'],
  ])('sends a code to %s', async (_case, body, receiver) => {
    const answer = (await sendOtp(body)).json();
    expect(answer).toMatchObject({ success: true, data: { vToken: expect.any(String) } });
    // Exactly one message, so a request does not send its code twice.
    expect(await outbox(app, receiver)).toHaveLength(1);
  });

  // The free line appears twice: without a token it gets 404000, as nothing waits for completion,
  // while an unknown regToken gets 400007 because the token is judged instead.
  it.each([
    ['an e-mail of no registration to complete', { email: 'keisha.campbell@example.com' }, 404000],
    ['a free line', { phone_number: LINE }, 404000],
    ['a number that is no number', { phone_number: '876-555' }, 400006],
    ['a registration token of another number', { phone_number: LINE, regToken: 'unknown' }, 400007],
  ])('refuses %s', async (_case, body, errorCode) => {
    expect((await sendOtp(body)).json()).toMatchObject({ success: false, errorCode });
  });

  // A body must name one receiver: both fields or neither is a malformed request, answered with
  // HTTP 400.
  it.each([
    ['both an e-mail and a number', { email: ANDRE.email, phone_number: ANDRE.phoneNumber }],
    ['neither', {}],
  ])('refuses a body with %s with 400', async (_case, body) => {
    expect((await sendOtp(body)).statusCode).toBe(400);
  });
});

/**
 * The e-mail is fixed to the waiting registration, so the cases vary the code, the vToken or the
 * user id.
 */
const complete = (code: string, vToken: string, UID = ANDRE.uid) =>
  envelope(app, 'userinfo/validate-email-otp', { code, email: ANDRE.email, vToken, UID });

describe('completing a registration', () => {
  it('confirms the login with the code sent to its e-mail: it signs in, its account linked', async () => {
    // Shows that the login is unusable before the code, so the later sign-in is due to the
    // confirmation.
    await expect(signIn(app, ANDRE.email)).rejects.toThrow();
    const { vToken } = (await sendOtp({ email: ANDRE.email })).json().data;
    expect(await complete(await lastCode(app, ANDRE.email), vToken)).toMatchObject({
      success: true,
      data: { UID: ANDRE.uid },
    });
    const session = await signIn(app, ANDRE.email);
    const accounts = await accountsOf(app, session.accessToken);
    expect(accounts.map((account) => account.accountId)).toEqual([
      REGISTRATION_DEMO.PENDING_ACCOUNT,
    ]);
    // Confirmed once: no code is sent for it again.
    expect((await sendOtp({ email: ANDRE.email })).json().errorCode).toBe(404000);
  });

  it.each([
    ['a wrong code', (code: string) => [wrongCode(code)], 400008],
    ['another user id', (code: string) => [code, 'f'.repeat(32)], 400007],
  ])('refuses %s', async (_case, args, errorCode) => {
    const { vToken } = (await sendOtp({ email: ANDRE.email })).json().data;
    // The first case returns one element, so uid is undefined and the default in `complete` fills
    // in the right user id. The second keeps the right code and changes the id.
    const [code, uid] = args(await lastCode(app, ANDRE.email));
    expect(await complete(code!, vToken, uid)).toMatchObject({ success: false, errorCode });
  });

  it('takes no code of another journey', async () => {
    // The code and the vToken belong together and are fresh, but were issued for a phone number.
    // The 400007 therefore comes from using them to confirm an e-mail registration.
    const { vToken } = (await sendOtp({ phone_number: REGISTRATION_DEMO.KEISHA_LINE })).json().data;
    const code = await lastCode(app, REGISTRATION_DEMO.KEISHA_LINE);
    const answer = await envelope(app, 'userinfo/validate-email-otp', {
      code,
      email: ANDRE.email,
      vToken,
      UID: ANDRE.uid,
    });
    expect(answer.errorCode).toBe(400007);
  });
});
