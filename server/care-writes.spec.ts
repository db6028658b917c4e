import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;
let keisha: string;
let marcus: string;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  app = await buildStandIn({ testMode: true });
  keisha = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
  marcus = (await signIn(app, DEMO_EMAIL.MARCUS)).accessToken;
});

afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

const savedOf = async (token: string, userId: string) =>
  (await care(app, token, 'saved-accounts/read', { user_id: userId, account_type: 'All' })).json()
    .data as { account_alias: string; account_type: string; service_number: string }[];

const balanceOf = async (token: string, phoneNumber: string, countryCode: string) =>
  (await care(app, token, 'prepaid/balance', { phoneNumber, countryCode })).json().data;

function redeem(
  token: string,
  accountId: string,
  recipient: number,
  voucherCode: string,
  countryCode = 'JM',
) {
  return care(app, token, 'voucher/redeem', { countryCode, accountId, recipient, voucherCode });
}

function expectClears(answer: Awaited<ReturnType<typeof care>>) {
  expect(answer.statusCode, answer.body).toBe(200);
  expect(answer.json().success).toBe(true);
  expect(answer.headers['x-appcache-clear']).toBe('true');
  expect(answer.headers['x-appcache-ttl']).toBeUndefined();
}

describe('saved accounts', () => {
  it('keeps a new saved number, renames it on a second save and forgets it on delete', async () => {
    const record = {
      user_id: '100873',
      account_alias: 'Prepaid',
      account_type: 'Prepaid',
      service_number: '13455550342',
    };
    const created = await care(app, marcus, 'saved-accounts/create/prepaid', record);
    expectClears(created);
    expect(created.json().data).toMatchObject({ ...record, saved_linked: 'saved' });
    expect(await savedOf(marcus, '100873')).toEqual([expect.objectContaining(record)]);

    expectClears(
      await care(app, marcus, 'saved-accounts/create/prepaid', { ...record, account_alias: 'Dad' }),
    );
    expect((await savedOf(marcus, '100873')).map((saved) => saved.account_alias)).toEqual(['Dad']);

    expectClears(await care(app, marcus, 'saved-accounts/delete/prepaid', record));
    expect(await savedOf(marcus, '100873')).toEqual([]);
    expect((await care(app, marcus, 'saved-accounts/delete/prepaid', record)).statusCode).toBe(404);
  });

  it("keeps what the app saves under one of the user's accounts as the user's own", async () => {
    const record = {
      user_id: '800312764455',
      account_alias: 'Auntie',
      account_type: 'Prepaid',
      service_number: '18765550999',
    };
    expectClears(await care(app, keisha, 'saved-accounts/create/prepaid', record));
    expect((await savedOf(keisha, '100245')).map((saved) => saved.account_alias)).toContain(
      'Auntie',
    );
    expectClears(await care(app, keisha, 'saved-accounts/delete/prepaid', record));
    expect((await savedOf(keisha, '100245')).map((saved) => saved.account_alias)).not.toContain(
      'Auntie',
    );
    const foreign = { ...record, user_id: '100873' };
    expect((await care(app, keisha, 'saved-accounts/create/prepaid', foreign)).statusCode).toBe(
      403,
    );
  });

  it('saves a home account under the postpaid path and renames it under its own', async () => {
    const home = {
      user_id: '100245',
      account_alias: 'Beach house',
      account_type: 'Home',
      account_number: '800355501234',
    };
    expectClears(await care(app, keisha, 'saved-accounts/create/postpaid', home));
    expectClears(
      await care(app, keisha, 'saved-accounts/create/home', {
        ...home,
        account_alias: 'Negril house',
        saved_linked: 'saved',
      }),
    );
    const homes = (await savedOf(keisha, '100245')).filter(
      (saved) => saved.account_type === 'Home',
    );
    expect(homes.map((saved) => saved.account_alias)).toEqual(["Grandma's house", 'Negril house']);
    // Each user's saved accounts are their own.
    expect(await savedOf(marcus, '100873')).toEqual([]);
  });
});

describe('user settings', () => {
  it('keeps the new settings for later reads', async () => {
    const settings = {
      user_id: '100245',
      terms_accepted: 'true',
      language: 'es-ES',
      link_account_notified: 'true',
    };
    const answer = await care(app, keisha, 'userinfo/create', settings);
    expectClears(answer);
    expect(answer.json().data).toEqual(settings);
    expect((await care(app, keisha, 'userinfo/read', { user_id: '100245' })).json().data).toEqual([
      settings,
    ]);
    const other = (await care(app, marcus, 'userinfo/read', { user_id: '100873' })).json().data;
    expect(other[0].language).toBe('en-US');
  });
});

