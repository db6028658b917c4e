import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { lastPaymentEntry } from './routes/payment.routes';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;
let keisha: string;
let andre: string;

const KEISHA_POSTPAID = '120045871';
const ANDRE_AUTOPAY = '120061123';
const WINSTON_POSTPAID = '53019877';
const REFUSED = (code: number) => ({ success: false, data: null, errorCode: code });

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
  andre = (await signIn(app, DEMO_EMAIL.ANDRE)).accessToken;
});

afterEach(async () => {
  await app.close();
});

describe('accounts/validate-account-number', () => {
  it.each([
    ['another customer’s postpaid account', WINSTON_POSTPAID, 'JM', true],
    ['a home account of twelve digits', '800312764455', 'JM', true],
    ['a number nobody holds', '53019878', 'JM', 'INVALID_ACCOUNT'],
    ['a known account in another country of the market', WINSTON_POSTPAID, 'KY', 'INVALID_ACCOUNT'],
  ])('answers %s', async (_name, accountId, businessId, data) => {
    const answer = await care(app, keisha, 'accounts/validate-account-number', {
      accountId,
      businessId,
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ success: true, data, errorCode: null });
    expect(answer.headers['x-appcache-ttl']).toBeUndefined();
  });

  it.each([
    ['nine digits', { accountId: '530198770', businessId: 'JM' }],
    ['eleven digits', { accountId: '53019877000', businessId: 'JM' }],
    ['the number as a JSON number', { accountId: 53019877, businessId: 'JM' }],
    ['a country outside the market', { accountId: WINSTON_POSTPAID, businessId: 'US' }],
    ['a country in lower case', { accountId: WINSTON_POSTPAID, businessId: 'jm' }],
    ['no country', { accountId: WINSTON_POSTPAID }],
  ])('refuses %s with 400', async (_name, body) => {
    const answer = await care(app, keisha, 'accounts/validate-account-number', body);
    expect([answer.statusCode, answer.json()]).toEqual([400, REFUSED(400)]);
  });
});

describe('accounts/validate-postpaid-number', () => {
  it.each([
    ['the user’s own postpaid line', '18765550142', KEISHA_POSTPAID],
    ['another customer’s line written without its 1', '8765550355', WINSTON_POSTPAID],
    ['another customer’s line with "+"', '+18765550355', WINSTON_POSTPAID],
  ])('gives the account of %s', async (_name, serviceNum, accountId) => {
    const answer = await care(app, keisha, 'accounts/validate-postpaid-number', { serviceNum });
    expect(answer.json()).toMatchObject({ success: true, data: { accountId } });
    // A number check tells nothing of the holder.
    expect(answer.json().data).not.toHaveProperty('email');
    expect(answer.json().data).not.toHaveProperty('displayName');
  });

  it.each([
    ['a prepaid line', '18765550163'],
    ['a number nobody holds', '18765559999'],
  ])('answers null for %s', async (_name, serviceNum) => {
    const answer = await care(app, keisha, 'accounts/validate-postpaid-number', { serviceNum });
    expect(answer.json()).toEqual({ success: true, data: null, errorCode: null });
  });

  it.each([
    ['letters', { serviceNum: 'eight seven six' }],
    ['too few digits', { serviceNum: '5550142' }],
    ['no number', {}],
  ])('refuses %s with 400', async (_name, body) => {
    const answer = await care(app, keisha, 'accounts/validate-postpaid-number', body);
    expect(answer.statusCode).toBe(400);
  });
});

