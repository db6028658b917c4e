/*
 * Exercises the bill calls of the server through its HTTP interface, with the date held still so
 * that bill dates and counts can be checked exactly. Each test first awaits `standIn`, which fills
 * the shared `app`; `customer` then signs in and gives the token and account from which the
 * request bodies are built. `data` posts such a body and unwraps a successful answer, while tests
 * of refusals call `care` themselves to see the whole envelope. After each test the real clock
 * returns and the server is closed, so no state passes from one test to the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { ANDRE_ACCOUNT } from './data/jamaica-customers';
import { VANTRY_DEMO_EMAIL } from './data/vantry-customers';
import { PROFILE, type Profile } from './profile';
import {
  accountHistoryBody,
  accountsOf,
  billHistoryBody,
  billingAddressBody,
  billPdfBody,
  care,
  eBillBody,
  signIn,
  type ListedAccount,
} from './testing/care-client';

/**
 * `date` and `billDate` are both kept because the two-year test orders one profile's bills by the
 * first and the other's by the second.
 */
interface Bill {
  key: string;
  date: string;
  billDate: string;
  showInBillHistory: boolean;
}

/**
 * One shape serves bills, their outstanding amounts and payments, so what only some of them carry
 * is optional. Tests tell them apart by `type` together with the suffix of `id`.
 */
interface HistoryItem {
  id: string;
  key?: string;
  type: string;
  amount: { value: number };
  date: string;
  dueDate?: string;
  previousBalance?: { value: number };
  payments?: number;
  monthlyCharges?: { value: number };
  taxes?: string;
  paid?: number;
  pending?: boolean;
}

/**
 * Added to a bill's key, this gives the id of the entry that holds what is still owed on that
 * bill.
 */
const OUTSTANDING = '-outstandingAmount';
const PDF_PREFIX = 'data:application/pdf;base64,';

/**
 * The helpers below read this with `app!`, so a test that calls them before awaiting `standIn`
 * fails.
 */
let app: FastifyInstance | undefined;

/** A stand-in whose demo data is built around the given day (10 March 2025 unless told). */
async function standIn(day = new Date(2025, 2, 10, 12, 0), profile: Profile = PROFILE.QARLO) {
  // Only `Date` is faked: timers stay real, so asynchronous work in the server that waits on one
  // still finishes. The day must be set before the server is built, because the demo data is laid
  // out around it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(day);
  app = await buildStandIn({ testMode: true, profile });
  return app;
}

// `app` may still be undefined here if building the server failed, hence the optional call.
afterEach(async () => {
  vi.useRealTimers();
  await app?.close();
  app = undefined;
});

/** Signs in and finds one of the user's accounts. */
async function customer(email: string, accountId: string) {
  const { accessToken } = await signIn(app!, email);
  const account = (await accountsOf(app!, accessToken)).find((a) => a.accountId === accountId);
  if (!account) throw new Error(`no account ${accountId}`);
  return { token: accessToken, account };
}

async function data(token: string, path: string, body: unknown) {
  // The answer's body is passed as the assertion message, so a failure shows what the server said.
  // Status 200 alone proves little, since refusals of these calls also come with 200 and differ in
  // `success`.
  const answer = await care(app!, token, path, body);
  expect(answer.statusCode, answer.body).toBe(200);
  expect(answer.json().success, answer.body).toBe(true);
  return answer.json().data;
}

async function billsOf(token: string, account: ListedAccount, months: number | string = 24) {
  const { billHistory } = await data(token, 'history/bill', billHistoryBody(account, months));
  // Entries whose key contains a hyphen are dropped, leaving the bills proper. The order is that
  // of the answer's object, so a test that needs the newest bill must sort first.
  return Object.values(billHistory as Record<string, Bill>).filter((b) => !b.key.includes('-'));
}

/** The text of a PDF data address, the document's bytes read as Latin-1. */
function pdfText(dataAddress: string): string {
  expect(dataAddress.startsWith(PDF_PREFIX)).toBe(true);
  // Latin-1 turns each byte into exactly one character, so binary parts of the document cannot
  // disturb the search for its text, as invalid UTF-8 would.
  return Buffer.from(dataAddress.slice(PDF_PREFIX.length), 'base64').toString('latin1');
}

