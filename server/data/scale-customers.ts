import { addDays, cents, isoLocal } from './calendar';
import { LATEST_BILL } from './demo-billing';
import { billed, demoUser, holder, tokenData } from './account-records';
import { jamaicaBillingPlan, postpaidPlan } from './jamaica-customers';
import {
  ACCOUNT_TYPE,
  type AccountBook,
  type DemoUser,
  type LinkedAccountRecord,
  type PrepaidLine,
  type UserSettingsRecord,
} from './demo-types';
import { said } from './localised';

// Two Jamaica customers alike in all but the number of their linked accounts, for measuring how
// the account pages grow with a customer's accounts: postpaid, prepaid and home in turn, each
// billed account with five years of monthly bills. Their figures come from a seeded generator, so
// every start builds the same accounts.

/** E-mail addresses of the customers with few and with many linked accounts. */
export const SCALE_DEMO_EMAIL = {
  /** Three linked accounts: a postpaid line, a prepaid line and a home account. */
  FEW: 'tamika.scott@example.com',
  /** Fifty linked accounts: postpaid, prepaid and home in turn. */
  MANY: 'everton.grant@example.com',
} as const;

/** Monthly bills of each billed account of these customers: five years. */
export const SCALE_BILL_MONTHS = 60;

interface ScaleCustomer {
  user: DemoUser;
  accountCount: number;
  /** Tells the customers' account and line numbers apart (one digit). */
  series: number;
  seed: number;
}

const CUSTOMERS: readonly ScaleCustomer[] = [
  {
    user: scaleUser('100951', SCALE_DEMO_EMAIL.FEW, 'Tamika', 'Scott'),
    accountCount: 3,
    series: 1,
    seed: 0x3a17,
  },
  {
    user: scaleUser('100952', SCALE_DEMO_EMAIL.MANY, 'Everton', 'Grant'),
    accountCount: 50,
    series: 2,
    seed: 0x5c2e,
  },
];

const KINDS = [ACCOUNT_TYPE.POSTPAID, ACCOUNT_TYPE.PREPAID, ACCOUNT_TYPE.HOME] as const;
const PLAN_GIGABYTES = [10, 15, 25, 40] as const;
const MONTEGO_BAY = { street: '31 Gloucester Avenue', city: 'Montego Bay', parish: 'St. James' };

function scaleUser(user_id: string, email: string, firstName: string, lastName: string): DemoUser {
  return demoUser(user_id, user_id.padEnd(32, '0c4e'), email, firstName, lastName);
}

/** A small deterministic generator (mulberry32): numbers in [0, 1) from a seed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One customer's accounts and prepaid lines, built around `today`. */
function accountsOf(customer: ScaleCustomer, today: Date) {
  const random = seeded(customer.seed);
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const books: AccountBook[] = [];
  const lines: PrepaidLine[] = [];
  for (let index = 0; index < customer.accountCount; index += 1) {
    const kind = KINDS[index % KINDS.length]!;
    const serial = `${customer.series}${String(index + 1).padStart(5, '0')}`;
    const mobile = `18766${serial}`;
    const base = {
      countryCode: 'JM',
      ...holder(customer.user, MONTEGO_BAY),
      documentNumber: `1${customer.user.user_id}07`,
    };
    if (kind === ACCOUNT_TYPE.PREPAID) {
      const accountId = `305${serial}`;
      books.push({
        record: {
          ...base,
          accountId,
          accountType: kind,
          serviceNum: `+${mobile}`,
          serviceNumEsb: mobile.slice(1),
          sourceBSS: 'LIBERATE',
          accountSubtype: said('Qarlo Prepaid', 'Qarlo Prepago'),
          tokenData: tokenData(accountId, 'LIBERATE'),
        },
        overview: null,
        bills: [],
        payments: [],
      });
      lines.push({
        phoneNumber: mobile,
        countryCode: 'JM',
        currencyCode: 'JMD',
        balance: between(0, 900),
        lowBalanceBelow: 150,
        balanceExpiry: isoLocal(addDays(today, between(1, 30))),
        loan: null,
      });
      continue;
    }
    const home = kind === ACCOUNT_TYPE.HOME;
    const accountId = home ? `8050${serial}00` : `125${serial}`;
    const serviceNum = home ? `876${serial}1` : mobile;
    const monthly = home ? between(100, 240) * 50 : between(50, 150) * 50;
    const latestDueInDays = between(-15, 20);
    const overdue = latestDueInDays < 0;
    const record: LinkedAccountRecord = {
      ...base,
      accountId,
      accountType: kind,
      serviceNum,
      serviceNumEsb: home ? serviceNum : mobile.slice(1),
      ...(home
        ? {
            serviceNumberForHome: [
              { serviceNo: serviceNum, serviceType: 'BB', state: 'CU' },
              { serviceNo: serviceNum, serviceType: 'TV', state: 'CU' },
            ],
          }
        : {}),
      sourceBSS: 'CERILLION',
      accountSubtype: home
        ? said('Home Internet 100 + TV', 'Internet Hogar 100 + TV')
        : postpaidPlan(PLAN_GIGABYTES[between(0, PLAN_GIGABYTES.length - 1)]!),
      tokenData: tokenData(accountId, 'CERILLION'),
      statusCode: overdue ? 'PAST_DUE' : 'ACTIVE',
    };
    // Now and then a month with extra charges on top of the plan.
    const amounts = Array.from({ length: SCALE_BILL_MONTHS }, () =>
      random() < 0.2 ? cents(monthly + random() * 900) : monthly,
    );
    const latestBill = overdue
      ? LATEST_BILL.OVERDUE
      : random() < 0.3
        ? LATEST_BILL.PAID
        : LATEST_BILL.OPEN;
    books.push(
      billed(
        record,
        {
          ...jamaicaBillingPlan(accountId, amounts, latestDueInDays, latestBill),
          firstBillNumber: 61000000 + Number(serial) * 7,
          paymentMethod: random() < 0.5 ? 'Credit Card' : 'Bank Transfer',
        },
        today,
      ),
    );
  }
  return { books, lines };
}

/** The customers with few and with many accounts, built around `today`. */
export function scaleCustomers(today: Date) {
  const built = CUSTOMERS.map((customer) => ({ customer, ...accountsOf(customer, today) }));
  return {
    users: CUSTOMERS.map(({ user }) => ({ ...user })),
    accounts: built.map(({ customer, books }): [string, AccountBook[]] => [
      customer.user.user_id,
      books,
    ]),
    settings: CUSTOMERS.map(({ user }): UserSettingsRecord => ({
      user_id: user.user_id,
      terms_accepted: 'true',
      language: 'en-US',
      link_account_notified: 'true',
    })),
    prepaidLines: built.flatMap(({ lines }) => lines),
  };
}
