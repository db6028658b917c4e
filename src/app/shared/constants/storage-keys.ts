/*
 * Keys under which the store mirror and a few services persist state. Every value is the JSON
 * text of its store field. The token keys and the stored credentials of biometric sign-in live
 * in the platform's secure store (see SECURE_STORAGE_KEYS), "stayLoggedIn" in session storage
 * and all others in local storage.
 */

// Accounts slice
/** The user's linked accounts (`LinkedAccount`). */
export const ACCOUNTS_STORAGE_KEY = 'kzoAccounts';
/** The account being shown. */
export const CURRENT_ACCOUNT_STORAGE_KEY = 'kzoCurrentAccount';
/** Which accounts' payment banners were closed (record by account). */
export const PAYMENT_BANNER_CLOSED_STORAGE_KEY = 'kzoPaymentBannerClosed';
/** Whether the linked-account toast shows. */
export const LINKED_ACCOUNT_TOAST_STORAGE_KEY = 'kzoLinkedAccountToastBanner';
/** Whether the saved-account toast shows. */
export const SAVED_ACCOUNT_TOAST_STORAGE_KEY = 'kzoSavedAccountToastBanner';
/** The selected tab of the accounts pages. */
export const MY_ACCOUNTS_TAB_INDEX_STORAGE_KEY = 'kzoMyAccountsTabIndex';
/** The saved account being paid or topped up. */
export const CURRENT_SAVED_ACCOUNT_STORAGE_KEY = 'kzoCurrentSavedAccount';
/** The custom amount to pay. */
export const PAY_CUSTOM_AMOUNT_STORAGE_KEY = 'kzoPayCustomAmount';
/** Whether to save the account after paying or topping up. */
export const SHOULD_SAVE_ACCOUNT_STORAGE_KEY = 'kzoShouldSaveAccount';
/** The result of the last voucher top-up. */
export const TOP_UP_VOUCHER_SUCCESS_STORAGE_KEY = 'kzoTopUpVoucherSuccess';
/** The country of the current account. */
export const CURRENT_COUNTRY_STORAGE_KEY = 'kzoCurrentCountry';
/** The error code of the last accounts load. */
export const ACCOUNTS_ERROR_CODE_STORAGE_KEY = 'kzoAccountsErrorCode';

// FAC slice
/** The token of the FAC hosted payment page. Secure store. */
export const FAC_AUTH_TOKEN_STORAGE_KEY = 'FAC_AuthToken';
/** Whether the payment under way is for another person. */
export const THIRD_PARTY_FLAG_STORAGE_KEY = 'ThirdPartyFlag';

// Admin slice
/** The administrator's access token. Secure store. */
export const ADMIN_ACCESS_TOKEN_STORAGE_KEY = 'kzoAdminAccessToken';
/** The administrator's e-mail. */
export const EMAIL_STORAGE_KEY = 'kzoEmail';
/** The answer to the last push notification sent. */
export const PUSH_NOTIFICATION_RESPONSE_STORAGE_KEY = 'kzoPushNotificationResponse';

// Bill-history slice
/** The selected bill. */
export const BILL_HISTORY_SELECTED_STORAGE_KEY = 'kzoBillHistorySelected';
/** The bill before the selected one. */
export const PREVIOUS_BILL_STORAGE_KEY = 'kzoPreviousBillHistorySelected';
/** The outstanding amount of the selected bill. */
export const BILL_OUTSTANDING_AMOUNT_STORAGE_KEY = 'kzoBillHistoryOutStandingAmountSelected';
/** The latest bill's summary (amount, date, bill number, tax). */
export const CURRENT_BILL_STORAGE_KEY = 'kzoCurrentBill';

// Care slice
/**
 * The care record (previous pages, top-up page, should-login flag, outage flags, support-chat
 * alert); the FAC journey reads its previous pages directly.
 */
export const CARE_DATA_STORAGE_KEY = 'kzoCareData';

// Loan slice
/** The loan data (`LoanConfig`). */
export const LOAN_HISTORY_STORAGE_KEY = 'kzoLoanHistory';

