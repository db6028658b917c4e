import { LATEST_BILL } from './demo-billing';
import { billed, holder, tokenData } from './account-records';
import {
  ACCOUNT_TYPE,
  type AccountBook,
  type DemoUser,
  type LinkedAccountRecord,
} from './demo-types';
import { said } from './localised';

/**
 * The numbers of Vantry's registration journeys, for tests and the README. Vantry registers in
 * one request: a line proves itself by its PIN, a home account by the last four digits of its
 * holder's social security number.
 */
export const VANTRY_REGISTRATION_DEMO = {
  /** A postpaid line no login holds, and its PIN. */
  FREE_LINE: '+17875550187',
  FREE_LINE_PIN: '4821',
  /** A home account no login holds, and its holder's last four social security digits. */
  FREE_HOME_ACCOUNT: '920455102276',
  FREE_HOME_SSN: '6032',
} as const;

/** Puerto Rico's sales and use tax (11.5 %), as a share of a tax-inclusive amount. */
const PR_TAX_SHARE = 0.115 / 1.115;

const CARMEN: DemoUser = {
  user_id: '',
  uid: '',
  email: 'carmen.vazquez@example.com',
  name: 'Carmen Vázquez',
  firstName: 'Carmen',
  lastName: 'Vázquez',
  picture: '',
};

const RAFAEL: DemoUser = {
  user_id: '',
  uid: '',
  email: 'rafael.colon@example.com',
  name: 'Rafael Colón',
  firstName: 'Rafael',
  lastName: 'Colón',
  picture: '',
};

/** Vantry's accounts that no login holds, each billed for the last months. */
export function vantryFreeAccounts(today: Date): AccountBook[] {
  const line: LinkedAccountRecord = {
    accountId: '710415538',
    accountType: ACCOUNT_TYPE.POSTPAID,
    serviceNum: VANTRY_REGISTRATION_DEMO.FREE_LINE.slice(1),
    serviceNumEsb: VANTRY_REGISTRATION_DEMO.FREE_LINE.slice(2),
    countryCode: 'PR',
    sourceBSS: 'ENSEMBLE',
    accountSubtype: said('Vantry Unlimited 15GB', 'Vantry Ilimitado 15GB'),
    ...holder(CARMEN, { street: '27 Calle Loíza', city: 'San Juan', zip: '00911' }),
    documentNumber: 'PR-DL-5580217',
    tokenData: tokenData('710415538', 'ENSEMBLE'),
  };
  const home: LinkedAccountRecord = {
    accountId: VANTRY_REGISTRATION_DEMO.FREE_HOME_ACCOUNT,
    accountType: ACCOUNT_TYPE.HOME,
    serviceNum: '7877214490',
    serviceNumEsb: '7877214490',
    serviceNumberForHome: [
      { serviceNo: '7877214490', serviceType: 'VO', state: 'CU' },
      { serviceNo: '7877214490', serviceType: 'BB', state: 'CU' },
    ],
    countryCode: 'PR',
    sourceBSS: 'ENSEMBLE',
    accountSubtype: said('Fibre Internet 500', 'Internet Fibra 500'),
    ...holder(RAFAEL, { street: '12 Calle Méndez Vigo', city: 'Mayagüez', zip: '00680' }),
    documentNumber: 'PR-DL-3318864',
    tokenData: tokenData(VANTRY_REGISTRATION_DEMO.FREE_HOME_ACCOUNT, 'ENSEMBLE'),
  };
  return [
    billed(
      line,
      {
        accountId: line.accountId,
        currencyCode: 'USD',
        amounts: [52.3, 50, 50, 54.75, 50, 50],
        taxShare: PR_TAX_SHARE,
        latestDueInDays: 12,
        latestBill: LATEST_BILL.OPEN,
        firstBillNumber: 81230571,
        paymentMethod: 'Credit Card',
      },
      today,
    ),
    billed(
      home,
      {
        accountId: home.accountId,
        currencyCode: 'USD',
        amounts: [69.99, 69.99, 69.99, 74.5, 69.99, 69.99],
        taxShare: PR_TAX_SHARE,
        latestDueInDays: 6,
        latestBill: LATEST_BILL.OPEN,
        firstBillNumber: 93341127,
        paymentMethod: 'Bank Transfer',
      },
      today,
    ),
  ];
}

/**
 * What proves each free account at a one-request registration: a line's PIN by its digits, a
 * home account's social security digits by its number.
 */
export function vantryRegistrationProofs(): Map<string, string> {
  return new Map([
    [VANTRY_REGISTRATION_DEMO.FREE_LINE.slice(1), VANTRY_REGISTRATION_DEMO.FREE_LINE_PIN],
    [VANTRY_REGISTRATION_DEMO.FREE_HOME_ACCOUNT, VANTRY_REGISTRATION_DEMO.FREE_HOME_SSN],
  ]);
}

/** The one-request registration of the free line, as the app sends it. */
export function freeLineRegistration(email: string, password: string, lang = 'es') {
  return {
    accountType: 'Mobile',
    email,
    password,
    lang,
    phoneNumber: VANTRY_REGISTRATION_DEMO.FREE_LINE,
    pin: VANTRY_REGISTRATION_DEMO.FREE_LINE_PIN,
  };
}
