/*
 * Builds the accounts, settings and prepaid line of five demo customers, placing due dates and
 * expiries relative to the `today` the caller passes. For a billed account, `record` supplies the
 * identity fields and `jamaicaBillingPlan` the amounts, and `billed` joins the two with `today`
 * into an account book. `jamaicaCustomers` then gathers the books under each customer's user id.
 * The customer and account constants are also keys of the overview data, so an id changed here has
 * to stay the same one there.
 */
import { addDays, isoLocal } from './calendar';
import { BILL_CATEGORY, LATEST_BILL, overTwoYears, type BillingPlan } from './demo-billing';
import { billed, demoUser, holder, tokenData } from './account-records';
import { JAMAICA_DEMO_EMAIL } from './jamaica-emails';
import {
  ACCOUNT_TYPE,
  type AccountBook,
  type DemoUser,
  type LinkedAccountRecord,
  type PrepaidLine,
  type UserSettingsRecord,
} from './demo-types';
import { said } from './localised';

/** The name of a postpaid plan with its data allowance. */
export const postpaidPlan = (gigabytes: number) =>
  said(`Qarlo Postpaid ${gigabytes}GB`, `Qarlo Pospago ${gigabytes}GB`);

export const ANDRE = demoUser(
  '100412',
  '2a6c8e0b4d1f4a3c9e5b7d1f3a5c7e9b',
  JAMAICA_DEMO_EMAIL.ANDRE,
  'Andre',
  'Walters',
);
export const NADIA = demoUser(
  '100518',
  '6d8f0a2c4e1b4d3f8a6c0e2b4d6f8a1c',
  JAMAICA_DEMO_EMAIL.NADIA,
  'Nadia',
  'Brown',
);
/**
 * Has an empty account list in `jamaicaCustomers`, just as NADIA does; what sets this login apart
 * is its user id in the overview book's `accountListRefusals`, with code 400013.
 */
export const DEVON = demoUser(
  '100633',
  '8b0d2f4a6c1e4b3d7f9a1c3e5b7d9f2a',
  JAMAICA_DEMO_EMAIL.DEVON,
  'Devon',
  'Clarke',
);

export const WINSTON = demoUser(
  '100745',
  '4c6e8a0b2d1f4e3a9c5b7d9f1a3c5e7b',
  JAMAICA_DEMO_EMAIL.WINSTON,
  'Winston',
  'Grant',
);

export const MARLENE = demoUser(
  '100781',
  '9e1a3c5b7d0f4b2e8a6c4e0d2b8f6a3c',
  JAMAICA_DEMO_EMAIL.MARLENE,
  'Marlene',
  'Campbell',
);

/** Winston's postpaid account, whose bill other customers pay (an account number of 8 digits). */
export const WINSTON_POSTPAID = '53019877';

/** Marlene's accounts, which Keisha has saved and pays: "Mum's phone" and "Grandma's house". */
export const MARLENE_ACCOUNT = { POSTPAID: '120077342', HOME: '800319920017' } as const;

/** Andre's accounts, by what each shows. */
export const ANDRE_ACCOUNT = {
  AUTOPAY: '120061123',
  PARTLY_PAID: '120061188',
  IN_CREDIT: '120061209',
  DUE_TODAY: '120061244',
  FIXED: '700418822',
  SUSPENDED_HOME: '800318840093',
  PREPAID: '300994410',
} as const;

/** Andre's prepaid line, digits only. */
export const ANDRE_PREPAID_LINE = '18765550236';

/**
 * The part of a tax-inclusive amount that is tax, at a rate of 15%: about 0.1304. Of 4,200, some
 * 547.83 is tax and 3,652.17 is net, and 15% of 3,652.17 gives 547.83 again.
 */
const JM_TAX_SHARE = 0.15 / 1.15;
const SPANISH_TOWN = { street: '7 Burke Road', city: 'Spanish Town', parish: 'St. Catherine' };

/**
 * Fills in ANDRE as holder, with his address and document number, so a record for another customer
 * must replace both `holder(...)` and `documentNumber` through `extra`. `extra` is spread last and
 * wins over the defaults: the suspended home account turns 'ACTIVE' into 'SUSPENDED' this way.
 * `tokenData` and `serviceNumEsb` are worked out from the arguments and do not follow an override
 * in `extra`.
 */
