/** The summary of the latest bill of the current account. */
export interface CurrentBill {
  amount: number | string;
  date: string | null;
  billNumber: string | null;
  tax: number | string;
  [field: string]: unknown;
}
