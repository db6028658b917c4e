import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { ANDRE_ACCOUNT } from './data/jamaica-customers';
import { care, signIn } from './testing/care-client';

let app: FastifyInstance;
const tokens: Record<string, string> = {};

const KEISHA_POSTPAID = '120045871';
const KEISHA_HOME = '800312764455';
const MARCUS_BUNDLE = '4500218876';

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  app = await buildStandIn({ testMode: true });
  for (const email of Object.values(DEMO_EMAIL)) {
    tokens[email] = (await signIn(app, email)).accessToken;
  }
});

afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

const keisha = (path: string, body?: unknown) => care(app, tokens[DEMO_EMAIL.KEISHA], path, body);

/** Valid calls of Keisha's, one per endpoint; Marcus sending the same is refused. */
const CALLS: [path: string, body: unknown][] = [
  [`accounts/outage/${KEISHA_HOME}?businessUnit=JM`, undefined],
  ['firebase/fetch-notifications', { accountNumber: KEISHA_POSTPAID }],
  [
    'subscription/all',
    { accountId: KEISHA_POSTPAID, accountType: 'Postpaid', serviceNum: '18765550142' },
  ],
  [
    'cms/get-carousel-data',
    { accountId: KEISHA_POSTPAID, countryCode: 'JM', accountType: 'Postpaid' },
  ],
  [
    'usage/pricing-plan',
    {
      accountNumber: KEISHA_POSTPAID,
      phoneNumber: '18765550142',
      countryCode: 'JM',
      accountType: 'Postpaid',
      relationshipType: 'BillingAccount',
    },
  ],
  ['prepaid/plans', { accountId: '18765550163', countryCode: 'JM', accountType: 'Prepaid' }],
];