describe('accounts/autopay-status', () => {
  it.each([
    ['an account without autopay', () => keisha, KEISHA_POSTPAID, false],
    ['an account whose bills autopay pays', () => andre, ANDRE_AUTOPAY, true],
  ])('tells %s', async (_name, token, accountId, isActive) => {
    const answer = await care(app, token(), 'accounts/autopay-status', {
      accountId,
      countryCode: 'JM',
    });
    expect(answer.json()).toMatchObject({ success: true, data: { isActive } });
    const { executionDate } = answer.json().data as { executionDate: string | null };
    expect(executionDate === null).toBe(!isActive);
  });

  it.each([
    ['another customer’s account', { accountId: ANDRE_AUTOPAY, countryCode: 'JM' }, 404],
    ['an account in the wrong country', { accountId: KEISHA_POSTPAID, countryCode: 'KY' }, 400],
    ['no country', { accountId: KEISHA_POSTPAID }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await care(app, keisha, 'accounts/autopay-status', body);
    expect([answer.statusCode, answer.json()]).toEqual([status, REFUSED(status)]);
  });
});

describe('payment/last-three-payments', () => {
  it.each([
    { date: '2026-11-17T11:24:00', paymentDate: '2026-11-17T11:24:00', why: 'an ISO date stays' },
    {
      date: '16/10/2026 12:24',
      paymentDate: '2026-10-16T12:24:00',
      why: 'a till’s date turns ISO',
    },
  ])('names the date as paymentDate and the amount signed: $why', ({ date, paymentDate }) => {
    const record = {
      date,
      amount: { numeric: 120.5, text: 'USD 120.50' },
      paymentReference: 'PMT1',
      paymentMethod: 'Cash',
      currencyCode: 'USD',
      accountId: '1',
    };

    expect(lastPaymentEntry(record)).toMatchObject({
      date,
      paymentDate,
      amount: { numeric: 120.5, text: 'USD 120.50', amount: -120.5 },
    });
  });

  it('gives the three newest payments of the history, newest first', async () => {
    const body = { accountId: KEISHA_POSTPAID, countryCode: 'JM' };
    const history = await care(app, keisha, 'payment/history', {
      ...body,
      accountType: 'Postpaid',
      sourceBSS: 'CERILLION',
    });
    const last = await care(app, keisha, 'payment/last-three-payments', body);
    expect(last.json().data).toEqual(history.json().data.slice(0, 3).map(lastPaymentEntry));
    expect(history.json().data.length).toBeGreaterThan(3);
    expect(last.headers['x-appcache-ttl']).toBeUndefined();
  });

  it('gives an empty list for an account without payments', async () => {
    const answer = await care(app, keisha, 'payment/last-three-payments', {
      accountId: '300981254',
      countryCode: 'JM',
    });
    expect(answer.json()).toEqual({ success: true, data: [], errorCode: null });
  });

  it.each([
    ['another customer’s account', { accountId: WINSTON_POSTPAID, countryCode: 'JM' }, 404],
    ['the wrong country', { accountId: KEISHA_POSTPAID, countryCode: 'KY' }, 400],
    ['an account id with letters', { accountId: '12004587a', countryCode: 'JM' }, 400],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await care(app, keisha, 'payment/last-three-payments', body);
    expect(answer.statusCode).toBe(status);
  });
});

describe('payment/receipt', () => {
  it.each([
    ['an id of 64 characters', 'K'.repeat(64), 200],
    ['an id of 65 characters', 'K'.repeat(65), 400],
    ['an id with a point', 'KLM.240310', 400],
  ])('takes %s as an id or refuses it', async (_name, id, status) => {
    const answer = await care(app, keisha, `payment/receipt/${id}`);
    expect(answer.statusCode).toBe(status);
    // A sound id nobody holds is unknown, as another user's is.
    if (status === 200) expect(answer.json()).toEqual(REFUSED(404));
  });
});

describe('app rating', () => {
  const due = async (token: string, appVersion: string) =>
    (await care(app, token, 'app-rating/read', { appVersion })).json().data
      .isRatingPopupRequired as boolean;
  const rate = (token: string, rating: number, isFeedbackBtn = 'false') =>
    care(app, token, 'app-rating/create', { appVersion: '11.0.0', rating, isFeedbackBtn });

  it('asks until the user rates the version; a sheet closed without a choice leaves it due', async () => {
    expect(await due(keisha, '11.0.0')).toBe(true);
    expect((await rate(keisha, 0, 'true')).json()).toEqual({
      success: true,
      data: null,
      errorCode: null,
    });
    expect(await due(keisha, '11.0.0')).toBe(true);
    await rate(keisha, 2);
    expect([
      await due(keisha, '11.0.0'),
      await due(keisha, '11.1.0'),
      await due(andre, '11.0.0'),
    ]).toEqual([false, true, true]);
  });

  it('lists what was recorded in test mode, with the user’s e-mail', async () => {
    await rate(keisha, 0, 'true');
    await rate(andre, 1);
    const answer = await app.inject({ url: '/__test/app-ratings' });
    expect(answer.json().ratings).toEqual([
      { email: DEMO_EMAIL.KEISHA, appVersion: '11.0.0', rating: 0, isFeedbackBtn: 'true' },
      { email: DEMO_EMAIL.ANDRE, appVersion: '11.0.0', rating: 1, isFeedbackBtn: 'false' },
    ]);
  });

  it.each([
    ['a rating as text', { appVersion: '11.0.0', rating: '1', isFeedbackBtn: 'false' }],
    ['a rating of 3', { appVersion: '11.0.0', rating: 3, isFeedbackBtn: 'false' }],
    ['the flag as a JSON boolean', { appVersion: '11.0.0', rating: 1, isFeedbackBtn: true }],
    ['a version that is no version', { appVersion: 'latest', rating: 1, isFeedbackBtn: 'false' }],
    ['no version', { rating: 1, isFeedbackBtn: 'false' }],
  ])('refuses to record %s and records nothing', async (_name, body) => {
    expect((await care(app, keisha, 'app-rating/create', body)).statusCode).toBe(400);
    expect((await app.inject({ url: '/__test/app-ratings' })).json().ratings).toEqual([]);
  });

  it('refuses a read without a version', async () => {
    expect((await care(app, keisha, 'app-rating/read', {})).statusCode).toBe(400);
  });
});

describe('the app-rating record in test mode only', () => {
  it('is not served outside test mode', async () => {
    const plain = await buildStandIn();
    try {
      expect((await plain.inject({ url: '/__test/app-ratings' })).statusCode).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
