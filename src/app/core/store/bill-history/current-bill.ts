/** The summary of the latest bill of the current account. */
export interface CurrentBill {
  amount: number | string;
  date: string | null;
  billNumber: string | null;
  tax: number | string;
  /** The issue date. */
  billDate?: string | null;
  /** A bill category: "AUTO PAY" marks a bill paid by autopay. */
  category?: string | null;
  [field: string]: unknown;
}
