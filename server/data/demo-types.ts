import type { LocalisedText } from './localised';

/** Records of the demo data, in the care back end's own field names. */

/** Kinds of account, as the back end writes them in `accountType`. */
export const ACCOUNT_TYPE = {
  POSTPAID: 'Postpaid',
  PREPAID: 'Prepaid',
  HOME: 'Home',
  FIXED: 'Fixed',
  FMC: 'FMC',
} as const;
export type ACCOUNT_TYPE = (typeof ACCOUNT_TYPE)[keyof typeof ACCOUNT_TYPE];

/** A user of the identity platform, as the user-info call gives it. */
export interface DemoUser {
  user_id: string;
  uid: string;
  email: string;
  name: string;
  firstName: string;
  lastName: string;
  picture: string;
}

/** One line of a fixed-mobile bundle. */
export interface BundleLine {
  serviceNo: string;
  serviceType: string;
  serviceSubType: string;
}

/** One service of a home account. */
export interface HomeService {
  serviceNo: string;
  serviceType: string;
  state: string;
}

/** An account as the account list gives it. */
export interface LinkedAccountRecord {
  accountId: string;
  accountType: ACCOUNT_TYPE;
  serviceNum: string | BundleLine[];
  serviceNumEsb: string;
  serviceNumberForHome?: HomeService[];
  /** Whether the support hub offers the account the troubleshooting journey. */
  isTroubleshootEnabled?: boolean;
  countryCode: string;
  /** The account's currency, as its bills and payments name it. */
  currencyCode?: string;
  sourceBSS: string;
  accountAlias?: string;
  /** The product's name, in the user's language where it has more than one. */
  accountSubtype: string | LocalisedText;
  displayName: string;
  firstName: string;
  lastName: string;
  email: string;
  documentNumber: string;
  billingAddr: string;
  tokenData: { authToken: string; opaqueData: { opaqueDataInformation: string } };
  /** The account's state at the billing system; the content service's table describes it. */
  statusCode?: string;
}

/** An amount record of the history answers. */
export interface AmountRecord {
  numeric: number;
  text: string;
}

/** One bill of the bill history. */
export interface BillRecord {
  key: string;
  opaqueData: string;
  billReference: string;
  amount: AmountRecord;
  /** Due date. */
  date: string;
  /** Issue date. */
  billDate: string;
  paid: boolean;
  overdue: boolean;
  overpaid: boolean;
  overdueAmount: { numeric: number } | null;
  downloadViaApi: boolean;
  showInBillHistory: boolean;
  timestamp: string;
  currencyCode: string;
  tax: number;
  category: string;
  /** What is still owed on the bill, answered beside it under its own key. */
  outstanding: number;
}

/** One payment of the payment history. */
export interface PaymentRecord {
  date: string;
  amount: AmountRecord;
  paymentReference: string;
  paymentMethod: string;
  currencyCode: string;
  accountId: string;
}

/** The overview figures of a billed account. */
export interface OverviewFigures {
  outstandingBal: number;
  currencyCode: string;
  billDueDate: string;
  billAutoPayDate: string | null;
  billCategory: string;
  lastBillAmt: number;
  paymentPending: boolean;
}

/** An amount or quantity of the loan programme. */
export interface LoanAmount {
  text: string;
  numeric: number;
  longNumeric: number;
}

/** The loan data of a prepaid line. */
export interface LoanConfig {
  currentMembership: {
    loanMembershipEnum: string;
    loanMembershipName: string;
    loanMembershipPoints: LoanAmount;
  };
  nextMembership: {
    loanMembershipEnum: string;
    loanMembershipName: string;
    loanMembershipPoints: LoanAmount;
    loanMembershipDescription: string;
  };
  loanBalance: { loanAmount: LoanAmount; dueDate: string };
  loanHistory: {
    amount: LoanAmount;
    date: string;
    loanDescription: string;
    points: LoanAmount;
  }[];
  loanOffers: { amount: LoanAmount; fee: LoanAmount; description: string }[];
}