describe('the overview calls of the stand-in', () => {
  it.each(CALLS)('%s wants a bearer token and answers Keisha, not Marcus', async (path, body) => {
    expect((await care(app, undefined, path, body)).statusCode).toBe(401);
    const answer = await keisha(path, body);
    expect(answer.statusCode, answer.body).toBe(200);
    expect(answer.json().success).toBe(true);
    const other = await care(app, tokens[DEMO_EMAIL.MARCUS], path, body);
    expect(other.statusCode).toBe(404);
    expect(other.json()).toEqual({ success: false, data: null, errorCode: 404 });
  });

  it.each([
    ['an outage without the business unit', `accounts/outage/${KEISHA_HOME}`, undefined],
    [
      "an outage in another country's business unit",
      `accounts/outage/${KEISHA_HOME}?businessUnit=KY`,
      undefined,
    ],
    ['an outage of an id with letters', 'accounts/outage/HOME-1?businessUnit=JM', undefined],
    ['notifications without the account', 'firebase/fetch-notifications', {}],
    [
      'packages without the service number',
      'subscription/all',
      { accountId: KEISHA_POSTPAID, accountType: 'Postpaid' },
    ],
    [
      "packages of another type than the account's",
      'subscription/all',
      { accountId: KEISHA_POSTPAID, accountType: 'Home', serviceNum: '1' },
    ],
    [
      'a carousel in a lower-case country',
      'cms/get-carousel-data',
      { accountId: KEISHA_POSTPAID, countryCode: 'jm', accountType: 'Postpaid' },
    ],
    [
      'a plan name of another relationship',
      'usage/pricing-plan',
      {
        accountNumber: KEISHA_POSTPAID,
        phoneNumber: '1',
        countryCode: 'JM',
        accountType: 'Postpaid',
        relationshipType: 'Line',
      },
    ],
    [
      'plans of a postpaid account',
      'prepaid/plans',
      { accountId: '18765550163', countryCode: 'JM', accountType: 'Postpaid' },
    ],
    ['a receipt id with a slash', 'payment/receipt/a%2Fb', undefined],
  ])('refuses %s with 400', async (_name, path, body) => {
    const answer = await keisha(path, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ success: false, data: null, errorCode: 400 });
  });

  it('reports the outage of the home account and none of the postpaid line', async () => {
    const home = (await keisha(`accounts/outage/${KEISHA_HOME}?businessUnit=JM`)).json();
    expect(home.data).toMatchObject({ accountId: KEISHA_HOME, service: 'Internet' });
    const line = (await keisha(`accounts/outage/${KEISHA_POSTPAID}?businessUnit=JM`)).json();
    expect(line).toEqual({ success: true, data: null, errorCode: null });
  });

  const notifications = async () =>
    (await keisha('firebase/fetch-notifications', { accountNumber: KEISHA_POSTPAID })).json()
      .data as {
      notificationId: string;
      title: string;
      body: string;
      dateSent: string;
      isDeleted: string;
      hasOpened: string;
    }[];

  it('lists eight notifications of the postpaid line at fixed ages, five of them unread', async () => {
    const data = await notifications();
    const minutesAgo = data.map((note) => (Date.now() - Number(note.dateSent)) / 60_000);
    expect(minutesAgo.slice(0, 4)).toEqual([10, 60, 300, 26 * 60]);
    const unread = data.filter((note) => note.isDeleted !== 'true' && note.hasOpened !== 'true');
    expect(unread).toHaveLength(5);
    expect(data.filter((note) => note.body.includes('<script>'))).toHaveLength(1);
  });

  it.each([
    ['notification-open', 'hasOpened'],
    ['notification-delete', 'isDeleted'],
  ] as const)('%s sets its flag on the own notification only', async (call, flag) => {
    expect(
      (await care(app, undefined, `firebase/${call}`, { notificationId: 'NT-20433' })).statusCode,
    ).toBe(401);
    expect((await keisha(`firebase/${call}`, { notificationId: 42 })).statusCode).toBe(400);
    // Marcus holds no account of Keisha's notification: it is as unknown as a missing one.
    for (const [token, notificationId] of [
      [tokens[DEMO_EMAIL.MARCUS], 'NT-20433'],
      [tokens[DEMO_EMAIL.KEISHA], 'NT-00000'],
      [tokens[DEMO_EMAIL.KEISHA], 'NT-20288'],
    ]) {
      const refused = await care(app, token, `firebase/${call}`, { notificationId });
      expect(refused.json()).toEqual({ success: false, data: null, errorCode: 404 });
    }
    expect((await notifications())[0][flag]).toBe('false');

    const answer = await keisha(`firebase/${call}`, { notificationId: 'NT-20433' });
    expect(answer.json()).toEqual({ success: true, data: null, errorCode: null });
    expect((await notifications())[0][flag]).toBe('true');
  });

  it('describes every status code of the demo accounts in the table', async () => {
    const rows = (await keisha('cms/ecare-account-status')).json().data.data as {
      system_status_code: string;
    }[];
    const codes = rows.map((row) => row.system_status_code);
    const statuses = (await keisha('accounts/fetch-accounts'))
      .json()
      .data.accounts.map((account: { statusCode?: string }) => account.statusCode);
    for (const code of statuses.filter(Boolean)) expect(codes).toContain(code);
  });

  it('names the packages in both languages and keeps one https and one app address in the carousel', async () => {
    const packages = (
      await keisha('subscription/all', {
        accountId: KEISHA_POSTPAID,
        accountType: 'Postpaid',
        serviceNum: '18765550142',
      })
    ).json().data.packages;
    expect(Object.keys(packages[0].name)).toEqual(['en-US', 'es-ES']);
    const slides = (
      await keisha('cms/get-carousel-data', {
        accountId: KEISHA_POSTPAID,
        countryCode: 'JM',
        accountType: 'Postpaid',
      })
    ).json().data as { url: string; image: string }[];
    expect(slides.map((slide) => slide.url)).toEqual([
      'bill-payment',
      expect.stringMatching(/^https:\/\//),
    ]);
    for (const slide of slides)
      expect((await app.inject({ url: slide.image })).statusCode).toBe(200);
  });

  it('gives plans of the caller’s own line only', async () => {
    const andre = tokens[DEMO_EMAIL.ANDRE];
    const own = (
      await care(app, andre, 'prepaid/plans', {
        accountId: '+18765550236',
        countryCode: 'JM',
        accountType: 'Prepaid',
      })
    ).json();
    expect(own.data).toEqual([expect.objectContaining({ planName: 'Weekly 5GB' })]);
    const keishas = await care(app, andre, 'prepaid/plans', {
      accountId: '18765550163',
      countryCode: 'JM',
      accountType: 'Prepaid',
    });
    expect(keishas.statusCode).toBe(404);
  });

  it.each([
    ['its own receipt', DEMO_EMAIL.KEISHA, 'KLM-240310-5348', { success: true }],
    ['an unknown id', DEMO_EMAIL.KEISHA, 'KLM-000000-0000', { success: false, errorCode: 404 }],
    [
      'another user’s receipt',
      DEMO_EMAIL.ANDRE,
      'KLM-240310-5348',
      { success: false, errorCode: 404 },
    ],
  ])('answers %s', async (_name, email, id, expected) => {
    const answer = await care(app, tokens[email], `payment/receipt/${id}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject(expected);
    if (expected.success)
      expect(answer.json().data).toMatchObject({ ok: true, orderAmount: 5348.5 });
  });

  describe('the Jamaica customers', () => {
    it('andre has seven accounts, among them a fixed line and a suspended home account', async () => {
      const accounts = (await care(app, tokens[DEMO_EMAIL.ANDRE], 'accounts/fetch-accounts')).json()
        .data.accounts;
      expect(accounts.map((account: { accountType: string }) => account.accountType)).toEqual([
        'Postpaid',
        'Postpaid',
        'Postpaid',
        'Postpaid',
        'Fixed',
        'Home',
        'Prepaid',
      ]);
      expect(accounts[5].statusCode).toBe('SUSPENDED');
    });

    it.each([
      [ANDRE_ACCOUNT.AUTOPAY, { billCategory: 'AUTO PAY', billAutoPayDate: '2025-03-15T00:00:00' }],
      [ANDRE_ACCOUNT.PARTLY_PAID, { outstandingBal: 2500, lastBillAmt: 6100 }],
      [ANDRE_ACCOUNT.IN_CREDIT, { outstandingBal: -350.75 }],
      [ANDRE_ACCOUNT.DUE_TODAY, { billDueDate: '2025-03-10T00:00:00', paymentPending: true }],
    ])('the overview of %s shows its case', async (accountId, figures) => {
      const accounts = (await care(app, tokens[DEMO_EMAIL.ANDRE], 'accounts/fetch-accounts')).json()
        .data.accounts;
      const account = accounts.find(
        (entry: { accountId: string }) => entry.accountId === accountId,
      );
      const { accountType, serviceNum, countryCode, sourceBSS } = account;
      const overview = await care(app, tokens[DEMO_EMAIL.ANDRE], 'accounts/fetch-accountoverview', {
        accountId,
        accountType,
        serviceNum,
        countryCode,
        sourceBSS,
      });
      expect(overview.json().data).toMatchObject(figures);
    });

    it('nadia has no linked account and devon’s list is refused with 400013', async () => {
      const nadia = (await care(app, tokens[DEMO_EMAIL.NADIA], 'accounts/fetch-accounts')).json();
      expect(nadia).toEqual({
        success: true,
        data: { accounts: [], currentAccount: null },
        errorCode: null,
      });
      const devon = await care(app, tokens[DEMO_EMAIL.DEVON], 'accounts/fetch-accounts');
      expect(devon.statusCode).toBe(200);
      expect(devon.json()).toEqual({ success: false, data: null, errorCode: 400013 });
    });
  });

  it('another user’s bundle is no account of Keisha’s', async () => {
    const answer = await keisha('firebase/fetch-notifications', { accountNumber: MARCUS_BUNDLE });
    expect(answer.statusCode).toBe(404);
  });
});
