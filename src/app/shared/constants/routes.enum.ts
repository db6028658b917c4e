import { QARLO_TOP_UP_SHOP_HOST } from './top-up-shop.constants';

/**
 * Every page of the application is named through this table; the values are the application's
 * own URLs, relative to the root and without a leading slash (except the splash page, "/").
 * A few members are menu actions, address markers, a breadcrumb key or an analytics label that
 * travel in the same vocabulary.
 */
export const ROUTES_ENUM = {
  // Page paths
  SPLASH: '/',
  ACCOUNTS: 'accounts',
  ACCOUNT: 'account',
  ACCOUNT_HISTORY: 'account-history',
  APP_ACCOUNT: 'app-account',
  APP_SETTINGS: 'app-settings',
  APP_SUPPORT: 'app-support',
  BILL: 'bill',
  BILL_HISTORY: 'bill/history',
  BILL_HISTORY_DETAILS: 'bill/history/details',
  BIOMETRIC_LOGIN: 'biometric-login',
  BRAINTREE_PAYMENT: 'braintree-payment',
  BRAINTREE_PAYMENT_SUCCESS: 'braintree-payment-success',
  COMPLETE_REGISTRATION: 'complete-registration',
  CONNECTION_ERROR: 'connection-error',
  CONTACT_CENTER: 'contact-center',
  CREATE_NEW_PASSWORD: 'create-new-password',
  DELETE_ACCOUNT: 'delete-account',
  E_BILL: 'ebill',
  EDIT_SAVED_ACCOUNT: 'edit-saved-account',
  EMAIL_VERIFICATION: 'email-verification',
  ERROR: 'error',
  EVERTEC: 'evertec',
  EVERTEC_PAYMENT_SUCCESS: 'evertec/success',
  FAC: 'fac',
  FLASH_NOTIFICATION: 'flash-notification',
  GET_PLAN: 'get-plan',
  GET_PLAN_WITH_BALANCE: 'get-plan-with-balance',
  INPUT_VOUCHER: 'input-voucher',
  INTERMEDIATE_PORTAL: 'intermediate-portal',
  INTERNETTOOLS: 'internet-tools',
  KELMONT_PAYMENT: 'kelmont-payment',
  KELMONT_PAYMENT_SUCCESS: 'transaction-summary/success',
  LINKED_ACCOUNT_DETAILS: 'linked-account-details',
  LOGIN: 'login',
  MORE: 'more',
  Notification_Center: 'notification',
  OTHERS_BILL_PAYMENT: 'others/bill-payment',
  PAY_THIRD_PARTY: 'pay-third-party',
  PAYMENT: 'bill-payment',
  PLAN_DETAILS: 'plan-details',
  PRE_ORDER: 'pre-order',
  PRE_ORDER_SUCCESS: 'pre-order-success',
  PUSH_NOTIFICATION_MANAGER: 'PUSH_NOTIFICATION_MANAGER',
  PUSH_NOTIFICATION_SUCCESS_PAGE: 'PUSH_NOTIFICATION_SUCCESS_PAGE',
  RECHARGE_ACCOUNT: 'recharge-account',
  RECHARGE_PORTAL: 'recharge',
  RECOVER_ACCESS: 'recover-access',
  REDEEM_VOUCHER: 'redeem-voucher',
  /** Also an address marker: the in-app browser closes on pages that carry it. */
  REDIRECT: 'redirect',
  REGISTER: 'register',
  RESET_MODEM: 'reset-modem',
  SAVED_ACCOUNT_DETAILS: 'saved-account-details',
  SELECT_ACCOUNT: 'select-account',
  SIGNAL_ISSUES: 'signal-issues',
  SIM_ACTIVATION: 'sim-activation',
  STORE_LOCATOR: 'store-locator',
  SUPPORT_REQUEST: 'support-request',
  TERMS: 'terms',
  THIRD_PARTY_RECHARGE: 'third-party-recharge',
  TOP_UP: 'top-up',
  TOP_UP_NUMBER: 'top-up-number',
  TOP_UP_SUCCESS: 'top-up-success',
  TOP_UP_VOUCHER_SUCCESS: 'top-up-voucher-success',
  TRACK_REQUEST_TRACK: 'track-request-report',
  TRANSACTION_SUMMARY: 'transaction-summary',
  TROUBLESHOOT: 'troubleshoot',
  TV_ISSUES: 'tv-issues',
  UNLINK_ACCOUNT: 'unlink-account',
  USAGE: 'usage',
  WIFI_SETTINGS: 'wifi-setting',

  // Segments below a page path, and values that stand beside one
  HISTORY: 'history',
  PAYMENT_SUCCESS: 'success',
  PDF_ERROR: 'error-pdf',
  PDF_DOWNLOAD_ERROR: 'pdf-error',

  // Step keys of the recharge portal
  RECHARGE_PORTAL_PHONE: 'phone',
  RECHARGE_PORTAL_AMOUNT: 'amount',
  RECHARGE_PORTAL_REVIEW: 'review',
  RECHARGE_PORTAL_PAYMENT_DETAILS: 'payment-details',
  RECHARGE_PORTAL_THIRD_PARTY: 'third-party',
  RECHARGE_PORTAL_AMOUNT_THIRD_PARTY: 'amount-third-party',
  RECHARGE_PORTAL_REVIEW_THIRD_PARTY: 'review-third-party',
  RECHARGE_PORTAL_PAYMENT_DETAILS_THIRD_PARTY: 'payment-details-third-party',

  // Menu entry values that act instead of navigating
  LOGOUT: 'logout',
  GET_LOAN: 'get-loan',
  SUPPORT_CHAT: 'support-chat',
  SPEED_TEST: 'speed-test',
  AUTOPAY_MANAGEMENT: 'autopay-management',
  MANAGE_PAYMENT_METHOD: 'manage-payment-method',

  // Markers in the address of the guest bill-payment page
  END_JOURNEY: 'end-journey',
  END_PAYMENT_SUCCESS: 'payment-success',
  END_PAYMENT_ERROR: 'payment-error',

  // Analytics labels and a breadcrumb key
  GUEST_PAYMENT: 'guest-payment',
  TOPUP_QARLO: QARLO_TOP_UP_SHOP_HOST,
  PLAN_DETAILS_BREADCRUM: 'Plan Details',

  // Kept for completeness of the vocabulary; nothing routes to them
  BILL_PDF: 'bill/history/pdf',
  REDIRECT_LINK: 'redirect-link',
  UNDER_MAINTAINANCE: 'under-maintainance',
  WHATS_APP: 'whatsapp',
} as const;

export type ROUTES_ENUM = (typeof ROUTES_ENUM)[keyof typeof ROUTES_ENUM];
