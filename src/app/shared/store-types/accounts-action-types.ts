/** Action types of the accounts slice. */
export const AccountsActionTypes = {
  SET_CURRENT_ACCOUNT: '[Account Overview] Set Current Account',
  SET_ACCOUNTS: '[Account Overview] Set Accounts',
  SET_CURRENT_SAVED_ACCOUNT: '[Account Pay] Set Current Saved Account',
  UPDATE_CURRENT_ACCOUNT: '[Account Overview] Update Current Account Info',
  SET_LINKED_TOAST: '[Linked Accounts] Update Linked Account Toast',
  SET_SAVED_TOAST: '[Saved Accounts] Update Saved Account Toast',
  SET_TAB_INDEX: '[My Accounts] Update Tab Index',
  INIT_LOAD_ACCOUNTS: '[Account Overview] Init Load Accounts',
  EDIT_SAVED: '[Change Account Name] Edit Saved Account',
  EDIT_SAVED_SUCCESS: '[My Accounts] Edit Saved Accounts Success',
  DELETE_SAVED: '[Account Details] Delete Saved Account',
  DELETE_SAVED_SUCCESS: '[Account Details] Delete Saved Accounts Success',
  SET_PAY_CUSTOM_AMOUNT: '[Bill Payment] Set Pay Custom Amount',
  SET_SHOULD_SAVE: '[TopUp Number] Set Should Save Account',
  FETCH_REDEEM_VOUCHER: '[Input Voucher] Fetch Redeem Voucher',
  SET_TOP_UP_VOUCHER_SUCCESS: '[Input Voucher] Set TopUp Voucher Success',
  SET_OVERVIEW_READINESS: '[Account Overview] Set Overview Details Readiness',
  SET_CURRENT_COUNTRY: '[Account Overview] Set Current Country',
  // Kept in the vocabulary although no action carries it.
  SET_RESET_MODEM_STEP: '[Reset Modem] Set Reset Modem step',
  SET_PAYMENT_BANNER_CLOSED: '[Account Overview] Set Payment Banner closed',
  SET_ACCOUNTS_ERROR_CODE: '[Splash] Set Accounts Error Code',
} as const;
/**
 * Union of the type strings above, not of their keys: '[Splash] Set Accounts Error Code' belongs
 * to it, 'SET_ACCOUNTS_ERROR_CODE' does not. "as const" keeps each string literal; without it the
 * union would collapse to string and accept any text. A new entry joins the union by itself, but
 * the spec of the action types also counts the members, so its figure for this slice and its total
 * have to rise with it.
 */
export type AccountsActionTypes = (typeof AccountsActionTypes)[keyof typeof AccountsActionTypes];
