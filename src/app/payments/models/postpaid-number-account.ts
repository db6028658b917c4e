/** The postpaid account that "accounts/validate-postpaid-number" gives for a phone number. */
export interface PostpaidNumberAccount {
  /** The account to pay. */
  accountId: string;
  [field: string]: unknown;
}
