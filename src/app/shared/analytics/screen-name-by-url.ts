import { SCREEN_NAMES } from './screen-names';

/**
 * Screen name of a page path (the route without its query, beginning with "/"), reported as the
 * page name of interaction tags. Lookup is by exact text.
 */
export const SCREEN_NAME_BY_URL: Readonly<Partial<Record<string, string>>> = {
  '/accounts': SCREEN_NAMES.HOMESCREEN,
  '/account': SCREEN_NAMES.MY_ACCOUNT,
  '/recover-access': SCREEN_NAMES.REGAIN_ACCESS,
  '/login': SCREEN_NAMES.LOGIN,
  '/register': 'My Vantry - Create Account',
  '/autopay-management': 'Autopay Management',
  '/braintree-payment-success': 'Successfull Payment',
  '/account-history': SCREEN_NAMES.ACCOUNT_HISTORY,
  '/linked-account-details': SCREEN_NAMES.ACCOUNT_DETAILS,
  '/app-settings': SCREEN_NAMES.SETTINGS,
  '/recharge': SCREEN_NAMES.RECHARGE,
  '/recharge-account': SCREEN_NAMES.RECHARGE_ACCOUNT,
  '/app-support': SCREEN_NAMES.APP_SUPPORT,
  '/contact-center': SCREEN_NAMES.APP_SUPPORT,
  '/get-plan': SCREEN_NAMES.GET_PLAN,
  '/top-up-number': SCREEN_NAMES.TOP_UP_NUMBER,
  '/error': SCREEN_NAMES.ERROR_PAGE,
  '/bill-payment': SCREEN_NAMES.BILL_PAYMENT,
  '/transaction-summary': SCREEN_NAMES.TRANSACTION_SUMMARY,
  '/successfull': SCREEN_NAMES.CONFIRMATION,
  '/top-up': SCREEN_NAMES.TOP_UP,
  '/transaction-summary/success': SCREEN_NAMES.CONFIRMATION,
  '/notification': SCREEN_NAMES.NOTIFICATION,
  '/troubleshoot': SCREEN_NAMES.TROUBLESHOOT,
  '/app-account': SCREEN_NAMES.APP_ACCOUNT,
  '/plan-details': SCREEN_NAMES.PLAN_DETAIL,
  '/track-request-report': SCREEN_NAMES.TRACK_REQUEST,
  '/wifi-setting': SCREEN_NAMES.WIFI_SETTING,
  '/internet-tools': SCREEN_NAMES.INTERNET_TOOLS,
};
