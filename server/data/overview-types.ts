/** Records of the accounts overview's calls, in the care back end's own field names. */
import type { LocalisedText } from './localised';

export type { LocalisedText } from './localised';

/** A service outage that touches an account. */
export interface OutageRecord {
  outageId: string;
  accountId: string;
  /** The kind of service affected. */
  service: string;
  status: string;
  description: string;
  startTime: string;
  estimatedRestoration: string;
}

/** One notification of an account; its texts go out in the user's language. */
export interface NotificationRecord {
  notificationId: string;
  title: LocalisedText;
  /** A fragment of HTML. */
  body: LocalisedText;
  /** Milliseconds since 1 January 1970 UTC, as decimal digits. */
  dateSent: string;
  isDeleted: 'true' | 'false';
  hasOpened: 'true' | 'false';
}

/** One row of the content service's account-status table; its texts go out in the user's language. */
export interface AccountStatusRow {
  system_status_code: string;
  shown_in_the_home_screen: LocalisedText;
  status_description: LocalisedText;
}

/** An active package of an account, with what it includes. */
export interface ActivePackage {
  name: LocalisedText;
  children: { name: LocalisedText; logo: string }[];
}

/** One slide of the promotions carousel. */
export interface CarouselSlide {
  image: string;
  /** The caption, one field per language. */
  label_en_US: string;
  label_es_ES: string;
  /** An outside address or a route of the app. */
  url: string;
}

/** A current plan of a prepaid line. */
export interface PrepaidPlan {
  planId: string;
  planName: string;
  price: { numeric: number; text: string };
  expiryDate: string;
}

/** The receipt of a purchase in the online shop. */
export interface ShopReceiptRecord {
  receiptId: string;
  /** The user who made the purchase. */
  userId: string;
  ok: boolean;
  receipt: string;
  date: string;
  orderAmount: number;
  orderCurrency: string;
  totalAmount: number;
  totalCurrency: string;
  paymentMethod: string;
  creditCardType: string;
  creditCardNum: string;
  /** Result code when `ok` is false: 1 declined, 2 the card failed. */
  code?: number;
  /** The line or account number the purchase was for. */
  serviceNum?: string;
  authorizationCode?: string;
  /** Currency of the payment. */
  currency?: string;
  rechargeAmount?: number;
  rechargeCurrency?: string;
  taxAmount?: number;
  exchangeRate?: number;
  planName?: string | null;
  loan?: boolean;
  loanAmount?: number;
  repayLoanAmount?: number;
}

/** What the stand-in knows for the accounts overview beyond the accounts themselves. */
export interface OverviewBook {
  /** Outages by account id. */
  outages: Map<string, OutageRecord>;
  /** Notifications by account id, newest first. */
  notifications: Map<string, NotificationRecord[]>;
  statusRows: AccountStatusRow[];
  /** The priced plan's name of each billed account, by account id. */
  planNames: Map<string, LocalisedText>;
  /** Active packages by account id. */
  packages: Map<string, ActivePackage[]>;
  /** Current plans by prepaid line (digits only). */
  plans: Map<string, PrepaidPlan[]>;
  /** Shop receipts by receipt id. */
  receipts: Map<string, ShopReceiptRecord>;
  /** Users whose account list the back end refuses, with the code it answers. */
  accountListRefusals: Map<string, number>;
  carousel: CarouselSlide[];
}

/** An overview book with nothing in it. */
export function emptyOverviewBook(): OverviewBook {
  return {
    outages: new Map(),
    notifications: new Map(),
    statusRows: [],
    planNames: new Map(),
    packages: new Map(),
    plans: new Map(),
    receipts: new Map(),
    accountListRefusals: new Map(),
    carousel: [],
  };
}
