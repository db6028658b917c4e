/*
 * Address fragments by which the watchers of the in-app browser follow the outside pages it
 * shows: the FAC hosted payment page, the identity provider, the bill-pay portal and the shop.
 */

/** Path segment of the FAC hosted payment page, between the FAC base URL and its page path. */
export const FAC_MERCHANT_PAGES_PATH = 'MerchantPages';
/** Query parameter of the FAC return address with the response code; its presence ends the page. */
export const FAC_RESP_CODE_PARAM = 'RespCode';
/** Query parameter of the FAC return address with the reason code. */
export const FAC_REASON_CODE_PARAM = 'ReasonCode';
/** Response code whose route is taken when the returned code has no route of its own. */
export const FAC_FALLBACK_RESP_CODE = 3;
/** An address that contains it closes the in-app browser (FAC and shop pages). */
export const CLOSE_URL_FRAGMENT = 'close=true';

/** Addresses of the identity provider's authorize page. */
export const AUTHORIZE_URL_FRAGMENTS: readonly string[] = [
  '/authorize?response_type=code&client_id=',
];
/** Addresses of sign-in pages, which leave the outside sign-in open. */
export const LOGIN_URL_FRAGMENTS: readonly string[] = ['login', 'mode=afterLogin'];

/** The bill-pay portal's sign-in page; the in-app browser stays open on it. */
export const AUTH_LOGIN_URL_FRAGMENT = 'Auth/Login';
/** First path segment of the bill-pay portal's payment pages. */
export const PAYMENT_PORTAL_PATH = 'Payment';
/** Portal page for one account: portal base URL, "/Payment/", this and the account id. */
export const FETCH_PAYMENT_AMOUNT_PATH = 'FetchPaymentAmount/?accountId=';
/** Portal base URL, "/" and this mark the end of a portal payment. */
export const PROCESS_RESULT_STATUS_PATH = 'Helper/ProcessResultStatus';
/** A portal address that contains it does not close the in-app browser. */
export const CHANGE_LANGUAGE_PATH = 'Helper/ChangeLanguage';

/** The online shop's receipt page. */
export const RECEIPT_URL_FRAGMENT = 'receipt';
/** The shop's number page: the number was refused. */
export const ENTER_NUMBER_URL_FRAGMENT = 'enter-number';
/** Ends the shop journey. */
export const END_JOURNEY_URL_FRAGMENT = 'end-journey';
/** Placeholder in the configured top-up address, replaced by the line's number. */
export const SERVICE_NUMBER_PLACEHOLDER = 'SERVICE_NUMBER';
/** Query parameter that carries the password-reset token to the new-password page. */
export const PASSWORD_RESET_TOKEN_PARAM = 'pwrt';

/** Click-to-chat address prefix of the messaging service; the support number is appended. */
export const WHATSAPP_LINK_PREFIX = 'https://wa.me/';
