/** What a page hands to the shop's bill payment; every field may be absent. */
export interface FastPaymentData {
  accountId?: string;
  /** The account's service number. */
  phoneNumber?: string;
  email?: string;
  /** A `CARE_ACCOUNT_TYPE` value such as "Postpaid". */
  accountType?: string;
  /** The amount to pay; absent or empty lets the shop ask. */
  amount?: number | string;
  countryCode?: string;
}
