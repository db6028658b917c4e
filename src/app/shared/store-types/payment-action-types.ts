/** Action types of the payment slice. */
export const PaymentActionTypes = {
  FETCH_PAYMENT_HISTORY: '[Payment History] Fetch Payment History',
  FETCH_PAYMENT_HISTORY_SUCCESS: '[Payment History] Fetch Payment History Success Action',
  // Reads FAC as its source, yet belongs to this slice.
  SET_EVERTEC_SESSION_ID: '[FAC] set Evertec Response',
  SET_PAY_THIRD_PARTY_BILL_FIELDS:
    '[Pay Third Party Bill] Set pay third party bill field and values',
  SET_PAYMENT_ARIA_FIELD_VALUES: '[Recharge Portal] Set payment aria response field and values',
} as const;
export type PaymentActionTypes = (typeof PaymentActionTypes)[keyof typeof PaymentActionTypes];
