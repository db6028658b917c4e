import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn, CARE_BASE } from './app';
import { buildDemoData } from './data/demo-customers';
import { DEMO_PASSWORD } from './data/demo-sign-ins';
import { SCALE_BILL_MONTHS, SCALE_DEMO_EMAIL } from './data/scale-customers';
import { accountsOf, care, type ListedAccount } from './testing/care-client';

let app: FastifyInstance;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 10, 12, 0));
  app = await buildStandIn({ testMode: true });
});

afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

/** Signs in through the app's own sign-in call, with the demo password. */
async function signInAs(email: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: `${CARE_BASE}/userinfo/login`,
    payload: { loginID: email, password: Buffer.from(DEMO_PASSWORD).toString('base64') },
  });
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json().data.access_token as string;
}

/** The bills of an account over the last six years, by the bill history's dated form. */
async function billsOf(token: string, account: ListedAccount) {
  const answer = await care(app, token, 'history/bill/vantry', {
    accountId: account.accountId,
    startDate: '2019-01-01',
    endDate: '2025-12-31',
  });
  expect(answer.statusCode, answer.body).toBe(200);
  const history = answer.json().data.billHistory as Record<string, { key: string; date?: string }>;
  return Object.values(history).filter((entry) => entry.date !== undefined);
}

describe.each([
  { email: SCALE_DEMO_EMAIL.FEW, count: 3 },
  { email: SCALE_DEMO_EMAIL.MANY, count: 50 },
])('the customer $email', ({ email, count }) => {
  it(`signs in and lists ${count} accounts of every kind, each billed one with five years of monthly bills`, async () => {
    const token = await signInAs(email);
    const accounts = await accountsOf(app, token);
    expect(accounts).toHaveLength(count);
    expect(new Set(accounts.map((account) => account.accountId)).size).toBe(count);
    expect(new Set(accounts.map((account) => account.accountType))).toEqual(
      new Set(['Postpaid', 'Prepaid', 'Home']),
    );
    for (const account of accounts) {
      if (account.accountType === 'Prepaid') {
        const balance = await care(app, token, 'prepaid/balance', {
          phoneNumber: String(account.serviceNum).replace('+', ''),
          countryCode: 'JM',
        });
        expect(balance.statusCode, balance.body).toBe(200);
        continue;
      }
      const bills = await billsOf(token, account);
      expect(bills, account.accountId).toHaveLength(SCALE_BILL_MONTHS);
      // One bill a month: sixty different months.
      const months = new Set(bills.map((bill) => bill.date!.slice(0, 7)));
      expect(months.size, account.accountId).toBe(SCALE_BILL_MONTHS);
    }
  });
});

describe('the scale customers', () => {
  it('are built the same at every start, and the few accounts are not the many', () => {
    const day = new Date(2025, 2, 10);
    const first = buildDemoData(day);
    const again = buildDemoData(day);
    const accountsOfEmail = (data: typeof first, email: string) => {
      const user = data.users.find((candidate) => candidate.email === email)!;
      return data.accounts.get(user.user_id)!;
    };
    for (const email of Object.values(SCALE_DEMO_EMAIL)) {
      expect(accountsOfEmail(again, email)).toEqual(accountsOfEmail(first, email));
    }
    const few = accountsOfEmail(first, SCALE_DEMO_EMAIL.FEW).map((book) => book.record.accountId);
    const many = accountsOfEmail(first, SCALE_DEMO_EMAIL.MANY).map((book) => book.record.accountId);
    expect(few.filter((id) => many.includes(id))).toEqual([]);
  });
});