/** States of a prepaid line, as the line check ("topup/validate-number") names them. */
export const LINE_STATUS = {
  ACTIVE: 'Active',
  CANCELLED: 'Cancel',
  SUSPENDED: 'Lost-Stolen-Suspend',
  /** What the check answers for a number that is no prepaid line of the market. */
  INVALID: 'Invalid',
} as const;
export type LINE_STATUS = (typeof LINE_STATUS)[keyof typeof LINE_STATUS];

/** A prepaid line: the user's own, a bundle's hybrid line, or another customer's. */
export interface PrepaidLine {
  /** Digits only, "1", the area code and the number. */
  phoneNumber: string;
  countryCode: string;
  currencyCode: string;
  balance: number;
  /** Balances below this count as low. */
  lowBalanceBelow: number;
  balanceExpiry: string;
  loan: LoanConfig | null;
  /** The line's state as the number check names it (`LINE_STATUS`); active when absent. */
  status?: LINE_STATUS;
  /**
   * The monthly fee of the line's plan, which renews from the balance; the overview gives it as
   * the last amount due, so a balance below it shows as partly covered.
   */
  planFee?: number;
}

/** Everything the stand-in knows of one linked account. */
export interface AccountBook {
  record: LinkedAccountRecord;
  /** Billed accounts only. */
  overview: OverviewFigures | null;
  /** Oldest first. */
  bills: BillRecord[];
  /** Newest first. */
  payments: PaymentRecord[];
  /** The account-history entries, newest first; none for an account without bills. */
  history?: AccountHistoryItem[];
  /** Whether the account's bills go out by e-mail (e-bill); absent: not subscribed. */
  eBill?: boolean;
}

/** A value of the account-history answer. */
export interface HistoryValue {
  value: number;
}

/** One entry of the account-history answer: a bill, its outstanding amount, or a payment. */
export interface AccountHistoryItem {
  /** Bill number, transaction number, or a bill number followed by "-outstandingAmount". */
  id: string;
  /** The bill key a PDF request names (bills and their outstanding amounts). */
  key?: string;
  type: 'bill' | 'payment';
  subType: string;
  amount: HistoryValue;
  /** Issue date of a bill, moment of a payment (ISO). */
  date: string;
  /** Due date of a bill. */
  dueDate?: string;
  previousBalance?: HistoryValue;
  /** Payments received in the bill's billing cycle. */
  payments?: number;
  monthlyCharges?: HistoryValue;
  /** Taxes and fees as the billing system writes them; only where it itemises them. */
  taxes?: string;
  /** The credit left after the bill was paid, where more was paid than it asked. */
  paid?: number;
  /** A payment still being processed. */
  pending?: boolean;
  currencyCode: string;
}

/** A saved account of another customer, in the back end's field names. */
export interface SavedAccountRecord {
  user_id: string;
  account_alias: string;
  account_number: string;
  service_number: string;
  account_type: ACCOUNT_TYPE;
  saved_linked: string;
  countryCode?: string;
}

/** The user's settings record. */
export interface UserSettingsRecord {
  user_id: string;
  terms_accepted: string;
  language: string;
  link_account_notified: string;
}

/** A prepaid voucher (scratch card). */
export interface Voucher {
  code: string;
  countryCode: string;
  currencyCode: string;
  value: number;
  used: boolean;
}

/** A prepaid SIM card sold for a line, which the customer activates. */
export interface SimCard {
  /** The line the card serves: digits only, country code first. */
  phoneNumber: string;
  /** The card's number, as printed on it. */
  simNumber: string;
  active: boolean;
}

/** The modem of a fixed-line account, as the modem-management service knows it. */
export interface Modem {
  /** Upper-case hexadecimal pairs separated by ":". */
  macAddress: string;
  /** Whether the service can manage the modem remotely (change its Wi-Fi settings). */
  supported: boolean;
  ssid: string;
  password: string;
}
