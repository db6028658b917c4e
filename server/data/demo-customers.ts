/*
 * Builds one fresh set of in-memory demo data, in which two customers written out by hand are
 * joined by the groups that the Jamaica, prepaid and scale modules supply. buildDemoData turns the
 * given moment into a local day and hands that day to each builder of accounts, lines and loans,
 * so due dates and expiries move with the run instead of going stale. The results are merged into
 * maps keyed by user id, phone number, voucher code or account id. These keys tie the records
 * together, so an id or number changed in one place must change wherever it is repeated.
 */
import { addDays, isoLocal } from './calendar';
import { LATEST_BILL, overTwoYears } from './demo-billing';
import { billed, holder, loanAmount, points, tokenData } from './account-records';
import { buildDemoModems } from './demo-modems';
import { jamaicaCustomers, postpaidPlan } from './jamaica-customers';
import { JAMAICA_DEMO_EMAIL } from './jamaica-emails';
import { jamaicaOverviewBook } from './jamaica-overview';
import type { OverviewBook } from './overview-types';
import {
  ACCOUNT_TYPE,
  type AccountBook,
  type DemoUser,
  type LinkedAccountRecord,
  type LoanConfig,
  type Modem,
  type PrepaidLine,
  type SavedAccountRecord,
  type SimCard,
  type UserSettingsRecord,
  type Voucher,
} from './demo-types';
import { said } from './localised';
import { prepaidCustomers } from './prepaid-customers';
import { scaleCustomers } from './scale-customers';

/** Everything the demo data holds at the start of a run. */
export interface DemoData {
  /**
   * A plain list, so unlike the maps below it does not drop a repeated `user_id`. The hand-written
   * customers come first.
   */
  users: DemoUser[];
  /** Linked accounts by `user_id`, in the order the account list gives them. */
  accounts: Map<string, AccountBook[]>;
  /**
   * Saved accounts by `user_id`. The Jamaica and scale groups add nothing here, so a lookup may
   * find no entry at all, which differs from the empty list Marcus has.
   */
  savedAccounts: Map<string, SavedAccountRecord[]>;
  /**
   * Settings by `user_id`. The flags inside are the strings 'true' and 'false', so a bare
   * truthiness test would take 'false' as set.
   */
  settings: Map<string, UserSettingsRecord>;
  /** Prepaid lines by phone number (digits only). */
  prepaidLines: Map<string, PrepaidLine>;
  /**
   * Vouchers by code; whether one is spent is kept on the record itself.
   */
  vouchers: Map<string, Voucher>;
  /** Modems by the id of the account they serve. */
  modems: Map<string, Modem>;
  /** The SIM cards sold in the market; none where the market sells none. */
  simCards?: SimCard[];
  /** Outages, notifications, plans, packages and receipts of the accounts overview. */
  overview?: OverviewBook;
}

/** E-mail addresses of the demo users, for tests and for signing in. */
export const DEMO_EMAIL = {
  /** Qarlo Jamaica: a postpaid line, a prepaid line and a home account, and saved accounts. */
  KEISHA: 'keisha.campbell@example.com',
  /** Qarlo Cayman: one fixed-mobile bundle. */
  MARCUS: 'marcus.ebanks@example.com',
  ...JAMAICA_DEMO_EMAIL,
} as const;
/**
 * Shares its name with the constant, which TypeScript allows because types and values are looked
 * up separately. It is the union of the address values, and `as const` keeps the two written here
 * as literals.
 */
export type DEMO_EMAIL = (typeof DEMO_EMAIL)[keyof typeof DEMO_EMAIL];

/**
 * The `user_id` keys her accounts, saved accounts and settings. The user list gets a copy, while
 * `holder` is given this very object.
 */
const KEISHA: DemoUser = {
  user_id: '100245',
  uid: '5b0f3c9e2a7d4e1f8c6b9a0d3e2f1c4b',
  email: DEMO_EMAIL.KEISHA,
  name: 'Keisha Campbell',
  firstName: 'Keisha',
  lastName: 'Campbell',
  picture: '',
};

