/*
 * Builds the starting data of the Puerto Rico market for two demo users: accounts with bills,
 * prepaid balances, saved accounts, vouchers, settings and a modem. The exported builder cuts the
 * given moment to its local day and hands that day to the helpers that date something, so due
 * dates and expiries move with the day of the call. The parts are joined by plain strings, not
 * references: a phone number or account id written in one place has to match the one written in
 * another.
 */
import { addDays, isoLocal } from './calendar';
import { LATEST_BILL, overTwoYears } from './demo-billing';
import { billed, holder, tokenData } from './account-records';
import type { DemoData } from './demo-customers';
import {
  ACCOUNT_TYPE,
  type AccountBook,
  type DemoUser,
  type LinkedAccountRecord,
  type PrepaidLine,
  type SavedAccountRecord,
  type Voucher,
} from './demo-types';
import { ACCOUNT_STATUS_ROWS } from './jamaica-overview';
import { said } from './localised';
import { emptyOverviewBook } from './overview-types';

/** E-mail addresses of Vantry Puerto Rico's demo users. */
export const VANTRY_DEMO_EMAIL = {
  /** A postpaid line, a prepaid line and a home account, and saved accounts of every kind. */
  GABRIELA: 'gabriela.rivera@example.com',
  /** One prepaid line and nothing saved. */
  LUIS: 'luis.ortiz@example.com',
} as const;
/**
 * Shares its name with the constant, which TypeScript allows because types and values live apart.
 * As a type it is the union of the two addresses, and a new entry in the constant widens it by
 * itself.
 */
export type VANTRY_DEMO_EMAIL = (typeof VANTRY_DEMO_EMAIL)[keyof typeof VANTRY_DEMO_EMAIL];

/**
 * The `user_id` keys the maps of accounts, saved accounts and settings, and the saved rows carry
 * it too.
 */
const GABRIELA: DemoUser = {
  user_id: '200318',
  uid: '7c2e9a4b1d3f4e6a8b0c2d4e6f8a1b3c',
  email: VANTRY_DEMO_EMAIL.GABRIELA,
  name: 'Gabriela Rivera',
  firstName: 'Gabriela',
  lastName: 'Rivera',
  picture: '',
};

const LUIS: DemoUser = {
  user_id: '200574',
  uid: '3e5f7a9c1b2d4f6e8a0b1c3d5e7f9a2b',
  email: VANTRY_DEMO_EMAIL.LUIS,
  name: 'Luis Ortiz',
  firstName: 'Luis',
  lastName: 'Ortiz',
  picture: '',
};

/** Puerto Rico's sales and use tax (11.5 %), as a share of a tax-inclusive amount. */
const PR_TAX_SHARE = 0.115 / 1.115;

const SAN_JUAN = { street: '1054 Avenida Ashford', city: 'San Juan', zip: '00907' };
const PONCE = { street: '38 Calle Marina', city: 'Ponce', zip: '00730' };

/**
 * Expects `number` as bare digits with the leading 1: '17875550134' becomes '+17875550134' in
 * `serviceNum` and, without its first digit, '7875550134' in `serviceNumEsb`. A number passed with
 * a plus would break both.
 */
function prepaidRecord(
  user: DemoUser,
  address: Record<string, string>,
  accountId: string,
  number: string,
): LinkedAccountRecord {
  return {
    accountId,
    accountType: ACCOUNT_TYPE.PREPAID,
    serviceNum: `+${number}`,
    serviceNumEsb: number.slice(1),
    countryCode: 'PR',
    sourceBSS: 'PPS',
    accountSubtype: said('Vantry Prepaid', 'Vantry Prepago'),
    ...holder(user, address),
    documentNumber: 'PR-DL-4471902',
    tokenData: tokenData(accountId, 'PPS'),
  };
}

/**
 * Gives the postpaid, prepaid and home accounts in that order. `today` goes to `billed` alone, as
 * the prepaid account has no bills or payments.
 */
function gabrielaAccounts(today: Date): AccountBook[] {
  const postpaid: LinkedAccountRecord = {
    accountId: '710382264',
    accountType: ACCOUNT_TYPE.POSTPAID,
    serviceNum: '17875550121',
    serviceNumEsb: '7875550121',
    countryCode: 'PR',
    sourceBSS: 'ENSEMBLE',
    statusCode: 'ACTIVE',
    accountSubtype: said('Vantry Unlimited 30GB', 'Vantry Ilimitado 30GB'),
    ...holder(GABRIELA, SAN_JUAN),
    documentNumber: 'PR-DL-4471902',
    tokenData: tokenData('710382264', 'ENSEMBLE'),
  };
  // One number stands for all three services, so the entries differ in `serviceType` alone. The
  // account id is also the key of the modem in `buildVantryDemoData`; change both together.
  const home: LinkedAccountRecord = {
    accountId: '920417735581',
    accountType: ACCOUNT_TYPE.HOME,
    serviceNum: '7877210456',
    serviceNumEsb: '7877210456',
    serviceNumberForHome: [
      { serviceNo: '7877210456', serviceType: 'VO', state: 'CU' },
      { serviceNo: '7877210456', serviceType: 'BB', state: 'CU' },
      { serviceNo: '7877210456', serviceType: 'TV', state: 'CU' },
    ],
    countryCode: 'PR',
    sourceBSS: 'ENSEMBLE',
    accountAlias: 'Casa Condado',
    // Its latest bill is five days overdue.
    statusCode: 'PAST_DUE',
    accountSubtype: said('Fibre Internet 300 + TV', 'Internet Fibra 300 + TV'),
    ...holder(GABRIELA, SAN_JUAN),
    documentNumber: 'PR-DL-4471902',
    tokenData: tokenData('920417735581', 'ENSEMBLE'),
  };
  // The due offset and the bill state have to agree: 8 days ahead goes with OPEN, -5 with OVERDUE
  // and the record's PAST_DUE. Amounts include tax, so a bill of 65.00 holds about 65 × 0.1031 =
  // 6.70 of it.
  return [
    billed(
      postpaid,
      {
        accountId: postpaid.accountId,
        currencyCode: 'USD',
        amounts: overTwoYears([68.4, 65, 65, 71.25, 65, 65, 66.9, 65, 65, 69.15, 65, 65]),
        taxShare: PR_TAX_SHARE,
        latestDueInDays: 8,
        latestBill: LATEST_BILL.OPEN,
        firstBillNumber: 81204417,
        paymentMethod: 'Credit Card',
      },
      today,
    ),
    {
      record: prepaidRecord(GABRIELA, SAN_JUAN, '510927736', '17875550134'),
      overview: null,
      bills: [],
      payments: [],
    },
    billed(
      home,
      {
        accountId: home.accountId,
        currencyCode: 'USD',
        amounts: overTwoYears([
          84.99, 84.99, 84.99, 89.5, 84.99, 84.99, 84.99, 84.99, 79.99, 79.99, 79.99,
        ]),
        taxShare: PR_TAX_SHARE,
        latestDueInDays: -5,
        latestBill: LATEST_BILL.OVERDUE,
        firstBillNumber: 93310258,
        paymentMethod: 'Bank Transfer',
      },
      today,
    ),
  ];
}