describe('bill PDF', () => {
  it.each([
    [DEMO_EMAIL.KEISHA, '120045871'],
    [DEMO_EMAIL.KEISHA, '800312764455'],
    [DEMO_EMAIL.MARCUS, '4500218876'],
    [DEMO_EMAIL.ANDRE, ANDRE_ACCOUNT.AUTOPAY],
  ])('writes one page naming the account and the bill, for %s %s', async (email, accountId) => {
    await standIn();
    const { token, account } = await customer(email, accountId);
    const bills = await billsOf(token, account);
    // The first and last bills stand for the whole list; with no bills at all, reading `bill.key`
    // throws and the test fails.
    for (const bill of [bills[0]!, bills.at(-1)!]) {
      const text = pdfText(
        await data(token, 'history/download/pdf', billPdfBody(account, bill.key)),
      );
      expect(text.startsWith('%PDF-')).toBe(true);
      // PDF writes literal strings in parentheses, so including them demands the whole string: a
      // longer account number that merely contains this one does not match.
      expect(text).toContain(`(Bill ${bill.key})`);
      expect(text).toContain(`(${accountId})`);
      expect(text).toMatch(/\/Type \/Pages[^]*?\/Count 1\b/);
      // The word boundary keeps `/Type /Pages`, the page tree, out of the count, so only page
      // objects are counted.
      expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
    }
  });

  it("answers without a document for a bill the account does not have, or a prepaid line's", async () => {
    await standIn();
    const { token, account: home } = await customer(DEMO_EMAIL.KEISHA, '800312764455');
    const postpaid = (await accountsOf(app!, token)).find((a) => a.accountId === '120045871')!;
    const prepaid = (await accountsOf(app!, token)).find((a) => a.accountType === 'Prepaid')!;
    // A real bill key of the same user's postpaid account, so the refusals below come from the
    // account asked about and not from a malformed key.
    const postpaidBill = (await billsOf(token, postpaid))[0]!.key;
    for (const body of [billPdfBody(home, postpaidBill), billPdfBody(prepaid, postpaidBill)]) {
      const answer = await care(app!, token, 'history/download/pdf', body);
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({ success: false, data: null });
    }
  });
});