// Payment slice
/** The payment history. */
export const PAYMENT_HISTORY_STORAGE_KEY = 'kzoPaymentHistory';
/** The identifier of the Evertec checkout session. */
export const EVERTEC_SESSION_ID_STORAGE_KEY = 'kzoEvertecSessionId';
/** The pay-a-third-party record (`ThirdPartyPaymentField`). */
export const PAY_THIRD_PARTY_BILL_STORAGE_KEY = 'kzoPayThirdPartyBill';
/** The completed card payment's answer (`POST_PAYMENT_ARIA`), shown on its success page. */
export const PAYMENT_ARIA_RESPONSE_STORAGE_KEY = 'kzoPaymentAriaResponse';

// Recharge slice
/** The recharge journey record (`RechargePortalField`). */
export const RECHARGE_PORTAL_STORAGE_KEY = 'kzoRechargePortal';

// User slice
/** The signed-in user's record. */
export const USER_INFO_STORAGE_KEY = 'kzoUserInfo';
/** The user's settings. */
export const USER_SETTINGS_STORAGE_KEY = 'kzoUserSettings';
/** The access token. Secure store. */
export const ACCESS_TOKEN_STORAGE_KEY = 'kzoAccessToken';
/** The id token. Secure store. */
export const ID_TOKEN_STORAGE_KEY = 'kzoIdToken';
/** The user id. */
export const USER_UID_STORAGE_KEY = 'kzoUserUid';
/** Whether the user record was created. */
export const USER_CREATED_STORAGE_KEY = 'kzoUserCreated';
/** The stored credentials of biometric sign-in. Secure store. */
export const USER_PASSWORD_STORAGE_KEY = 'kzoUserPassword';
/** Whether biometric sign-in is switched on. */
export const USER_BIOMETRIC_ENABLED_STORAGE_KEY = 'kzoUserEnabledBiometric';
/** Whether the biometric check inside the application is switched on. */
export const USER_BIOMETRIC_INNER_APP_STORAGE_KEY = 'kzoUserEnabledBiometricInnerApp';
/** Whether the current sign-in used biometrics. */
export const USER_LOGIN_WITH_BIOMETRIC_STORAGE_KEY = 'kzoUserLoginWithBiometric';

// Sign-in portal slice
/** The sign-in portal record (`UserLoginPortalField`). Secure store. */
export const USER_LOGIN_PORTAL_STORAGE_KEY = 'kzoUserLoginPortal';

// Support-chat slice
/** Support-chat state: script loaded, commands run, chat to start, allowed file types and size. */
export const GENESYS_DATA_STORAGE_KEY = 'kzoGensys';
/**
 * The session token of the phone app's support chat (a version-4 UUID). Secure store; written
 * for each chat and never read back, so it is not preloaded.
 */
export const GENESYS_TOKEN_STORAGE_KEY = 'tokenUUID';

// Session storage, outside the store
/**
 * "true" once the user reached the accounts overview, the error layout or the recharge portal in
 * this browser session.
 */
export const STAY_LOGGED_IN_STORAGE_KEY = 'stayLoggedIn';

/**
 * "true" from the app's first start in this browser session on: a start that finds it is a
 * reload, or another address opened in the same tab, and no new browser session.
 */
export const SESSION_STARTED_STORAGE_KEY = 'kzoSessionStarted';

/**
 * Session storage, web only: the state with which the outside sign-in was started, checked when
 * the identity provider sends the user back. The clearing of the stored sign-in spares it.
 */
export const SIGN_IN_STATE_STORAGE_KEY = 'kzoSignInState';

/** The keys kept in the platform's secure store instead of local storage. */
export const SECURE_STORAGE_KEYS: readonly string[] = [
  FAC_AUTH_TOKEN_STORAGE_KEY,
  ADMIN_ACCESS_TOKEN_STORAGE_KEY,
  ACCESS_TOKEN_STORAGE_KEY,
  ID_TOKEN_STORAGE_KEY,
  USER_PASSWORD_STORAGE_KEY,
  USER_LOGIN_PORTAL_STORAGE_KEY,
];
