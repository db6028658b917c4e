/** Steps of the internet troubleshooter, as the troubleshooting content and breadcrumb trails name them. */
export const TROUBLESHOOTING_STEPS = {
  SELECTION_OPTION: 'selection-options',
  MY_INTERNET_NOT_WORKING: 'my-internet-is-not-working',
  I_HAVE_DIFFERENT_PROBLEM: 'i-have-a-different-problem',
  INTERMITTEN_INTERNET: 'intermittent-internet',
  MY_WIFI_NOT_VISIBLE: 'my-wi-fi-network-is-not-visible',
  MY_INTERNET_IS_SLOW: 'my-internet-is-slow',
  ACCOUNT_NOTICE: 'account-notice',
  MODEM_RESET: 'modem-reset',
  HARD_RESET: 'hard-reset',
} as const;
export type TROUBLESHOOTING_STEPS =
  (typeof TROUBLESHOOTING_STEPS)[keyof typeof TROUBLESHOOTING_STEPS];
