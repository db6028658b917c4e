/** The top-up payment the card step hands to the back end: the card travels only as its nonce. */
export interface TopupPaymentRequest {
  readonly nonce: string;
  /** The recharge amount alone, taxes not included. */
  readonly amount: number;
  /** The number with the country code in front, once. */
  readonly phoneNumber: string;
  readonly currencyCode: string;
}

/** The answer's data of an approved top-up payment. */
export interface TopupPaymentResult {
  readonly date?: string | null;
  readonly transactionCode?: string | null;
  readonly status: string;
}

/** The card-field client token of a top-up. */
export interface BraintreeClientToken {
  readonly clientToken: string;
  readonly success: true;
}
