import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { SESSION_LIFETIME_MS } from './auth/session-store';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

const UNAUTHORIZED = { success: false, data: null, errorCode: 401 };

/** Every signed-in endpoint, with a body that would pass its checks where one is needed. */
const ENDPOINTS: [path: string, body?: object][] = [
  ['accounts/fetch-accounts'],
  ['accounts/fetch-accountoverview', {}],
  ['prepaid/balance', {}],
  ['accounts/fetch-accountoverview-prepaid', {}],
  ['userinfo/get-mac', { accountId: '800312764455', countryCode: 'JM' }],
  ['userinfo/get-dzs-token', {}],
  ['userinfo/check-support-modem', {}],
  ['userinfo/change-ssid-pass', {}],
  ['saved-accounts/read', { user_id: '100245', account_type: 'All' }],
  ['saved-accounts/create/postpaid', {}],
  ['saved-accounts/delete/prepaid', {}],
  ['userinfo/read', { user_id: '100245' }],
  ['userinfo/create', {}],
  ['history/bill', {}],
  ['history/bill/vantry', {}],
  ['history/loan', {}],
  ['payment/history', {}],
  ['payment/details', {}],
  ['voucher/redeem', {}],
  ['usage/summary', {}],
  ['usage/subscription-details', {}],
  ['history/download/pdf', {}],
  ['history/account/qarlo', {}],
  ['history/account', {}],
  ['subscription/ebill', {}],
  ['accounts/billing-address', {}],
  ['accounts/validate-account-number', { accountId: '53019877', businessId: 'JM' }],
  ['accounts/validate-postpaid-number', { serviceNum: '18765550142' }],
  ['accounts/autopay-status', { accountId: '120045871', countryCode: 'JM' }],
  ['saved-accounts/count', { user_id: '100245', account_type: 'Postpaid' }],
  ['payment/last-three-payments', { accountId: '120045871', countryCode: 'JM' }],
  ['payment/receipt/KLM-240310-5348'],
  ['app-rating/read', { appVersion: '11.0.0' }],
  ['app-rating/create', { appVersion: '11.0.0', rating: 0, isFeedbackBtn: 'false' }],
  ['evertec/session/create', {}],
  ['evertec/session/consult', { authToken: '12345678' }],
];

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

describe('bearer token check', () => {
  it.each(ENDPOINTS)(
    'refuses %s without a token, before looking at the body',
    async (path, body) => {
      const answer = await care(app, undefined, path, body);
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toEqual(UNAUTHORIZED);
      expect(answer.headers['x-appcache-ttl']).toBeUndefined();
    },
  );

  it.each([
    ['another scheme', 'Basic a2Vpc2hhOnNlY3JldA=='],
    ['an empty bearer', 'Bearer '],
    ['a token that was never issued', 'Bearer 2f1d9a64-7e1b-4c1e-9d55-0b7b9c3c2a10'],
    ['a token with extra words', 'Bearer TOKEN and more'],
  ])('refuses %s', async (_case, authorization) => {
    const answer = await app.inject({
      url: '/api/care/accounts/fetch-accounts',
      headers: { authorization },
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual(UNAUTHORIZED);
  });

  it('lets a fresh session through and tells the users apart', async () => {
    const keisha = await signIn(app, DEMO_EMAIL.KEISHA);
    const marcus = await signIn(app, DEMO_EMAIL.MARCUS.toUpperCase());
    expect(keisha.accessToken).not.toBe(marcus.accessToken);
    expect(keisha.accessToken).not.toBe(keisha.idToken);
    expect(marcus.user).toMatchObject({ email: DEMO_EMAIL.MARCUS, user_id: '100873' });
    const countries = async (token: string) =>
      (await care(app, token, 'accounts/fetch-accounts'))
        .json()
        .data.accounts.map((account: { countryCode: string }) => account.countryCode);
    expect(await countries(keisha.accessToken)).toEqual(['JM', 'JM', 'JM']);
    expect(await countries(marcus.accessToken)).toEqual(['KY']);
  });

  it('refuses a token that the test route expired, and only that one', async () => {
    const expired = await signIn(app, DEMO_EMAIL.KEISHA);
    const other = await signIn(app, DEMO_EMAIL.KEISHA);
    const expiry = await app.inject({
      method: 'POST',
      url: '/__test/session/expire',
      payload: { accessToken: expired.accessToken },
    });
    expect(expiry.json()).toEqual({ expired: true });
    expect((await care(app, expired.accessToken, 'accounts/fetch-accounts')).statusCode).toBe(401);
    expect((await care(app, other.accessToken, 'accounts/fetch-accounts')).statusCode).toBe(200);
  });

  it('refuses a token once its session has run out', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0));
    const session = await signIn(app, DEMO_EMAIL.MARCUS);
    vi.setSystemTime(Date.now() + SESSION_LIFETIME_MS - 1000);
    expect((await care(app, session.accessToken, 'accounts/fetch-accounts')).statusCode).toBe(200);
    vi.setSystemTime(Date.now() + 1000);
    const late = await care(app, session.accessToken, 'accounts/fetch-accounts');
    expect(late.statusCode).toBe(401);
    expect(late.json()).toEqual(UNAUTHORIZED);
  });

  it('ends every session on reset', async () => {
    const session = await signIn(app, DEMO_EMAIL.KEISHA);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await care(app, session.accessToken, 'accounts/fetch-accounts')).statusCode).toBe(401);
  });
});

describe('test-mode session routes', () => {
  it.each([
    ['no e-mail', '/__test/session', {}, 400],
    ['an e-mail that is no address', '/__test/session', { email: 'keisha' }, 400],
    ['an e-mail of nobody', '/__test/session', { email: 'nobody@example.com' }, 404],
    ['no token to expire', '/__test/session/expire', {}, 400],
    ['an unknown token to expire', '/__test/session/expire', { accessToken: 'abc' }, 404],
  ])('refuses %s', async (_case, url, payload, status) => {
    const answer = await app.inject({ method: 'POST', url, payload });
    expect(answer.statusCode).toBe(status);
    expect(answer.json().success).toBe(false);
  });

  it('exist only in test mode, while the care endpoints stay', async () => {
    const production = await buildStandIn({ testMode: false });
    try {
      const session = await production.inject({
        method: 'POST',
        url: '/__test/session',
        payload: { email: DEMO_EMAIL.KEISHA },
      });
      expect(session.statusCode).toBe(404);
      expect((await care(production, undefined, 'accounts/fetch-accounts')).statusCode).toBe(401);
    } finally {
      await production.close();
    }
  });
});
