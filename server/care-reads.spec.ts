import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import {
  accountsOf,
  billHistoryBody,
  care,
  overviewBody,
  paymentHistoryBody,
  signIn,
  type ListedAccount,
} from './testing/care-client';

interface Bill {
  key: string;
  date: string;
  billDate: string;
  paid: boolean;
  overdue: boolean;
  amount: { numeric: number };
  overdueAmount: { numeric: number } | null;
  outstandingAmount?: { numeric: number };
}

interface Payment {
  date: string;
  amount: { numeric: number };
  paymentReference: string;
}

/** A payment's moment, written ISO or in the stores' "dd/mm/yyyy hh:mm". */
function paymentMoment(text: string): Date {
  const till = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!till) return new Date(text);
  const [day, month, year, hours, minutes] = till.slice(1).map(Number);
  return new Date(year!, month! - 1, day, hours, minutes);
}

let app: FastifyInstance;
const tokens: Record<string, string> = {};

beforeEach(async () => {
  // Demo dates are built around the day the stand-in starts: 10 March 2025 here.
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

async function account(email: string, accountId: string): Promise<ListedAccount> {
  const found = (await accountsOf(app, tokens[email]!)).find((a) => a.accountId === accountId);
  if (!found) throw new Error(`no account ${accountId}`);
  return found;
}

async function data(email: string, path: string, body?: unknown) {
  const answer = await care(app, tokens[email], path, body);
  expect(answer.statusCode, answer.body).toBe(200);
  expect(answer.json().success).toBe(true);
  return answer.json().data;
}

function bills(history: Record<string, Bill>): Bill[] {
  return Object.entries(history)
    .filter(([key]) => !key.includes('-'))
    .map(([, bill]) => bill);
}

describe('account list', () => {
  it("gives Keisha's three accounts, the first as current, for a short while", async () => {
    const answer = await care(app, tokens[DEMO_EMAIL.KEISHA], 'accounts/fetch-accounts');
    const { accounts, currentAccount } = answer.json().data;
    expect(answer.headers['x-appcache-ttl']).toBe('60');
    expect(accounts.map((a: ListedAccount) => [a.accountType, a.accountId])).toEqual([
      ['Postpaid', '120045871'],
      ['Prepaid', '300981254'],
      ['Home', '800312764455'],
    ]);
    expect(currentAccount).toEqual(accounts[0]);
    expect(accounts[2].serviceNumberForHome).toContainEqual(
      expect.objectContaining({ serviceType: 'TV', state: 'CU' }),
    );
  });

  it("gives Marcus's one bundle with its lines", async () => {
    const { accounts } = await data(DEMO_EMAIL.MARCUS, 'accounts/fetch-accounts');
    expect(accounts).toHaveLength(1);
    expect(accounts[0]).toMatchObject({
      accountType: 'FMC',
      accountSubtype: 'Hollin & Trail Bundle',
      countryCode: 'KY',
    });
    expect(
      accounts[0].serviceNum.map((line: { serviceSubType: string }) => line.serviceSubType),
    ).toEqual(['Postpaid', 'Hybrid', 'Internet']);
  });
});

describe('overviews and balances', () => {
  it.each([
    [
      DEMO_EMAIL.KEISHA,
      '120045871',
      { outstandingBal: 5348.5, billDueDate: '2025-03-16T00:00:00', currencyCode: 'JMD' },
    ],
    [
      DEMO_EMAIL.KEISHA,
      '300981254',
      { prepaidBalance: 85.5, isBalanceLow: true, balanceExpiry: '2025-03-22T00:00:00' },
    ],
    [
      DEMO_EMAIL.KEISHA,
      '800312764455',
      { outstandingBal: 9870, billDueDate: '2025-03-01T00:00:00', lastBillAmt: 9870 },
    ],
    [
      DEMO_EMAIL.MARCUS,
      '4500218876',
      { outstandingBal: 0, billDueDate: '2025-03-22T00:00:00', currencyCode: 'KYD' },
    ],
  ])('gives %s the overview of %s', async (email, accountId, expected) => {
    const overview = await data(
      email,
      'accounts/fetch-accountoverview',
      overviewBody(await account(email, accountId)),
    );
    expect(overview).toMatchObject(expected);
  });

  it.each([
    [
      DEMO_EMAIL.KEISHA,
      '18765550163',
      'JM',
      { prepaidBalance: 85.5, isBalanceLow: true, currencyCode: 'JMD' },
    ],
    [DEMO_EMAIL.KEISHA, '+18765550163', 'JM', { prepaidBalance: 85.5 }],
    [
      DEMO_EMAIL.MARCUS,
      '13455550191',
      'KY',
      { prepaidBalance: 12.4, isBalanceLow: false, currencyCode: 'KYD' },
    ],
  ])('gives %s the balance of %s', async (email, phoneNumber, countryCode, expected) => {
    expect(await data(email, 'prepaid/balance', { phoneNumber, countryCode })).toMatchObject(
      expected,
    );
  });
  it('gives the prepaid overview of a prepaid account by account and number', async () => {
    const overview = await data(DEMO_EMAIL.KEISHA, 'accounts/fetch-accountoverview-prepaid', {
      accountId: '300981254',
      serviceNum: '+18765550163',
    });
    expect(overview).toEqual({
      prepaidBalance: 85.5,
      isBalanceLow: true,
      balanceExpiry: '2025-03-22T00:00:00',
      currencyCode: 'JMD',
    });
  });
});

describe('bill history', () => {
  it('gives the bills issued in the months asked for, each beside its outstanding amount', async () => {
    const postpaid = await account(DEMO_EMAIL.KEISHA, '120045871');
    const answer = await care(
      app,
      tokens[DEMO_EMAIL.KEISHA],
      'history/bill',
      billHistoryBody(postpaid, 6),
    );
    expect(answer.headers['x-appcache-ttl']).toBe('60');
    const { currentBill, previousBill, billHistory } = answer.json().data;
    const list = bills(billHistory);
    expect(list.map((bill) => bill.date.slice(0, 10))).toEqual([
      '2024-10-16',
      '2024-11-16',
      '2024-12-16',
      '2025-01-16',
      '2025-02-16',
      '2025-03-16',
    ]);
    expect(list.every((bill) => bill.billDate >= '2024-09-10')).toBe(true);
    expect(list.map((bill) => bill.paid)).toEqual([true, true, true, true, true, false]);
    const latest = list.at(-1)!;
    expect(currentBill).toMatchObject({
      billNumber: latest.key,
      amount: 5348.5,
      date: latest.date,
    });
    expect(previousBill).toMatchObject({ overdueAmount: 0, date: list.at(-2)!.date });
    expect(billHistory[`${latest.key}-outstandingAmount`].outstandingAmount.numeric).toBe(5348.5);
    expect(billHistory[`${list[0]!.key}-outstandingAmount`].outstandingAmount.numeric).toBe(0);
  });

  it('takes the number of months that the market configuration gives the app', async () => {
    const configuration = (await app.inject('/api/care/cms/market-configuration')).json().data
      .configuration;
    const home = await account(DEMO_EMAIL.KEISHA, '800312764455');
    const body = billHistoryBody(home, configuration.billHistoryNumberOfMonths);
    const { billHistory } = await data(DEMO_EMAIL.KEISHA, 'history/bill', body);
    expect(bills(billHistory)).toHaveLength(configuration.billHistoryNumberOfMonths);
  });

  it('marks the home bill that passed its due date unpaid as overdue', async () => {
    const home = await account(DEMO_EMAIL.KEISHA, '800312764455');
    const { billHistory } = await data(
      DEMO_EMAIL.KEISHA,
      'history/bill',
      billHistoryBody(home, '3'),
    );
    const list = bills(billHistory);
    expect(list).toHaveLength(3);
    expect(list.at(-1)).toMatchObject({
      overdue: true,
      paid: false,
      overdueAmount: { numeric: 9870 },
    });
    expect(list.slice(0, -1).every((bill) => bill.paid && !bill.overdue)).toBe(true);
  });

  it('gives Marcus a year of paid bundle bills', async () => {
    const bundle = await account(DEMO_EMAIL.MARCUS, '4500218876');
    const { currentBill, billHistory } = await data(
      DEMO_EMAIL.MARCUS,
      'history/bill',
      billHistoryBody(bundle, 12),
    );
    const list = bills(billHistory);
    expect(list).toHaveLength(12);
    expect(list.every((bill) => bill.paid)).toBe(true);
    expect(currentBill).toMatchObject({ amount: 189.95, date: '2025-03-22T00:00:00' });
  });

  it('gives a prepaid line no bills', async () => {
    const prepaid = await account(DEMO_EMAIL.KEISHA, '300981254');
    const answer = await data(DEMO_EMAIL.KEISHA, 'history/bill', billHistoryBody(prepaid));
    expect(answer).toEqual({
      currentBill: { amount: 0, date: null, billNumber: null, tax: 0 },
      previousBill: { overdueAmount: 0, date: null, tax: 0 },
      billHistory: {},
    });
  });

  it('gives the Vantry form the bills issued between two days', async () => {
    const { billHistory } = await data(DEMO_EMAIL.KEISHA, 'history/bill/vantry', {
      accountId: '120045871',
      startDate: '2025-01-01',
      endDate: '2025-02-23',
    });
    expect(bills(billHistory).map((bill) => bill.billDate)).toEqual([
      '2025-01-26T00:00:00',
      '2025-02-23T00:00:00',
    ]);
  });
});

describe('payment history', () => {
  it.each([
    [DEMO_EMAIL.KEISHA, '120045871', 25],
    [DEMO_EMAIL.KEISHA, '800312764455', 25],
    [DEMO_EMAIL.MARCUS, '4500218876', 26],
    [DEMO_EMAIL.KEISHA, '300981254', 0],
  ])(
    "gives %s one payment per paid bill of %s, which covers its billing cycle's bill",
    async (email, accountId, count) => {
      const target = await account(email, accountId);
      const payments: Payment[] = await data(email, 'payment/history', paymentHistoryBody(target));
      expect(payments).toHaveLength(count);
      const moments = payments.map((p) => paymentMoment(p.date));
      const { billHistory } = await data(email, 'history/bill', billHistoryBody(target, 24));
      const list = bills(billHistory);
      let inCycles = 0;
      list.forEach((bill, index) => {
        if (index === 0 || !bill.paid) return;
        const [from, until] = [new Date(list[index - 1]!.date), new Date(bill.date)];
        const inCycle = payments.filter((_, at) => moments[at]! > from && moments[at]! <= until);
        const total = inCycle.reduce((sum, p) => sum + p.amount.numeric, 0);
        inCycles += inCycle.length;
        // A bill paid late is paid in the next cycle, whose bill carries its overdue amount.
        const late = bill.overdueAmount !== null;
        expect(Math.round(total * 100) / 100).toBe(late ? 0 : bill.amount.numeric);
        if (late) expect(list[index + 1]!.amount.numeric).toBeGreaterThan(bill.amount.numeric);
      });
      expect(moments.every((moment, at) => at === 0 || moment <= moments[at - 1]!)).toBe(true);
      // Every payment after the first listed bill falls in a paid bill's cycle.
      const since = list[0] ? new Date(list[0].date) : new Date();
      expect(moments.filter((moment) => moment > since)).toHaveLength(inCycles);
    },
  );

  it('writes every third payment in the stores\' "dd/mm/yyyy hh:mm" form', async () => {
    const target = await account(DEMO_EMAIL.KEISHA, '120045871');
    const payments: Payment[] = await data(
      DEMO_EMAIL.KEISHA,
      'payment/history',
      paymentHistoryBody(target),
    );
    const store = payments.filter((p) => /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(p.date));
    const iso = payments.filter((p) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/.test(p.date));
    expect(store.length).toBeGreaterThanOrEqual(7);
    expect(iso.length).toBeGreaterThanOrEqual(14);
    expect(store.length + iso.length).toBe(payments.length);
  });
});

describe('loan history', () => {
  it("gives Keisha's prepaid line its open loan", async () => {
    const loan = await data(DEMO_EMAIL.KEISHA, 'history/loan', {
      accountId: '+18765550163',
      countryCode: 'JM',
    });
    expect(loan.loanBalance).toEqual({
      loanAmount: { text: 'JMD 200.00', numeric: 200, longNumeric: 200 },
      dueDate: '2025-03-13T00:00:00',
    });
    expect(
      loan.loanHistory.find(
        (entry: { loanDescription: string }) => entry.loanDescription === 'Loan',
      ),
    ).toMatchObject({ amount: { numeric: 200 } });
    expect(loan.currentMembership.loanMembershipName).toBe('LEVEL_2');
  });

  it.each([
    [DEMO_EMAIL.MARCUS, '13455550191', 'KY'],
    [DEMO_EMAIL.KEISHA, '18765550142', 'JM'],
  ])(
    'answers %s without data for a line without a loan (%s)',
    async (email, accountId, countryCode) => {
      expect(await data(email, 'history/loan', { accountId, countryCode })).toBeNull();
    },
  );
});

describe('settings and saved accounts', () => {
  it.each([
    [DEMO_EMAIL.KEISHA, '100245', 'true'],
    [DEMO_EMAIL.MARCUS, '100873', 'false'],
  ])('gives %s the settings record as a list of one', async (email, userId, notified) => {
    expect(await data(email, 'userinfo/read', { user_id: userId })).toEqual([
      {
        user_id: userId,
        terms_accepted: 'true',
        language: 'en-US',
        link_account_notified: notified,
      },
    ]);
  });

  it.each([
    ['All', ["Mum's phone", 'Tyrone', "Grandma's house", 'Aunt Marcia']],
    ['Postpaid', ["Mum's phone", "Grandma's house"]],
    ['Prepaid', ['Tyrone', 'Aunt Marcia']],
  ])('gives Keisha her saved accounts of the filter %s', async (filter, aliases) => {
    const list = await data(DEMO_EMAIL.KEISHA, 'saved-accounts/read', {
      user_id: '100245',
      account_type: filter,
    });
    expect(list.map((saved: { account_alias: string }) => saved.account_alias)).toEqual(aliases);
    expect(list.every((saved: { saved_linked: string }) => saved.saved_linked === 'saved')).toBe(
      true,
    );
  });

  it('gives Marcus an empty list, and a linked account its alias entry', async () => {
    expect(
      await data(DEMO_EMAIL.MARCUS, 'saved-accounts/read', {
        user_id: '100873',
        account_type: 'All',
      }),
    ).toEqual([]);
    const linked = await data(DEMO_EMAIL.KEISHA, 'saved-accounts/read', {
      user_id: '800312764455',
      account_type: 'All',
    });
    expect(linked).toContainEqual(
      expect.objectContaining({
        user_id: '800312764455',
        account_alias: 'Hope Road home',
        saved_linked: 'linked',
      }),
    );
  });

  it("gives Keisha her saved accounts under any of her accounts' ids, as the app names her after a sign-in", async () => {
    const { accessToken } = await signIn(app, DEMO_EMAIL.KEISHA);
    const accounts = (
      await app.inject({
        method: 'GET',
        url: '/api/care/accounts/fetch-accounts',
        headers: { authorization: `Bearer ${accessToken}` },
      })
    ).json().data.accounts as { accountId: string | number }[];
    for (const { accountId } of accounts) {
      const list = (await data(DEMO_EMAIL.KEISHA, 'saved-accounts/read', {
        user_id: String(accountId),
        account_type: 'All',
      })) as { account_alias: string; saved_linked: string; user_id: string }[];
      expect(
        list.filter((saved) => saved.saved_linked === 'saved').map((saved) => saved.account_alias),
      ).toEqual(["Mum's phone", 'Tyrone', "Grandma's house", 'Aunt Marcia']);
      expect(
        list.filter((saved) => saved.saved_linked === 'linked').map((saved) => saved.user_id),
      ).toEqual([String(accountId)]);
    }
  });
});

describe('FAC hosted page result', () => {
  it.each([
    [
      DEMO_EMAIL.KEISHA,
      { respCode: '1', reasonCode: '1', accountId: '120045871', userID: '100245' },
      true,
    ],
    [DEMO_EMAIL.KEISHA, { respCode: '2', reasonCode: '2', accountId: '120077342' }, false],
    [
      DEMO_EMAIL.MARCUS,
      {
        respCode: '1',
        reasonCode: '1',
        accountId: 4500218876,
        userID: '100873',
        email: DEMO_EMAIL.MARCUS,
      },
      true,
    ],
  ])('gives %s the outcome of the codes', async (email, fields, approved) => {
    const answer = await care(app, tokens[email], 'payment/details', {
      facAuthToken: null,
      ...fields,
    });
    expect(answer.json().data).toMatchObject({
      accountId: String(fields.accountId),
      respCode: fields.respCode,
      approved,
      referenceNumber: expect.stringMatching(/^FAC[0-9A-F]{12}$/),
    });
    expect(answer.headers['x-appcache-ttl']).toBeUndefined();
  });
});
