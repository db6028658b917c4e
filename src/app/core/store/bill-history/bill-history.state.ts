import { BillHistory, PreviousBillSummary } from './bill-history-answer';
import { BillRecord } from './bill-record';
import { CurrentBill } from './current-bill';

/** The latest bill, the bill history and the bill chosen on the bill-history page. */
export interface BillHistoryState {
  currentBill: CurrentBill | null;
  /** The bill before the latest one, as the back end summarises it; read by no page. */
  previousBill?: PreviousBillSummary | null;
  /** Present once a bill-history answer was merged in. */
  billHistory?: BillHistory | null;
  billHistorySelected: BillRecord | null;
  previousBillHistorySelected: BillRecord | null;
  outStandingAmount: number | string | null;
  /** Every other field of the bill-history answer is merged in as well. */
  [field: string]: unknown;
}

export const BILL_HISTORY_INITIAL_STATE: BillHistoryState = {
  currentBill: { amount: 0, date: null, billNumber: null, tax: 0 },
  previousBill: { overdueAmount: 0, date: null, tax: 0 },
  billHistorySelected: null,
  previousBillHistorySelected: null,
  outStandingAmount: null,
};