function record(
  accountId: string,
  accountType: LinkedAccountRecord['accountType'],
  serviceNum: string,
  accountSubtype: LinkedAccountRecord['accountSubtype'],
  extra: Partial<LinkedAccountRecord> = {},
): LinkedAccountRecord {
  // Computed once because the record and its token data must name the same system.
  const sourceBSS = accountType === ACCOUNT_TYPE.PREPAID ? 'LIBERATE' : 'CERILLION';
  // `serviceNumEsb` drops one leading 1, with or without "+": '+18765550236' becomes '8765550236',
  // while '8769260117' has no such prefix and stays whole.
  return {
    accountId,
    accountType,
    serviceNum,
    serviceNumEsb: serviceNum.replace(/^\+?1/, ''),
    countryCode: 'JM',
    sourceBSS,
    accountSubtype,
    ...holder(ANDRE, SPANISH_TOWN),
    documentNumber: '120987345',
    tokenData: tokenData(accountId, sourceBSS),
    statusCode: 'ACTIVE',
    ...extra,
  };
}

/** The billing of a Jamaica account: JMD with its tax, paid by card, numbered by its id. */
export function jamaicaBillingPlan(
  accountId: string,
  amounts: number[],
  latestDueInDays: number,
  latestBill: LATEST_BILL,
  extra: Partial<BillingPlan> = {},
): BillingPlan {
  // The first bill number adds the id's last four digits to a base: '120061123' gives 60201123,
  // and '800318840093' gives 60200093. Two ids with the same ending would start at the same
  // number, and an id that does not end in digits would give NaN.
  return {
    accountId,
    currencyCode: 'JMD',
    amounts,
    taxShare: JM_TAX_SHARE,
    latestDueInDays,
    latestBill,
    firstBillNumber: 60200000 + Number(accountId.slice(-4)),
    paymentMethod: 'Credit Card',
    ...extra,
  };
}

function andreAccounts(today: Date): AccountBook[] {
  const monthly = (amount: number) => overTwoYears([amount]);
  // The due offset and the bill state are passed separately and must agree, as -20 days does with
  // OVERDUE. The prepaid book at the end skips `billed`: its overview is null and its bills and
  // payments are empty. Its number gets a "+" in front, which `phoneDigits` strips again before
  // lines are compared.
  return [
    billed(
      record(ANDRE_ACCOUNT.AUTOPAY, ACCOUNT_TYPE.POSTPAID, '18765550231', postpaidPlan(40)),
      // Autopay pays each bill three days before it is due: five days from today.
      jamaicaBillingPlan(ANDRE_ACCOUNT.AUTOPAY, monthly(4200), 8, LATEST_BILL.OPEN, {
        category: BILL_CATEGORY.AUTOPAY,
      }),
      today,
    ),
    billed(
      record(ANDRE_ACCOUNT.PARTLY_PAID, ACCOUNT_TYPE.POSTPAID, '18765550232', postpaidPlan(15), {
        accountAlias: 'Work phone',
      }),
      // 3,600 of 6,100 paid: 2,500 outstanding.
      jamaicaBillingPlan(ANDRE_ACCOUNT.PARTLY_PAID, monthly(6100), 10, LATEST_BILL.OPEN, {
        latestPaid: 3600,
      }),
      today,
    ),
    billed(
      record(ANDRE_ACCOUNT.IN_CREDIT, ACCOUNT_TYPE.POSTPAID, '18765550233', postpaidPlan(10)),
      // 3,500.75 paid against 3,150: a credit of 350.75.
      jamaicaBillingPlan(ANDRE_ACCOUNT.IN_CREDIT, monthly(3150), 12, LATEST_BILL.PAID, {
        latestPaid: 3500.75,
      }),
      today,
    ),
    billed(
      record(ANDRE_ACCOUNT.DUE_TODAY, ACCOUNT_TYPE.POSTPAID, '18765550234', postpaidPlan(25)),
      jamaicaBillingPlan(ANDRE_ACCOUNT.DUE_TODAY, monthly(3890), 0, LATEST_BILL.OPEN, {
        pendingPayment: 3890,
      }),
      today,
    ),
    billed(
      record(
        ANDRE_ACCOUNT.FIXED,
        ACCOUNT_TYPE.FIXED,
        '8769260117',
        said('Business Line', 'Línea comercial'),
      ),
      jamaicaBillingPlan(ANDRE_ACCOUNT.FIXED, monthly(2475.5), 15, LATEST_BILL.OPEN),
      today,
    ),
    billed(
      record(
        ANDRE_ACCOUNT.SUSPENDED_HOME,
        ACCOUNT_TYPE.HOME,
        '8769260488',
        said('Home Internet 50', 'Internet Hogar 50'),
        {
          serviceNumberForHome: [{ serviceNo: '8769260488', serviceType: 'BB', state: 'SU' }],
          statusCode: 'SUSPENDED',
        },
      ),
      jamaicaBillingPlan(ANDRE_ACCOUNT.SUSPENDED_HOME, monthly(7450), -20, LATEST_BILL.OVERDUE),
      today,
    ),
    {
      record: record(
        ANDRE_ACCOUNT.PREPAID,
        ACCOUNT_TYPE.PREPAID,
        `+${ANDRE_PREPAID_LINE}`,
        said('Qarlo Prepaid', 'Qarlo Prepago'),
      ),
      overview: null,
      bills: [],
      payments: [],
    },
  ];
}

