/** The back end's answer to a card payment, kept whole for the receipt. */
export type PaymentAriaResponse = Record<string, unknown>;
