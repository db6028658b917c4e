import { BILL_PAYMENT_STATES } from '../../../shared/enums/bill-payment-states';

/** One bill of the bill-history answer, kept whole. */
export interface BillRecord {
  currentStatus?: BILL_PAYMENT_STATES;
  date?: string;
  [field: string]: unknown;
}
