import { addDays, isoLocal } from './calendar';
import { demoUser, holder, tokenData } from './account-records';
import { JAMAICA_DEMO_EMAIL } from './jamaica-emails';
import {
  ACCOUNT_TYPE,
  type AccountBook,
  type PrepaidLine,
  type SavedAccountRecord,
  type UserSettingsRecord,
} from './demo-types';
import { said } from './localised';

export const SHANICE = demoUser(
  '100862',
  '3f5a7c9e1b2d4f6a8c0e2b4d6f8a0c1e',
  JAMAICA_DEMO_EMAIL.SHANICE,
  'Shanice',
  'Reid',
);

/**
 * Shanice's prepaid lines by the bill state the app gives each (a line's balance counts as its
 * amount due and its expiry as its due date), digits only.
 */
export const SHANICE_LINE = {
  /** 950.00, expiring in 25 days. */
  ON_TIME: '18765550611',
  /** 0.75 left: nothing owed. */
  PAID: '18765550612',
  /** 120.00, expired 3 days ago. */
  OVERDUE: '18765550613',
  /** 75.00, expiring today. */
  DUE_TODAY: '18765550614',
  /** 600.00 towards a plan of 1,500.00 that renews in 4 days. */
  PENDING: '18765550615',
} as const;

/** Other customers' active lines that Shanice keeps as saved prepaid numbers. */
export const SHANICE_SAVED_LINE = { JORDAN: '18765550621', PEARL: '18765550622' } as const;

const MANDEVILLE = { street: '12 Caledonia Road', city: 'Mandeville', parish: 'Manchester' };

interface LinePlan {
  accountId: string;
  phoneNumber: string;
  alias?: string;
  balance: number;
  expiresInDays: number;
  planFee?: number;
}

// In the account list's order, which is not the order of urgency.
const LINE_PLANS: readonly LinePlan[] = [
  {
    accountId: '300998611',
    phoneNumber: SHANICE_LINE.ON_TIME,
    alias: 'My phone',
    balance: 950,
    expiresInDays: 25,
  },
  { accountId: '300998612', phoneNumber: SHANICE_LINE.PAID, balance: 0.75, expiresInDays: 10 },
  {
    accountId: '300998613',
    phoneNumber: SHANICE_LINE.OVERDUE,
    alias: 'Tablet',
    balance: 120,
    expiresInDays: -3,
  },
  { accountId: '300998614', phoneNumber: SHANICE_LINE.DUE_TODAY, balance: 75, expiresInDays: 0 },
  {
    accountId: '300998615',
    phoneNumber: SHANICE_LINE.PENDING,
    alias: 'Work line',
    balance: 600,
    expiresInDays: 4,
    planFee: 1500,
  },
];

function account(plan: LinePlan): AccountBook {
  return {
    record: {
      accountId: plan.accountId,
      accountType: ACCOUNT_TYPE.PREPAID,
      serviceNum: `+${plan.phoneNumber}`,
      serviceNumEsb: plan.phoneNumber.slice(1),
      countryCode: 'JM',
      sourceBSS: 'LIBERATE',
      ...(plan.alias ? { accountAlias: plan.alias } : {}),
      accountSubtype: said('Qarlo Prepaid', 'Qarlo Prepago'),
      ...holder(SHANICE, MANDEVILLE),
      documentNumber: '127304958',
      tokenData: tokenData(plan.accountId, 'LIBERATE'),
      statusCode: 'ACTIVE',
    },
    overview: null,
    bills: [],
    payments: [],
  };
}

function line(phoneNumber: string, balance: number, expiry: Date, planFee?: number): PrepaidLine {
  return {
    phoneNumber,
    countryCode: 'JM',
    currencyCode: 'JMD',
    balance,
    lowBalanceBelow: 150,
    balanceExpiry: isoLocal(expiry),
    loan: null,
    ...(planFee === undefined ? {} : { planFee }),
  };
}

function savedLines(): SavedAccountRecord[] {
  const saved = { user_id: SHANICE.user_id, saved_linked: 'saved', countryCode: 'JM' };
  const prepaid = (account_alias: string, service_number: string): SavedAccountRecord => ({
    ...saved,
    account_alias,
    account_number: '',
    service_number,
    account_type: ACCOUNT_TYPE.PREPAID,
  });
  return [
    prepaid('Jordan', SHANICE_SAVED_LINE.JORDAN),
    // Saved before it was linked: the same number as one of her own lines.
    prepaid('Spare SIM', SHANICE_LINE.ON_TIME),
    prepaid('Aunt Pearl', SHANICE_SAVED_LINE.PEARL),
  ];
}

const SETTINGS: UserSettingsRecord = {
  user_id: SHANICE.user_id,
  terms_accepted: 'true',
  language: 'en-US',
  link_account_notified: 'true',
};

/** Shanice, who tops up her own and other people's prepaid lines, built around `today`. */
export function prepaidCustomers(today: Date) {
  const own = LINE_PLANS.map((plan) =>
    line(plan.phoneNumber, plan.balance, addDays(today, plan.expiresInDays), plan.planFee),
  );
  const others = [
    line(SHANICE_SAVED_LINE.JORDAN, 310, addDays(today, 14)),
    line(SHANICE_SAVED_LINE.PEARL, 45, addDays(today, 6)),
  ];
  return {
    users: [{ ...SHANICE }],
    accounts: [[SHANICE.user_id, LINE_PLANS.map(account)]] as [string, AccountBook[]][],
    savedAccounts: [[SHANICE.user_id, savedLines()]] as [string, SavedAccountRecord[]][],
    settings: [{ ...SETTINGS }],
    prepaidLines: [...own, ...others],
  };
}