describe('account history', () => {
  async function history(email: string, accountId: string): Promise<HistoryItem[]> {
    const { token, account } = await customer(email, accountId);
    return data(token, 'history/account/qarlo', accountHistoryBody(account));
  }

  it("holds the last year's bills, each followed by its outstanding amount, and payments, newest first", async () => {
    await standIn();
    const items = await history(DEMO_EMAIL.KEISHA, '120045871');
    const bills = items.filter((item) => item.type === 'bill' && !item.id.includes(OUTSTANDING));
    const payments = items.filter((item) => item.type === 'payment');
    expect(bills).toHaveLength(12);
    expect(payments.length).toBeGreaterThanOrEqual(11);
    items.forEach((item, index) => {
      if (item.id.endsWith(OUTSTANDING)) {
        // An outstanding amount in first place would have no predecessor and fail here too.
        expect(items[index - 1]).toMatchObject({ id: item.key, key: item.key, type: 'bill' });
      }
      // Comparing strings gives time order because the format checked below has fixed width and
      // runs from year to minute. Equal dates are allowed.
      if (index > 0) expect(item.date <= items[index - 1]!.date).toBe(true);
      expect(item.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/);
    });
    expect(items.filter((item) => item.id.endsWith(OUTSTANDING))).toHaveLength(bills.length);
    // A date with a time sorts after the bare day it starts with, so `2024-03-10T00:00:00` still
    // passes and anything on 9 March fails.
    expect(bills.every((bill) => bill.date >= '2024-03-10')).toBe(true);
    expect(items.some((item) => item.pending)).toBe(false);
    // Taxes are itemised on the newer bills only.
    const taxed = bills.filter((bill) => bill.taxes !== undefined);
    expect(taxed.length).toBeGreaterThan(0);
    expect(taxed.length).toBeLessThan(bills.length);
    expect(taxed[0]!.taxes).toMatch(/^JMD \d{1,3}(,\d{3})*\.\d{2}$/);
  });

  it('carries a bill paid late into the next bill as its previous balance', async () => {
    await standIn();
    const bills = (await history(DEMO_EMAIL.KEISHA, '120045871')).filter(
      (item) => item.type === 'bill' && !item.id.includes(OUTSTANDING),
    );
    const carrying = bills.filter((bill) => bill.previousBalance!.value > 0);
    expect(carrying).toHaveLength(1);
    const [bill] = carrying;
    // The sum is compared to within half a cent, since adding decimal amounts in floating point
    // need not be exact.
    expect(bill!.monthlyCharges!.value + bill!.previousBalance!.value).toBeCloseTo(
      bill!.amount.value,
    );
    // Both the late payment and the bill's own land in its cycle.
    expect(bill!.payments).toBeCloseTo(bill!.amount.value);
  });

  it.each([
    ['a payment still in processing first', ANDRE_ACCOUNT.DUE_TODAY, { pending: 1, paid: 0 }],
    [
      "the credit on the in-credit account's latest bill",
      ANDRE_ACCOUNT.IN_CREDIT,
      { pending: 0, paid: 1 },
    ],
    ['neither on the partly paid account', ANDRE_ACCOUNT.PARTLY_PAID, { pending: 0, paid: 0 }],
  ])("gives Andre's accounts %s", async (_case, accountId, counts) => {
    await standIn();
    const items = await history(DEMO_EMAIL.ANDRE, accountId);
    const pending = items.filter((item) => item.pending);
    const paid = items.filter((item) => item.paid !== undefined);
    expect(pending).toHaveLength(counts.pending);
    expect(paid).toHaveLength(counts.paid);
    if (counts.pending) {
      expect(items[0]).toMatchObject({ type: 'payment', pending: true, amount: { value: 3890 } });
    }
    if (counts.paid) {
      const latest = items.find((item) => item.type === 'bill')!;
      // The customer paid 3500.75 on a bill of 3150, and `paid` holds the excess: 3500.75 - 3150 =
      // 350.75.
      expect(latest).toMatchObject({ paid: 350.75, payments: 3500.75, amount: { value: 3150 } });
    }
  });

  it('shows the partly paid bill with what was paid and what is left', async () => {
    await standIn();
    const items = await history(DEMO_EMAIL.ANDRE, ANDRE_ACCOUNT.PARTLY_PAID);
    const latest = items.find((item) => item.type === 'bill')!;
    expect(latest).toMatchObject({ amount: { value: 6100 }, payments: 3600 });
    // What is left is the amount less the payments: 6100 - 3600 = 2500.
    expect(items.find((item) => item.id === `${latest.key}${OUTSTANDING}`)!.amount.value).toBe(
      2500,
    );
  });

  it('answers the same without the credentials, which the app leaves out when it has none', async () => {
    await standIn();
    const { token, account } = await customer(DEMO_EMAIL.KEISHA, '800312764455');
    const { authToken: _token, opaqueDataInfo: _opaque, ...bare } = accountHistoryBody(account);
    const withThem = await data(token, 'history/account/qarlo', accountHistoryBody(account));
    expect(await data(token, 'history/account/qarlo', bare)).toEqual(withThem);
    // Without this, two empty histories would count as equal and the comparison would prove
    // nothing.
    expect(withThem.length).toBeGreaterThan(0);
  });

  it('gives a prepaid line an empty history', async () => {
    await standIn();
    expect(await history(DEMO_EMAIL.KEISHA, '300981254')).toEqual([]);
  });
});

describe('e-bill and billing address', () => {
  it.each([
    [DEMO_EMAIL.KEISHA, '120045871', true],
    [DEMO_EMAIL.KEISHA, '800312764455', false],
    [DEMO_EMAIL.KEISHA, '300981254', false],
    [DEMO_EMAIL.MARCUS, '4500218876', false],
    [DEMO_EMAIL.ANDRE, ANDRE_ACCOUNT.AUTOPAY, true],
  ])('answers %s %s subscribed: %s', async (email, accountId, subscribed) => {
    await standIn();
    const { token, account } = await customer(email, accountId);
    expect(await data(token, 'subscription/ebill', eBillBody(account))).toBe(subscribed);
  });

  it.each([
    [
      DEMO_EMAIL.KEISHA,
      '800312764455',
      {
        address1: '14 Hope Road',
        city: 'Kingston 10',
        stateOrProvince: 'St. Andrew',
        country: 'Jamaica',
        postalCode: 'JMAAW10',
      },
    ],
    [
      DEMO_EMAIL.MARCUS,
      '4500218876',
      {
        address1: '27 Shedden Road',
        city: 'George Town',
        country: 'Cayman Islands',
        postalCode: 'KY1-1102',
      },
    ],
  ])("gives %s's account %s its billing address", async (email, accountId, address) => {
    await standIn();
    const { token, account } = await customer(email, accountId);
    const body = billingAddressBody(account);
    // The match is exact, so an address without a state or province must leave the field out; a
    // null there would fail.
    expect(await data(token, 'accounts/billing-address', body)).toStrictEqual(address);
    // The opaque data may also come as its text alone.
    const asText = { ...body, opaqueDataInfo: body.opaqueDataInfo.opaqueDataInformation };
    expect(await data(token, 'accounts/billing-address', asText)).toStrictEqual(address);
  });
});

