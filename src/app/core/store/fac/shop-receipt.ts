/**
 * The receipt of a purchase in the online shop (a bill, a top-up, a plan or a loan), as
 * "payment/receipt/" answers it.
 */
export interface ShopReceipt {
  /** True when the purchase went through. */
  ok: boolean;
  /** Result code when `ok` is false; 1 means declined. */
  code?: number | string;
  receipt?: string;
  date?: string;
  serviceNum?: string;
  creditCardType?: string;
  creditCardNum?: string;
  authorizationCode?: string;
  paymentMethod?: string;
  orderAmount?: number | string;
  orderCurrency?: string;
  totalAmount?: number | string;
  totalCurrency?: string;
  currency?: string;
  rechargeAmount?: number | string;
  rechargeCurrency?: string;
  taxAmount?: number | string;
  exchangeRate?: number | string;
  planName?: string | null;
  loan?: boolean;
  loanAmount?: number | string;
  repayLoanAmount?: number | string;
  [field: string]: unknown;
}
