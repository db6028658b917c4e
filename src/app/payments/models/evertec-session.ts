export type { EvertecPayer } from '../../core/store/payment/evertec-payer';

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