/**
 * His `user_id` must differ from those of the supplied groups: their account entries are spread
 * after his, and a Map keeps the last value set for a key.
 */
const MARCUS: DemoUser = {
  user_id: '100873',
  uid: '9d4e7a2c1b3f4a6e8d0c5b7a9e1f3d2c',
  email: DEMO_EMAIL.MARCUS,
  name: 'Marcus Ebanks',
  firstName: 'Marcus',
  lastName: 'Ebanks',
  picture: '',
};

/** Jamaica's general consumption tax (15 %), as a share of a tax-inclusive amount. */
const JM_TAX_SHARE = 0.15 / 1.15;

/**
 * Gives a postpaid, a prepaid and a home account, in that order. `billed` derives the bills of the
 * first and last from the amounts and the day, while the prepaid one is written directly with no
 * overview, bills or payments.
 */
function keishaAccounts(today: Date): AccountBook[] {
  const kingston = { street: '14 Hope Road', city: 'Kingston 10', parish: 'St. Andrew' };
  // `serviceNum` carries the leading 1 and `serviceNumEsb` drops it. The same number, with a plus
  // sign, signs Keisha in through DEMO_SIGN_IN_PHONES and is repeated in REGISTRATION_DEMO, so all
  // of them must change together.
  const postpaid: LinkedAccountRecord = {
    accountId: '120045871',
    accountType: ACCOUNT_TYPE.POSTPAID,
    serviceNum: '18765550142',
    serviceNumEsb: '8765550142',
    countryCode: 'JM',
    sourceBSS: 'CERILLION',
    accountSubtype: postpaidPlan(25),
    ...holder(KEISHA, kingston),
    documentNumber: '118432907',
    tokenData: tokenData('120045871', 'CERILLION'),
    statusCode: 'ACTIVE',
  };
  // The plus sign in `serviceNum` is not part of the key in `prepaidLines`, which is 18765550163.
  // A lookup from this record has to strip it first to find the balance and loan.
  const prepaid: LinkedAccountRecord = {
    accountId: '300981254',
    accountType: ACCOUNT_TYPE.PREPAID,
    serviceNum: '+18765550163',
    serviceNumEsb: '8765550163',
    countryCode: 'JM',
    sourceBSS: 'LIBERATE',
    accountSubtype: said('Qarlo Prepaid', 'Qarlo Prepago'),
    ...holder(KEISHA, kingston),
    documentNumber: '118432907',
    tokenData: tokenData('300981254', 'LIBERATE'),
  };
  // One number stands for three services, so `serviceNo` alone does not identify an entry of
  // `serviceNumberForHome`. The account id is also the key of Keisha's modem and is repeated in
  // REGISTRATION_DEMO.
  const home: LinkedAccountRecord = {
    accountId: '800312764455',
    accountType: ACCOUNT_TYPE.HOME,
    serviceNum: '8769270431',
    serviceNumEsb: '8769270431',
    serviceNumberForHome: [
      { serviceNo: '8769270431', serviceType: 'VO', state: 'CU' },
      { serviceNo: '8769270431', serviceType: 'BB', state: 'CU' },
      { serviceNo: '8769270431', serviceType: 'TV', state: 'CU' },
    ],
    isTroubleshootEnabled: true,
    countryCode: 'JM',
    currencyCode: 'JMD',
    sourceBSS: 'CERILLION',
    accountAlias: 'Hope Road home',
    accountSubtype: said('Home Internet 100 + TV', 'Internet Hogar 100 + TV'),
    ...holder(KEISHA, kingston),
    documentNumber: '118432907',
    tokenData: tokenData('800312764455', 'CERILLION'),
    statusCode: 'PAST_DUE',
  };
  // The day offsets agree with the bill states: 6 lies ahead for the open bill, and -9 lies behind
  // for the overdue one, matching the home record's PAST_DUE. The tax share is about 0.1304, so a
  // bill of 5200 contains about 678.26 of tax. The first home amount, 9870, must equal
  // KEISHA_HOME_LATEST_BILL.
  return [
    billed(
      postpaid,
      {
        accountId: postpaid.accountId,
        currencyCode: 'JMD',
        amounts: overTwoYears([
          5348.5, 5200, 5200, 5612.75, 5200, 5200, 5290.4, 5200, 5200, 5455.1, 5200, 5200,
        ]),
        taxShare: JM_TAX_SHARE,
        latestDueInDays: 6,
        latestBill: LATEST_BILL.OPEN,
        // Paid five days late three months ago: the next bill carries it.
        paidLate: [3],
        firstBillNumber: 40118231,
        paymentMethod: 'Credit Card',
      },
      today,
    ),
    { record: prepaid, overview: null, bills: [], payments: [] },
    billed(
      home,
      {
        accountId: home.accountId,
        currencyCode: 'JMD',
        amounts: overTwoYears([
          9870, 9870, 9870, 9870, 10125.3, 9870, 9870, 9870, 9870, 9645, 9645, 9645,
        ]),
        taxShare: JM_TAX_SHARE,
        latestDueInDays: -9,
        latestBill: LATEST_BILL.OVERDUE,
        firstBillNumber: 52201907,
        paymentMethod: 'Bank Transfer',
      },
      today,
    ),
  ];
}

