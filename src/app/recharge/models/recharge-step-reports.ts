/** What the amount step reports: the number with the country code once, the amount and taxes. */
export interface AmountRechargeReport {
  readonly phoneNumber: string;
  readonly amount: number;
  readonly taxes: number;
}

/** What the card step reports after an approved payment: the noted day of the payment. */
export interface RechargePaymentReport {
  readonly transactionDate: string;
}