/**
 * Takes no day because nothing here is dated; the balance and its expiry sit in `prepaidLines`
 * under the same number.
 */
function luisAccounts(): AccountBook[] {
  return [
    {
      record: prepaidRecord(LUIS, PONCE, '510930412', '19395550178'),
      overview: null,
      bills: [],
      payments: [],
    },
  ];
}

/**
 * Numbers are written without a plus, since they become the map keys. The balances fall on both
 * sides of the threshold of 5: 7.25 and 15 are above it, 2.1 is below.
 */
function prepaidLines(today: Date): PrepaidLine[] {
  const line = (phoneNumber: string, balance: number, expiresInDays: number): PrepaidLine => ({
    phoneNumber,
    countryCode: 'PR',
    currencyCode: 'USD',
    balance,
    lowBalanceBelow: 5,
    balanceExpiry: isoLocal(addDays(today, expiresInDays)),
    loan: null,
  });
  return [
    line('17875550134', 7.25, 9),
    line('19395550178', 2.1, 3),
    // Another customer's line, saved by Gabriela as "Javier".
    line('17875550199', 15, 21),
  ];
}

/**
 * The saved prepaid number, 17875550199, also has an entry in `prepaidLines`, which gives that
 * saved account a balance to find.
 */
function gabrielaSavedAccounts(): SavedAccountRecord[] {
  const saved = { user_id: GABRIELA.user_id, saved_linked: 'saved', countryCode: 'PR' };
  return [
    {
      ...saved,
      account_alias: 'Mamá',
      account_number: '710399120',
      service_number: '17875550162',
      account_type: ACCOUNT_TYPE.POSTPAID,
    },
    {
      ...saved,
      account_alias: 'Javier',
      account_number: '',
      service_number: '17875550199',
      account_type: ACCOUNT_TYPE.PREPAID,
    },
    {
      ...saved,
      account_alias: 'Casa de Ponce',
      account_number: '920433018842',
      service_number: '',
      account_type: ACCOUNT_TYPE.HOME,
    },
  ];
}

/**
 * One unused and one used code, for both outcomes. The builder copies each entry, so marking a
 * copy as used leaves this list as it was.
 */
const VOUCHERS: readonly Voucher[] = [
  { code: '61029384756102', countryCode: 'PR', currencyCode: 'USD', value: 10, used: false },
  { code: '61029384756119', countryCode: 'PR', currencyCode: 'USD', value: 20, used: true },
];

/** Vantry Puerto Rico's demo data around the local day of `now`. */
export function buildVantryDemoData(now: Date): DemoData {
  // Local midnight, so that 00:10 and 23:50 of one day give the same dates.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const settings = (user: DemoUser, notified: string) => ({
    user_id: user.user_id,
    terms_accepted: 'true',
    language: 'es-ES',
    link_account_notified: notified,
  });
  // Users, vouchers and status rows are copied because their sources are shared by all calls. The
  // maps are keyed by user id, phone number, voucher code or account id; with a repeated key the
  // later entry would silently win.
  return {
    users: [{ ...GABRIELA }, { ...LUIS }],
    accounts: new Map([
      [GABRIELA.user_id, gabrielaAccounts(today)],
      [LUIS.user_id, luisAccounts()],
    ]),
    savedAccounts: new Map([
      [GABRIELA.user_id, gabrielaSavedAccounts()],
      [LUIS.user_id, []],
    ]),
    settings: new Map([
      [GABRIELA.user_id, settings(GABRIELA, 'true')],
      [LUIS.user_id, settings(LUIS, 'false')],
    ]),
    prepaidLines: new Map(prepaidLines(today).map((line) => [line.phoneNumber, line])),
    vouchers: new Map(VOUCHERS.map((voucher) => [voucher.code, { ...voucher }])),
    // The content service's account-status table is the group's, the same in every market.
    overview: {
      ...emptyOverviewBook(),
      statusRows: ACCOUNT_STATUS_ROWS.map((row) => ({ ...row })),
    },
    modems: new Map([
      [
        // Gabriela's home account.
        '920417735581',
        {
          macAddress: '3C:84:6A:D1:07:5B',
          supported: true,
          ssid: 'Rivera-Condado',
          password: 'Ashford-1054',
        },
      ],
    ]),
  };
}
