import { BillRecord } from './bill-record';
import { CurrentBill } from './current-bill';

/**
 * The bills of a bill-history answer keyed by bill number, with an entry for each bill's
 * outstanding amount under the bill's key followed by "-outstandingAmount".
 */
export type BillHistory = Record<string, BillRecord>;

/** The back end's summary of the bill before the latest one. */
export interface PreviousBillSummary {
  overdueAmount?: unknown;
  date?: string | null;
  tax?: unknown;
}

/** The data of a successful bill-history answer; every field is merged into the slice. */
export interface BillHistoryAnswer {
  currentBill?: CurrentBill | null;
  /** The bill before the latest one, as the back end summarises it. */
  previousBill?: PreviousBillSummary | null;
  billHistory?: BillHistory | null;
  [field: string]: unknown;
}
