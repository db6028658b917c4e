/** An amount of the billing system's answer. */
export interface PaymentAriaAmount {
  /** The amount paid. */
  value: number | string;
  /** Its currency code, such as "USD". */
  unit: string;
}

/** The billing system's account a payment was posted to. */
export interface PaymentAriaAccount {
  id: string;
}

/**
 * The back end's answer to a card payment of a bill, kept whole for the receipt. `status` is
 * "done" when the payment went through; `errorCode` 400 or 500 tells a refused one.
 */
export interface PaymentAriaResponse {
  status?: string;
  errorCode?: number;
  amount?: PaymentAriaAmount;
  /** The transaction number. */
  description?: string;
  /** When the payment was made; a text a date can be read from. */
  statusDate?: string;
  account?: PaymentAriaAccount;
}