function marcusAccounts(today: Date): AccountBook[] {
  // Here `serviceNum` is a list of lines rather than a string, so code reading it must handle both
  // shapes. The hybrid number 13455550191 also has a balance in `prepaidLines`, and the account id
  // is the key of Marcus's modem.
  const bundle: LinkedAccountRecord = {
    accountId: '4500218876',
    accountType: ACCOUNT_TYPE.FMC,
    serviceNum: [
      { serviceNo: '13455550187', serviceType: 'Mobile', serviceSubType: 'Postpaid' },
      { serviceNo: '13455550191', serviceType: 'Mobile', serviceSubType: 'Hybrid' },
      { serviceNo: '3459490212', serviceType: 'Fixed', serviceSubType: 'Internet' },
    ],
    serviceNumEsb: '3459490212',
    serviceNumberForHome: [
      { serviceNo: '3459490212', serviceType: 'BB', state: 'CU' },
      { serviceNo: '3459490212', serviceType: 'TV', state: 'CU' },
    ],
    countryCode: 'KY',
    sourceBSS: 'AMDOCS',
    accountSubtype: 'Hollin & Trail Bundle',
    ...holder(MARCUS, { street: '27 Shedden Road', city: 'George Town', island: 'Grand Cayman' }),
    documentNumber: 'KY2043871',
    tokenData: tokenData('4500218876', 'AMDOCS'),
    statusCode: 'ACTIVE',
  };
  // The latest bill is already paid although its due date is 12 days ahead, so a due date in the
  // future does not mean that money is owed. The tax share of 0 leaves no tax part in these
  // amounts.
  return [
    billed(
      bundle,
      {
        accountId: bundle.accountId,
        currencyCode: 'KYD',
        amounts: overTwoYears([
          189.95, 189.95, 189.95, 204.5, 189.95, 189.95, 189.95, 176.4, 176.4, 176.4, 176.4,
        ]),
        taxShare: 0,
        latestDueInDays: 12,
        latestBill: LATEST_BILL.PAID,
        firstBillNumber: 70300418,
        paymentMethod: 'Credit Card',
        // The bundle's bills go to George Town on paper.
        eBill: false,
      },
      today,
    ),
  ];
}

/**
 * The history runs from newest to oldest and must agree with the balance. With today as 20 May,
 * 150 was borrowed on 9 April and repaid on 17 April, then 200 was borrowed on 16 May. That 200 is
 * the open balance, due on 23 May.
 */
