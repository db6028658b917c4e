import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

const HOME = '800312764455';
const POSTPAID = '120045871';
const MARCUS_BUNDLE = '4500218876';
const MINUTE = 60 * 1000;
/**
 * Months count from 0, so this is 10 March 2025, 09:00 local time.
 */
const START = new Date(2025, 2, 10, 9, 0);

let app: FastifyInstance;
let keisha: string;
let marcus: string;

beforeEach(async () => {
  // Only Date is faked: real timers keep running, so awaited requests that depend on them can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock is set before the app is built and the users sign in, so both start at minute 0.
  vi.setSystemTime(START);
  app = await buildStandIn({ testMode: true });
  keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
  marcus = (await signIn(app, DEMO_EMAIL.MARCUS)).accessToken;
});

afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

const pageBody = (accountId: string) => ({ account_id: accountId, account_number: accountId });
/**
 * The other body the create route takes. The refusal cases spread it and change one field, so that
 * field alone explains the 400.
 */
const journeyBody = {
  accountID: HOME,
  serviceNumber: '8769270431',
  countryCode: 'JM',
  accountType: 'HOME',
  sourceBSS: 'CERILLION',
};

const status = async () => (await care(app, keisha, 'reset-modem/read', pageBody(HOME))).json();
const reset = async (body: unknown = pageBody(HOME)) =>
  (await care(app, keisha, 'reset-modem/create', body)).json() as { success: boolean };
/**
 * Minutes count from START, not from the previous call, and fractions work: 7.5 sets the clock
 * 450,000 ms after 09:00.
 */
const at = (minutes: number) => vi.setSystemTime(START.getTime() + minutes * MINUTE);

describe('modem resets', () => {
  it('allows three resets a day, five minutes apart, and gives them back after 24 hours', async () => {
    expect(await status()).toEqual({
      success: true,
      data: { triesLeft: 3, tryAgainIn: 0 },
      errorCode: null,
    });

    // Each row: the minute of the try, whether it resets, and the status read after it.
    const rows: [number, boolean, number, number][] = [
      [0, true, 2, 5],
      [4, false, 2, 1],
      [5, true, 1, 5],
      [7.5, false, 1, 3],
      [10, true, 0, 5],
      [20, false, 0, 0],
      [24 * 60 - 1, false, 0, 0],
      // The first reset is more than 24 hours old: one try is back.
      [24 * 60, true, 0, 5],
      [24 * 60 + 5, true, 0, 5],
      [24 * 60 + 10, true, 0, 5],
    ];
    // The wait is rounded up: at 7.5 the reset of minute 5 leaves 2.5 minutes, read as 3. At
    // minute 20 the wait is over but no try is left, so the reset fails with tryAgainIn 0. At
    // 1440, 1445 and 1450 the resets of minutes 0, 5 and 10 are each exactly 24 hours old, which
    // frees one try that is spent at once.
    for (const [minute, resets, triesLeft, tryAgainIn] of rows) {
      at(minute);
      // A day later the morning's sign-in has lapsed.
      keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
      // Changing the body at minute 1440 shows that both forms draw on one allowance: the status,
      // read by account id, drops to 0 after a journey reset too.
      const answer = await reset(minute < 24 * 60 ? pageBody(HOME) : journeyBody);
      expect(answer.success, `minute ${minute}`).toBe(resets);
      expect((await status()).data, `minute ${minute}`).toEqual({ triesLeft, tryAgainIn });
    }
  });

  it('answers success false with its code, not a refusal, while a reset is not allowed', async () => {
    await reset();
    // The clock has not moved since the first reset, so the five-minute wait blocks this try while
    // two tries are left.
    const answer = await care(app, keisha, 'reset-modem/create', pageBody(HOME));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ success: false, data: null, errorCode: 429 });
  });

  // Tokens are given as functions because the table is built before beforeEach has signed anyone
  // in.
  it.each<[string, () => string, string, unknown, number]>([
    ['no token', () => '', 'reset-modem/read', pageBody(HOME), 401],
    ["another user's home account", () => marcus, 'reset-modem/read', pageBody(HOME), 404],
    ["another user's home account", () => marcus, 'reset-modem/create', pageBody(HOME), 404],
    ['a postpaid account', () => keisha, 'reset-modem/read', pageBody(POSTPAID), 400],
    ['a postpaid account', () => keisha, 'reset-modem/create', pageBody(POSTPAID), 400],
    ['a bundle', () => marcus, 'reset-modem/read', pageBody(MARCUS_BUNDLE), 400],
    [
      'two different ids',
      () => keisha,
      'reset-modem/read',
      { ...pageBody(HOME), account_number: POSTPAID },
      400,
    ],
    [
      'the id as a number',
      () => keisha,
      'reset-modem/read',
      { account_id: Number(HOME), account_number: HOME },
      400,
    ],
    [
      'a lower-case account type',
      () => keisha,
      'reset-modem/create',
      { ...journeyBody, accountType: 'Home' },
      400,
    ],
    [
      "another account's service number",
      () => keisha,
      'reset-modem/create',
      { ...journeyBody, serviceNumber: '8765550142' },
      400,
    ],
    [
      'another billing system',
      () => keisha,
      'reset-modem/create',
      { ...journeyBody, sourceBSS: 'LIBERATE' },
      400,
    ],
    [
      'a missing country',
      () => keisha,
      'reset-modem/create',
      { ...journeyBody, countryCode: undefined },
      400,
    ],
  ])('refuses %s (%s)', async (_case, token, path, body, statusCode) => {
    const answer = await care(app, token(), path, body);
    expect(answer.statusCode).toBe(statusCode);
    expect(answer.json().success).toBe(false);
    // A refused reset counts nothing.
    expect((await status()).data).toEqual({ triesLeft: 3, tryAgainIn: 0 });
  });

  it('starts again with every reset of the stand-in', async () => {
    await reset();
    await app.inject({ method: 'POST', url: '/__test/reset' });
    keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
    expect((await status()).data).toEqual({ triesLeft: 3, tryAgainIn: 0 });
  });
});