describe('voucher redemption', () => {
  it("tops up Keisha's own line, and the balance read shows it", async () => {
    const answer = await redeem(keisha, '300981254', 18765550163, '48291573620418');
    expectClears(answer);
    expect(answer.json().data).toMatchObject({
      voucherValue: '500.00',
      balances: [{ label: 'Primary Balance', text: 'JMD 585.50' }],
    });
    expect(await balanceOf(keisha, '18765550163', 'JM')).toEqual({
      prepaidBalance: 585.5,
      isBalanceLow: false,
      balanceExpiry: '2025-04-09T00:00:00',
      currencyCode: 'JMD',
    });
  });

  it("tops up a saved customer's line from a postpaid account", async () => {
    const answer = await redeem(keisha, '120045871', 18765550317, '73184620551937');
    expect(answer.json().data.balances[0].text).toBe('JMD 1,040.00');
  });

  it("tops up the hybrid line of Marcus's bundle", async () => {
    const answer = await redeem(marcus, '4500218876', 13455550191, '26039481773512', 'KY');
    expect(answer.json().data.balances[0].text).toBe('KYD 22.40');
    expect((await balanceOf(marcus, '13455550191', 'KY')).prepaidBalance).toBe(22.4);
  });

  it.each([
    // A used code answers as an unknown one: the answers tell no code that exists.
    ['a code used before the run', 18765550163, '90512738461027', 434343],
    ['a code of nobody', 18765550163, 'ABCDEFGHIJKLMN', 434343],
    ["another market's code", 18765550163, '26039481773512', 434343],
    ['a postpaid line', 18765550142, '48291573620418', 434345],
    ['a number of nobody', 18765559999, '48291573620418', 434345],
  ])(
    'refuses %s with the code the app maps, changing nothing',
    async (_case, recipient, code, errorCode) => {
      const answer = await redeem(keisha, '300981254', recipient, code);
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual({ success: false, data: null, errorCode });
      expect(answer.headers['x-appcache-clear']).toBeUndefined();
      expect((await balanceOf(keisha, '18765550163', 'JM')).prepaidBalance).toBe(85.5);
    },
  );

  it('takes each voucher once, and answers it then as a code of nobody', async () => {
    await redeem(keisha, '300981254', 18765550163, '48291573620418');
    const again = await redeem(keisha, '300981254', 18765550317, '48291573620418');
    const unknown = await redeem(keisha, '300981254', 18765550317, 'ABCDEFGHIJKLMN');
    expect(again.json()).toEqual(unknown.json());
  });
});

describe('reset', () => {
  it('restores every write and lets the demo users sign in again', async () => {
    await care(app, keisha, 'saved-accounts/delete/postpaid', {
      user_id: '100245',
      account_type: 'Postpaid',
      account_number: '120077342',
    });
    await care(app, keisha, 'userinfo/create', {
      user_id: '100245',
      terms_accepted: 'false',
      language: 'es-ES',
      link_account_notified: 'false',
    });
    await redeem(keisha, '300981254', 18765550163, '48291573620418');

    const reset = await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(reset.statusCode).toBe(200);
    const token = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;

    expect((await savedOf(token, '100245')).map((saved) => saved.account_alias)).toEqual([
      "Mum's phone",
      'Tyrone',
      "Grandma's house",
      'Aunt Marcia',
    ]);
    const settings = (await care(app, token, 'userinfo/read', { user_id: '100245' })).json().data;
    expect(settings[0]).toMatchObject({ language: 'en-US', terms_accepted: 'true' });
    expect((await balanceOf(token, '18765550163', 'JM')).prepaidBalance).toBe(85.5);
    expect((await redeem(token, '300981254', 18765550163, '48291573620418')).json().success).toBe(
      true,
    );
  });

  it('builds the demo dates around the day of the reset', async () => {
    vi.setSystemTime(new Date(2025, 5, 1, 8, 0));
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const token = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
    const overview = await care(app, token, 'accounts/fetch-accountoverview', {
      accountId: '120045871',
      accountType: 'Postpaid',
      serviceNum: '18765550142',
      countryCode: 'JM',
      sourceBSS: 'CERILLION',
    });
    expect(overview.json().data.billDueDate).toBe('2025-06-07T00:00:00');
  });
});