function keishaLoan(today: Date): LoanConfig {
  // The points of the next membership are those still missing, not its threshold: 320 held plus
  // 180 gives the 500 named in the description. Change these three figures together.
  return {
    currentMembership: {
      loanMembershipEnum: '2',
      loanMembershipName: 'LEVEL_2',
      loanMembershipPoints: points(320),
    },
    nextMembership: {
      loanMembershipEnum: '3',
      loanMembershipName: 'LEVEL_3',
      loanMembershipPoints: points(180),
      loanMembershipDescription: 'Reach 500 points to borrow up to JMD 500.00.',
    },
    loanBalance: { loanAmount: loanAmount('JMD', 200), dueDate: isoLocal(addDays(today, 3)) },
    loanHistory: [
      {
        amount: loanAmount('JMD', 200),
        date: isoLocal(addDays(today, -4), 18, 12),
        loanDescription: 'Loan',
        points: points(20),
      },
      {
        amount: loanAmount('JMD', 150),
        date: isoLocal(addDays(today, -33), 9, 40),
        loanDescription: 'Repayment',
        points: points(15),
      },
      {
        amount: loanAmount('JMD', 150),
        date: isoLocal(addDays(today, -41), 20, 5),
        loanDescription: 'Loan',
        points: points(15),
      },
    ],
    loanOffers: [
      { amount: loanAmount('JMD', 100), fee: loanAmount('JMD', 10), description: 'Credit loan' },
      { amount: loanAmount('JMD', 300), fee: loanAmount('JMD', 30), description: 'Credit loan' },
    ],
  };
}

/**
 * Returns a list that buildDemoData later keys by `phoneNumber`, so the numbers must be digits
 * only and distinct. A line with the same number from a supplied group would replace the one given
 * here.
 */
function prepaidLines(today: Date): PrepaidLine[] {
  // The balances fall on both sides of their thresholds: 85.5 and 40 are under 150, while 310 is
  // over 150 and 12.4 is over 2. Each threshold is in the line's own currency.
  return [
    {
      phoneNumber: '18765550163',
      countryCode: 'JM',
      currencyCode: 'JMD',
      balance: 85.5,
      lowBalanceBelow: 150,
      balanceExpiry: isoLocal(addDays(today, 12)),
      loan: keishaLoan(today),
    },
    {
      phoneNumber: '13455550191',
      countryCode: 'KY',
      currencyCode: 'KYD',
      balance: 12.4,
      lowBalanceBelow: 2,
      balanceExpiry: isoLocal(addDays(today, 18)),
      loan: null,
    },
    {
      // Another customer's line, saved by Keisha as "Aunt Marcia".
      phoneNumber: '18765550372',
      countryCode: 'JM',
      currencyCode: 'JMD',
      balance: 310,
      lowBalanceBelow: 150,
      balanceExpiry: isoLocal(addDays(today, 9)),
      loan: null,
    },
    {
      // Another customer's line, saved by Keisha as "Tyrone".
      phoneNumber: '18765550317',
      countryCode: 'JM',
      currencyCode: 'JMD',
      balance: 40,
      lowBalanceBelow: 150,
      balanceExpiry: isoLocal(addDays(today, 5)),
      loan: null,
    },
  ];
}

/**
 * These records are separate from the linked accounts and use their own snake_case fields. The
 * service numbers of Tyrone and Aunt Marcia must match lines in `prepaidLines`, where their
 * balances of 40 and 310 are held.
 */
function keishaSavedAccounts(): SavedAccountRecord[] {
  // Spread first into each record, so a field written after it would override the shared value.
  const saved = { user_id: KEISHA.user_id, saved_linked: 'saved', countryCode: 'JM' };
  return [
    {
      ...saved,
      account_alias: "Mum's phone",
      account_number: '120077342',
      service_number: '18765550288',
      account_type: ACCOUNT_TYPE.POSTPAID,
    },
    {
      ...saved,
      account_alias: 'Tyrone',
      account_number: '',
      service_number: '18765550317',
      account_type: ACCOUNT_TYPE.PREPAID,
    },
    {
      ...saved,
      account_alias: "Grandma's house",
      account_number: '800319920017',
      service_number: '',
      account_type: ACCOUNT_TYPE.HOME,
    },
    {
      ...saved,
      account_alias: 'Aunt Marcia',
      account_number: '',
      service_number: '18765550372',
      account_type: ACCOUNT_TYPE.PREPAID,
    },
  ];
}

