/** One payment of the payment history. */
export interface PaymentRecord {
  /** When it was paid: ISO 8601, or "dd/mm/yyyy hh:mm". */
  date: string;
  amount: { numeric: number; text?: string };
  /** The transaction number. */
  paymentReference?: string;
  // Carried, read by the bill pages only for display.
  paymentMethod?: string;
  currencyCode?: string;
  accountId?: string;
  [field: string]: unknown;
}
