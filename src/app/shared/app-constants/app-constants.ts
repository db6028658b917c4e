import { ROUTES_ENUM } from '../constants/routes.enum';

/** Kinds of page opened in the online shop for a prepaid line; sent as the shop's type parameter. */
export const KELMONT = {
  TOP_UP: 'topup-only',
  PLAN_ONLY: 'plan-only',
  LOCAL_PLAN_ONLY: 'local-plan-only',
  /** Has its own configured address. */
  KNOW_MORE: 'know-more',
  UTM_SOURCE: 'myQarlo',
} as const;

/** The application's fixed settings. */
export const APP_CONSTANTS = {
  /** Session-replay class name of sessions on Android and iOS. */
  QM_MOBILE_CHANNEL: 'qm-channel-app',
  /** Session-replay class name of web sessions. */
  QM_WEB_CHANNEL: 'qm-channel-web',
  /** Page opened after sign-in and after the accounts have loaded. */
  LANDING_PAGE: ROUTES_ENUM.ACCOUNTS,
  /** Path on which the hardware back button leaves the application. */
  BASE_ROUTE: '/',
  KELMONT,
  /** Marker of the outside sign-in page's logged-out state in its address. */
  LOGOUT: '#logged-out',
  /** Lifetime of the identity platform's token: fifteen days. */
  ORVANE_TOKEN_TTL_HOURS: 360,
  INITIAL_LANGUAGE: 'en-US',
  SECONDARY_LANGUAGE: 'es-ES',
} as const;

/** The tracking parameter of links into the online shop and its values. */
export const UTM_VALUES = {
  /** The parameter name. */
  UTM_SOURCE: 'utm_source',
  /** Links opened inside the phone app. */
  MY_QARLO: 'myQarlo',
  /** Links opened on the web. */
  MY_QARLO_WEB: 'myQarloWeb',
  /** Links that pay or top up for another person. */
  MY_QARLO_THIRD_PARTY: 'myQarlo3rdparty',
} as const;