describe('bill history over two years', () => {
  it('tells the app to offer older bills beside the account history', async () => {
    await standIn();
    const configuration = (await app!.inject('/api/care/cms/market-configuration')).json().data
      .configuration;
    expect(configuration.needOlderBillsForAccountHistory).toBe(true);
  });

  // The days sit at edges of the calendar, such as New Year, a leap day and year's end, where
  // counting months back most easily goes wrong.
  it.each([
    ['2025-01-01T08:00', PROFILE.QARLO, DEMO_EMAIL.KEISHA, '120045871', 'date'],
    ['2025-06-30T08:00', PROFILE.QARLO, DEMO_EMAIL.ANDRE, ANDRE_ACCOUNT.IN_CREDIT, 'date'],
    ['2025-12-31T23:00', PROFILE.QARLO, DEMO_EMAIL.MARCUS, '4500218876', 'date'],
    ['2024-02-29T12:00', PROFILE.QARLO, DEMO_EMAIL.KEISHA, '800312764455', 'date'],
    ['2025-12-20T12:00', PROFILE.VANTRY, VANTRY_DEMO_EMAIL.GABRIELA, '920417735581', 'billDate'],
    ['2025-12-28T12:00', PROFILE.VANTRY, VANTRY_DEMO_EMAIL.GABRIELA, '710382264', 'billDate'],
  ] as const)(
    'lists past bills of two years on %s (%s, %s %s, by %s)',
    async (day, profile, email, accountId, field) => {
      await standIn(new Date(day), profile);
      const configuration = (await app!.inject('/api/care/cms/market-configuration')).json().data
        .configuration;
      const { token, account } = await customer(email, accountId);
      // The number of months comes from the served configuration, so the test covers the range the
      // app is told to ask for.
      const bills = await billsOf(token, account, configuration.billHistoryNumberOfMonths);
      // Newest first, then the latest bill is dropped, leaving the past ones.
      const past = [...bills].sort((a, b) => b[field].localeCompare(a[field])).slice(1);
      const years = new Set(past.map((bill) => bill[field].slice(0, 4)));
      // On 1 January 2025, past bills reaching back only twelve months would all fall in 2024, so
      // this case needs bills from 2023 as well.
      expect(years.size).toBeGreaterThanOrEqual(2);
      expect(past.every((bill) => bill.showInBillHistory)).toBe(true);
    },
  );
});

describe('scripted refusals of the bill calls', () => {
  it.each([
    ['history/download/pdf', { success: false, data: null, errorCode: 500 }],
    ['history/account/qarlo', { success: false, data: null, errorCode: 500 }],
    ['subscription/ebill', { success: false, data: null, errorCode: 500 }],
    ['accounts/billing-address', { success: false, data: null, errorCode: 500 }],
  ])('plays a scripted answer to %s once', async (path, body) => {
    await standIn();
    const { token, account } = await customer(DEMO_EMAIL.KEISHA, '800312764455');
    // Fetched before the script is set; it uses another path, so it cannot use up the scripted
    // answer.
    const bill = (await billsOf(token, account))[0]!.key;
    const request = {
      'history/download/pdf': billPdfBody(account, bill),
      'history/account/qarlo': accountHistoryBody(account),
      'subscription/ebill': eBillBody(account),
      'accounts/billing-address': billingAddressBody(account),
    }[path];
    const scripted = await app!.inject({
      method: 'POST',
      url: '/__test/script',
      payload: { method: 'POST', path: `/api/care/${path}`, answers: [{ body }] },
    });
    expect(scripted.statusCode).toBe(200);
    expect((await care(app!, token, path, request)).json()).toEqual(body);
    // The same request again gets the ordinary answer, which shows that the script held one answer
    // and was spent.
    expect((await care(app!, token, path, request)).json().success).toBe(true);
  });
});
