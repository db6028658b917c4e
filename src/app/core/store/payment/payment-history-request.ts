/** The account fields that the payment history is asked for. */
export interface PaymentHistoryRequest {
  accountId: string;
  accountType: string;
  countryCode: string;
  sourceBSS: string;
}
