import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { REGISTRATION_DEMO } from './data/demo-registrations';
import { accountsOf, signIn } from './testing/care-client';
import { envelope, lastCode, outbox, post, wrongCode } from './testing/registration-client';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  await app.close();
});

const HOME = REGISTRATION_DEMO.KEISHA_HOME_ACCOUNT;
const LINE = REGISTRATION_DEMO.KEISHA_LINE;

const unlinkFixed = (body: Record<string, string>) =>
  post(app, 'accounts/unlink-accounts/fixed', {
    accountNo: HOME,
    email: '',
    lastBillAmount: '',
    businessId: 'JM',
    ...body,
  });

async function keishasAccounts(): Promise<string[]> {
  const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
  return (await accountsOf(app, accessToken)).map((account) => account.accountId);
}

describe('release of a home account', () => {
  it.each([
    ["the account's e-mail, in any case", { email: 'Keisha.Campbell@Example.com' }],
    ['the latest bill', { lastBillAmount: '9870' }],
    ['the latest bill with its cents', { lastBillAmount: '9,870.00' }],
  ])('releases it by %s', async (_case, body) => {
    const answer = (await unlinkFixed(body)).json();
    expect(answer).toEqual({
      success: true,
      data: { accountNo: HOME, email: 'k***@example.com' },
      errorCode: null,
    });
    expect(await keishasAccounts()).not.toContain(HOME);
    const lookup = await envelope(app, 'accounts/get-account', {
      accountId: HOME,
      businessId: 'JM',
    });
    expect(lookup.data).toMatchObject({ status: 'BanNotLinked' });
  });

  it.each([
    ['a wrong e-mail: try the bill', { email: 'someone@example.com' }, 1006],
    ['a wrong amount: try the e-mail', { lastBillAmount: '9645' }, 1007],
    ['an unknown account', { accountNo: '800300000001', email: DEMO_EMAIL.KEISHA }, 1003],
    ['an account of another country', { businessId: 'KY', email: DEMO_EMAIL.KEISHA }, 1003],
    ['a postpaid account', { accountNo: '120045871', email: DEMO_EMAIL.KEISHA }, 1003],
  ])('refuses %s, with the fields the app reads', async (_case, body, errorCode) => {
    const answer = (await unlinkFixed(body)).json();
    expect(answer).toEqual({ success: false, data: { accountNo: null, email: null }, errorCode });
    expect(await keishasAccounts()).toContain(HOME);
  });

  it.each([
    ['neither an e-mail nor an amount', {}],
    ['no amount field', { lastBillAmount: undefined as unknown as string, email: 'a@b.co' }],
  ])('refuses a body with %s with 400', async (_case, body) => {
    expect((await unlinkFixed(body)).statusCode).toBe(400);
  });
});

const verifyUnlink = (code: string, vToken: string) =>
  envelope(app, 'accounts/verify-mobile-otp-unlink-account', {
    code,
    vToken,
    businessId: 'JM',
    phoneNumber: LINE,
  });

const unlinkCode = async () =>
  (await post(app, 'accounts/send-verification-otp', { phone_number: LINE, lang: 'en' })).json()
    .data.vToken as string;

describe('release of a line', () => {
  it('releases the line with the code sent to it: it can be registered again', async () => {
    const vToken = await unlinkCode();
    const answer = await verifyUnlink(await lastCode(app, LINE), vToken);
    expect(answer).toEqual({ success: true, data: { accountId: '120045871' }, errorCode: null });
    expect(await keishasAccounts()).not.toContain('120045871');
    const lookup = await post(app, 'accounts/get-service-details', {
      service_number: LINE,
      businessId: 'JM',
      lang: 'en',
    });
    expect(lookup.json()).toMatchObject({ success: true, data: { regToken: expect.any(String) } });
    // The number no longer names Keisha's login.
    const reset = await envelope(app, 'userinfo/reset-password-mobile/send-code', {
      phoneNumber: LINE,
      lang: 'en',
    });
    expect(reset.errorCode).toBe(404000);
  });

  it('keeps the token of the first code request working after a resend', async () => {
    const vToken = await unlinkCode();
    await unlinkCode();
    expect((await verifyUnlink(await lastCode(app, LINE), vToken)).success).toBe(true);
  });

  it('refuses a wrong code and a registration code', async () => {
    const vToken = await unlinkCode();
    expect((await verifyUnlink(wrongCode(await lastCode(app, LINE)), vToken)).errorCode).toBe(
      400008,
    );
    await post(app, 'accounts/get-service-details', {
      service_number: REGISTRATION_DEMO.FREE_LINE,
      businessId: 'JM',
      lang: 'en',
    });
    const answer = await envelope(app, 'accounts/verify-mobile-otp-unlink-account', {
      code: await lastCode(app, REGISTRATION_DEMO.FREE_LINE),
      vToken,
      businessId: 'JM',
      phoneNumber: REGISTRATION_DEMO.FREE_LINE,
    });
    expect(answer.errorCode).toBe(400007);
    expect(await keishasAccounts()).toContain('120045871');
  });
});

describe('register date of a device', () => {
  it.each([
    [{ registerDate: '2026-01-12T09:00:00.000Z', deviceId: 'a1b2' }, 200],
    [{ registerDate: 'today', deviceId: 'a1b2' }, 400],
    [{ registerDate: '2026-01-12T09:00:00.000Z' }, 400],
  ])('answers %j with %i', async (body, status) => {
    expect((await post(app, 'firebase/update-register-date', body)).statusCode).toBe(status);
  });
});

describe('outbox', () => {
  it('lists what one receiver got, the number in any form', async () => {
    await unlinkCode();
    await post(app, 'accounts/send-verification-otp', {
      email: REGISTRATION_DEMO.PENDING_EMAIL,
      lang: 'en',
    });
    expect(await outbox(app, '1 (876) 555-0142')).toHaveLength(1);
    expect(await outbox(app, 'ANDRE.WILLIAMS@example.com')).toHaveLength(1);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await outbox(app, LINE)).toEqual([]);
  });

  it('is a test-mode route; outside test mode the messages go to the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const plain = await buildStandIn({ echoMessages: true });
    try {
      expect((await plain.inject('/__test/outbox?to=x')).statusCode).toBe(404);
      await plain.inject({
        method: 'POST',
        url: '/api/care/accounts/send-verification-otp',
        payload: { phone_number: LINE, lang: 'en' },
      });
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/sms to \+18765550142: .*\d{6}/));
    } finally {
      log.mockRestore();
      await plain.close();
    }
  });
});
