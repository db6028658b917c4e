/** Action types of the care slice. */
export const CareActionTypes = {
  SET_PREV_PAGES: '[Page] Set Prev Pages',
  SET_TOP_UP_PAGE: '[Page] Set TopUp page',
  SET_MENU_STATE: '[Menu Pages] Set Menu State',
  SET_SHOULD_LOGIN: '[App] Set Should Login',
  SET_MARKET_TRANSLATION: '[Initializer] Set Market Translations State',
  SET_MARKET_CONFIG: '[Initializer] Set Market Config State',
  SET_LOADER: '[Loader] Set Loader State',
  SET_ERROR_IMAGES: '[Initializer] Set Error Images',
  SET_MULTIPLE_OUTAGE_ACCOUNTS: '[App] Set Multiple Outage Accounts',
  SET_OUTAGE_ALERT: '[App] Set Outage Alert',
  SET_OUTAGE_ALERT_SINGLE_ACCOUNT: '[App] Set Outage Alert Single Account',
  SET_IS_LOGIN_PAGE: '[App] Set Is Login Page',
  SET_ANALYTIC_TAG: '[Tag] Set Analytic Tag',
  SET_SUPPORT_CHAT_ALERT: '[App] Set support chat alert',
  SET_TROUBLESHOOTING_STEPS: '[Tag] Set troubleshooting steps',
} as const;
/**
 * Accepts only the strings listed above, for example '[Loader] Set Loader State'. The constant and
 * the type share one name without conflict, because TypeScript keeps values and types apart.
 * Rewording a string changes the union too, so code that spells out the old literal stops
 * compiling.
 */
export type CareActionTypes = (typeof CareActionTypes)[keyof typeof CareActionTypes];
