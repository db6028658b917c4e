export type { EvertecPayer } from '../../core/store/payment/evertec-payer';

/**
 * The body of "evertec/session/create", its fields in this order; a field without a source is
 * left out.
 */
export interface EvertecSessionRequest {
  /** The account id being paid. */
  reference: string;
  /** The text the checkout shows. */
  description: string;
  currencyCode: string;
  /** The amount with at least two decimals. */
  totalAmount: string;
  /** The moment of the request plus 15 minutes, as an ISO-8601 UTC text with milliseconds. */
  expiration: string;
  /** An Evertec locale code ("en_PR", "es_PR"). */
  locale?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** The payer's service number; never the text "NA". */
  serviceNum?: string;
}

/** The `data` of "evertec/session/create": the session and the checkout's address. */
export interface EvertecSession {
  requestId: string;
  processUrl: string;
}

/** The `data` of "evertec/session/consult". */
export interface EvertecTransactionDetails {
  /** Compared with the `TRANSACTION_STATUS` values. */
  status?: { status?: string };
  purchaseAmount?: unknown;
  currency?: string;
  paddedCardNumber?: string;
  referenceNumber?: string;
  receipt?: string;
  [field: string]: unknown;
}