function winstonAccounts(today: Date): AccountBook[] {
  // These extras replace the default holder, address and document number that `record` would
  // otherwise take from ANDRE.
  const account = record(WINSTON_POSTPAID, ACCOUNT_TYPE.POSTPAID, '18765550355', postpaidPlan(15), {
    ...holder(WINSTON, { street: '3 Barnett Street', city: 'Montego Bay', parish: 'St. James' }),
    documentNumber: '131554802',
  });
  return [
    billed(
      account,
      jamaicaBillingPlan(WINSTON_POSTPAID, overTwoYears([3275]), 9, LATEST_BILL.OPEN),
      today,
    ),
  ];
}

function marleneAccounts(today: Date): AccountBook[] {
  // Shared by both records below, so that the two accounts keep one and the same address.
  const portmore = { street: '41 Braeton Parkway', city: 'Portmore', parish: 'St. Catherine' };
  const line = record(
    MARLENE_ACCOUNT.POSTPAID,
    ACCOUNT_TYPE.POSTPAID,
    '18765550288',
    postpaidPlan(10),
    {
      ...holder(MARLENE, portmore),
      documentNumber: '109873416',
    },
  );
  // One phone number carries two services here, so it appears in both entries of
  // `serviceNumberForHome` as well as in the service number itself.
  const home = record(MARLENE_ACCOUNT.HOME, ACCOUNT_TYPE.HOME, '8769392265', 'Home Internet 50', {
    ...holder(MARLENE, portmore),
    serviceNumberForHome: [
      { serviceNo: '8769392265', serviceType: 'VO', state: 'CU' },
      { serviceNo: '8769392265', serviceType: 'BB', state: 'CU' },
    ],
    documentNumber: '109873416',
  });
  return [
    billed(
      line,
      jamaicaBillingPlan(MARLENE_ACCOUNT.POSTPAID, overTwoYears([2890]), 12, LATEST_BILL.OPEN),
      today,
    ),
    billed(
      home,
      jamaicaBillingPlan(MARLENE_ACCOUNT.HOME, overTwoYears([7210]), 7, LATEST_BILL.OPEN, {
        paymentMethod: 'Bank Transfer',
      }),
      today,
    ),
  ];
}

/** Andre's prepaid line: a comfortable balance and a weekly plan. */
function andreLine(today: Date): PrepaidLine {
  // The balance of 640 lies above the low-balance mark of 150. The weekly plan is not part of this
  // object: the overview book keeps it in `plans` under the same digits-only number.
  return {
    phoneNumber: ANDRE_PREPAID_LINE,
    countryCode: 'JM',
    currencyCode: 'JMD',
    balance: 640,
    lowBalanceBelow: 150,
    balanceExpiry: isoLocal(addDays(today, 21)),
    loan: null,
  };
}

/**
 * The flags are the text 'true', not booleans. `languageOfSettings` reads `language`, so a value
 * starting with "es" would switch this customer's texts to Spanish.
 */
const settings = (customer: DemoUser): UserSettingsRecord => ({
  user_id: customer.user_id,
  terms_accepted: 'true',
  language: 'en-US',
  link_account_notified: 'true',
});

/** The Jamaica customers of the overview's other cases, built around `today`. */
export function jamaicaCustomers(today: Date) {
  // A new customer needs an entry in `users`, `accounts` and `settings` alike. The users are
  // spread into new objects so that setting a field on a returned user leaves the shared constants
  // as they are. The cast keeps each account entry typed as a pair of user id and books, which a
  // plain array literal would lose.
  return {
    users: [{ ...ANDRE }, { ...NADIA }, { ...DEVON }, { ...WINSTON }, { ...MARLENE }],
    accounts: [
      [ANDRE.user_id, andreAccounts(today)],
      [NADIA.user_id, []],
      [DEVON.user_id, []],
      [WINSTON.user_id, winstonAccounts(today)],
      [MARLENE.user_id, marleneAccounts(today)],
    ] as [string, AccountBook[]][],
    settings: [ANDRE, NADIA, DEVON, WINSTON, MARLENE].map((customer) => settings(customer)),
    prepaidLines: [andreLine(today)],
  };
}
