import { BILL_PAYMENT_STATES } from '../../../shared/enums/bill-payment-states';

/** An amount of the bill records: the figure, and its text once a list formatted it. */
export interface BillAmount {
  numeric: number;
  /** Added by the past-bill list: the figure with the account's currency code. */
  text?: string;
}

/**
 * One entry of the bill-history map: a bill under its number, or a bill's outstanding amount
 * under the bill's number followed by "-outstandingAmount" (whose fields besides `key` are the
 * back end's and read by no page).
 */
export interface BillRecord {
  /** The bill number, and the bill's key in the map. */
  key: string;
  /** The bill's total; `numeric` drives every computation. */
  amount?: BillAmount;
  /** The due date, a text that the date parser reads. */
  date?: string;
  /** The issue date; Vantry bills sort, group and start their cycle by it. */
  billDate?: string;
  /** Not settled by its due date. */
  overdue?: boolean;
  /** More was paid in its billing cycle than it asked for. */
  overpaid?: boolean;
  /** What was overdue on it; the next bill shows it as its outstanding charges. */
  overdueAmount?: { numeric: number } | null;
  /** Only bills with this flag are listed as past bills. */
  showInBillHistory?: boolean;
  /** The taxes and fees contained in the amount. */
  tax?: number;
  /** A bill category: "AUTO PAY" for autopay bills, "ON RECPT" for delinquent ones. */
  category?: string;
  /** Added by the bill pages: the status of the bill's strategy. */
  currentStatus?: BILL_PAYMENT_STATES;
  /** Added by the past-bill list: the date in the language's short form. */
  formattedDate?: string;
  // Carried with the bill, read by no page.
  opaqueData?: unknown;
  billReference?: string;
  paid?: boolean;
  downloadViaApi?: boolean;
  timestamp?: string;
  currencyCode?: string;
  /** The outstanding-amount entry's amount. */
  outstandingAmount?: BillAmount;
}