/** The SIM cards of Jamaica: a new line's card still to activate, and Keisha's own, in use. */
const SIM_CARDS: readonly SimCard[] = [
  { phoneNumber: '18765550444', simNumber: '4821', active: false },
  { phoneNumber: '18765550163', simNumber: '7315', active: true },
];

/**
 * Codes must be distinct, because they become map keys. The third voucher starts out used, which
 * provides the spent case. `readonly` guards the list only at compile time, so buildDemoData
 * copies each entry and a change to its data leaves these untouched.
 */
const VOUCHERS: readonly Voucher[] = [
  { code: '48291573620418', countryCode: 'JM', currencyCode: 'JMD', value: 500, used: false },
  { code: '73184620551937', countryCode: 'JM', currencyCode: 'JMD', value: 1000, used: false },
  { code: '90512738461027', countryCode: 'JM', currencyCode: 'JMD', value: 500, used: true },
  { code: '26039481773512', countryCode: 'KY', currencyCode: 'KYD', value: 10, used: false },
];

/** Builds fresh demo data around the local day of `now`. */
export function buildDemoData(now: Date): DemoData {
  // Drops the time of day using the local getters: 20 May 15:30 becomes 20 May 00:00, so two calls
  // on one local day pass the same `today`. The overview book also receives the exact `now`.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const jamaica = jamaicaCustomers(today);
  // Spread last wherever it is used, so on a duplicate key its entry wins over those of the other
  // groups.
  const scale = scaleCustomers(today);
  // The only supplied group that also brings saved accounts.
  const prepaid = prepaidCustomers(today);
  // Each call creates new maps, which callers may extend, as buildJamaicaDemoData does when it
  // adds the guest lines. Supplied settings arrive as plain records and are turned into pairs
  // here; the tuple return type stops TypeScript from widening each pair to an ordinary array,
  // which the Map constructor would not accept.
  return {
    users: [{ ...KEISHA }, { ...MARCUS }, ...jamaica.users, ...prepaid.users, ...scale.users],
    accounts: new Map([
      [KEISHA.user_id, keishaAccounts(today)],
      [MARCUS.user_id, marcusAccounts(today)],
      ...jamaica.accounts,
      ...prepaid.accounts,
      ...scale.accounts,
    ]),
    savedAccounts: new Map([
      [KEISHA.user_id, keishaSavedAccounts()],
      [MARCUS.user_id, []],
      ...prepaid.savedAccounts,
    ]),
    settings: new Map([
      [
        KEISHA.user_id,
        {
          user_id: KEISHA.user_id,
          terms_accepted: 'true',
          language: 'en-US',
          link_account_notified: 'true',
        },
      ],
      [
        MARCUS.user_id,
        {
          user_id: MARCUS.user_id,
          terms_accepted: 'true',
          language: 'en-US',
          link_account_notified: 'false',
        },
      ],
      ...[...jamaica.settings, ...prepaid.settings, ...scale.settings].map(
        (record): [string, UserSettingsRecord] => [record.user_id, record],
      ),
    ]),
    prepaidLines: new Map(
      [
        ...prepaidLines(today),
        ...jamaica.prepaidLines,
        ...prepaid.prepaidLines,
        ...scale.prepaidLines,
      ].map((line) => [line.phoneNumber, line]),
    ),
    vouchers: new Map(VOUCHERS.map((voucher) => [voucher.code, { ...voucher }])),
    modems: buildDemoModems(),
    simCards: SIM_CARDS.map((card) => ({ ...card })),
    overview: jamaicaOverviewBook(today, now),
  };
}
