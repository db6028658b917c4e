import { PROFILE, type Profile } from '../profile';
import { LATEST_BILL } from './demo-billing';
import { billed, holder, tokenData } from './account-records';
import { PENDING_REGISTRATIONS } from './demo-sign-ins';
import {
  ACCOUNT_TYPE,
  type AccountBook,
  type DemoUser,
  type LinkedAccountRecord,
} from './demo-types';
import { vantryFreeAccounts, vantryRegistrationProofs } from './vantry-registrations';

/** The numbers and addresses of the registration and recovery journeys, for tests and the README. */
export const REGISTRATION_DEMO = {
  /** A home account no login holds, with its holder's e-mail and latest bill. */
  FREE_HOME_ACCOUNT: '800347718826',
  FREE_HOME_EMAIL: 'shanice.brown@example.com',
  FREE_HOME_LATEST_BILL: 7450.25,
  /** A postpaid line no login holds. */
  FREE_LINE: '+18765550188',
  /** Keisha's home account (e-mail hers, latest bill 9870.00) and her postpaid line. */
  KEISHA_HOME_ACCOUNT: '800312764455',
  KEISHA_HOME_LATEST_BILL: 9870,
  KEISHA_LINE: '+18765550142',
  /** A registration never confirmed, and the home account it holds. */
  PENDING_EMAIL: 'andre.williams@example.com',
  PENDING_ACCOUNT: '800355120933',
  /** A number moved onto the identity platform whose activation is still pending. */
  MIGRATED_LINE: '18765550199',
  /** A number the market does not know. */
  UNKNOWN_LINE: '18765550100',
} as const;

/** A login that registered but never confirmed its code, with its user and accounts. */
export interface PendingLogin {
  user: DemoUser;
  email: string;
  phoneNumber: string;
  accounts: AccountBook[];
}

/** The registration data of a market at the start of a run. */
export interface RegistrationData {
  /** Accounts and lines that no login holds. */
  freeAccounts: AccountBook[];
  pending: PendingLogin[];
  /** Migration states of numbers (digits) other than "success". */
  migration: Map<string, string>;
  /**
   * What a one-request registration must give for a free account: a line's PIN by its digits, a
   * home account's social security digits by its number. Empty where a market checks otherwise.
   */
  proofs: Map<string, string>;
}

const JM_TAX_SHARE = 0.15 / 1.15;

const SHANICE: DemoUser = {
  user_id: '',
  uid: '',
  email: REGISTRATION_DEMO.FREE_HOME_EMAIL,
  name: 'Shanice Brown',
  firstName: 'Shanice',
  lastName: 'Brown',
  picture: '',
};

const JORDAN: DemoUser = {
  user_id: '',
  uid: '',
  email: 'jordan.thompson@example.com',
  name: 'Jordan Thompson',
  firstName: 'Jordan',
  lastName: 'Thompson',
  picture: '',
};

function freeAccounts(today: Date): AccountBook[] {
  const home: LinkedAccountRecord = {
    accountId: REGISTRATION_DEMO.FREE_HOME_ACCOUNT,
    accountType: ACCOUNT_TYPE.HOME,
    serviceNum: '8769441206',
    serviceNumEsb: '8769441206',
    serviceNumberForHome: [
      { serviceNo: '8769441206', serviceType: 'VO', state: 'CU' },
      { serviceNo: '8769441206', serviceType: 'BB', state: 'CU' },
    ],
    countryCode: 'JM',
    sourceBSS: 'CERILLION',
    accountSubtype: 'Home Internet 50',
    ...holder(SHANICE, { street: '3 Barbican Road', city: 'Kingston 6', parish: 'St. Andrew' }),
    documentNumber: '121904387',
    tokenData: tokenData(REGISTRATION_DEMO.FREE_HOME_ACCOUNT, 'CERILLION'),
  };
  const line: LinkedAccountRecord = {
    accountId: '120058834',
    accountType: ACCOUNT_TYPE.POSTPAID,
    serviceNum: '18765550188',
    serviceNumEsb: '8765550188',
    countryCode: 'JM',
    sourceBSS: 'CERILLION',
    accountSubtype: 'Qarlo Postpaid 10GB',
    ...holder(JORDAN, { street: '22 Main Street', city: 'Ocho Rios', parish: 'St. Ann' }),
    documentNumber: '117320554',
    tokenData: tokenData('120058834', 'CERILLION'),
  };
  return [
    billed(
      home,
      {
        accountId: home.accountId,
        currencyCode: 'JMD',
        amounts: [REGISTRATION_DEMO.FREE_HOME_LATEST_BILL, 7450.25, 7210, 7210, 7210, 7210],
        taxShare: JM_TAX_SHARE,
        latestDueInDays: 10,
        latestBill: LATEST_BILL.OPEN,
        firstBillNumber: 52418830,
        paymentMethod: 'Bank Transfer',
      },
      today,
    ),
    billed(
      line,
      {
        accountId: line.accountId,
        currencyCode: 'JMD',
        amounts: [3890, 3890, 3890, 4105.6, 3890, 3890],
        taxShare: JM_TAX_SHARE,
        latestDueInDays: 4,
        latestBill: LATEST_BILL.OPEN,
        firstBillNumber: 40219934,
        paymentMethod: 'Credit Card',
      },
      today,
    ),
  ];
}

function pendingLogins(today: Date): PendingLogin[] {
  return PENDING_REGISTRATIONS.map((registration) => {
    const user: DemoUser = {
      user_id: '100512',
      uid: registration.uid,
      email: registration.email,
      name: 'Andre Williams',
      firstName: 'Andre',
      lastName: 'Williams',
      picture: '',
    };
    const home: LinkedAccountRecord = {
      accountId: REGISTRATION_DEMO.PENDING_ACCOUNT,
      accountType: ACCOUNT_TYPE.HOME,
      serviceNum: '8769580377',
      serviceNumEsb: '8769580377',
      serviceNumberForHome: [{ serviceNo: '8769580377', serviceType: 'BB', state: 'CU' }],
      countryCode: 'JM',
      sourceBSS: 'CERILLION',
      accountSubtype: 'Home Internet 100',
      ...holder(user, { street: '9 Church Street', city: 'Montego Bay', parish: 'St. James' }),
      documentNumber: '119006412',
      tokenData: tokenData(REGISTRATION_DEMO.PENDING_ACCOUNT, 'CERILLION'),
    };
    const account = billed(
      home,
      {
        accountId: home.accountId,
        currencyCode: 'JMD',
        amounts: [8120, 8120, 8120, 8120, 8120, 8120],
        taxShare: JM_TAX_SHARE,
        latestDueInDays: 15,
        latestBill: LATEST_BILL.OPEN,
        firstBillNumber: 52519004,
        paymentMethod: 'Credit Card',
      },
      today,
    );
    return {
      user,
      email: registration.email,
      phoneNumber: registration.phoneNumber,
      accounts: [account],
    };
  });
}

/** Fresh registration data of the profile's market around the local day of `now`. */
export function registrationDataOf(profile: Profile, now: Date): RegistrationData {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (profile === PROFILE.VANTRY) {
    return {
      freeAccounts: vantryFreeAccounts(today),
      pending: [],
      migration: new Map(),
      proofs: vantryRegistrationProofs(),
    };
  }
  return {
    freeAccounts: freeAccounts(today),
    pending: pendingLogins(today),
    migration: new Map([[REGISTRATION_DEMO.MIGRATED_LINE, 'migrated']]),
    proofs: new Map(),
  };
}
