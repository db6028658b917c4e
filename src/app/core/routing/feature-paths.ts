import {
  LoadChildren,
  Route,
  Routes,
  UrlMatcher,
  UrlSegment,
  UrlSegmentGroup,
} from '@angular/router';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/**
 * The routes of a feature's table as paths only, in the table's order: a path opens a page (or a
 * table of its own), an entry with children is a route that opens none itself.
 */
export type RouteOutline = readonly (string | RouteOutlineParent)[];

/** A route of an outline that only holds other routes. */
export interface RouteOutlineParent {
  readonly path: string;
  readonly children: RouteOutline;
}

/** The route that serves every address no page serves, below a parent. */
const UNKNOWN: RouteOutlineParent = { path: '**', children: [] };

/**
 * What the first load knows of each feature's table before its code arrives: which addresses
 * belong to it, and which pages it serves. Each table's test holds it to its outline.
 */
export const FEATURE_OUTLINES = {
  auth: [
    '',
    ROUTES_ENUM.LOGIN,
    ROUTES_ENUM.REGISTER,
    ROUTES_ENUM.RECOVER_ACCESS,
    ROUTES_ENUM.CREATE_NEW_PASSWORD,
    ROUTES_ENUM.COMPLETE_REGISTRATION,
    ROUTES_ENUM.EMAIL_VERIFICATION,
    ROUTES_ENUM.INTERMEDIATE_PORTAL,
    ROUTES_ENUM.BIOMETRIC_LOGIN,
  ],
  accounts: [
    ROUTES_ENUM.ACCOUNTS,
    ROUTES_ENUM.ACCOUNT,
    ROUTES_ENUM.LINKED_ACCOUNT_DETAILS,
    ROUTES_ENUM.SAVED_ACCOUNT_DETAILS,
    ROUTES_ENUM.EDIT_SAVED_ACCOUNT,
    ROUTES_ENUM.UNLINK_ACCOUNT,
    ROUTES_ENUM.USAGE,
    ROUTES_ENUM.PLAN_DETAILS,
  ],
  bills: [
    ROUTES_ENUM.ACCOUNT_HISTORY,
    ROUTES_ENUM.BILL_HISTORY_DETAILS,
    { path: ROUTES_ENUM.BILL, children: [ROUTES_ENUM.HISTORY, UNKNOWN] },
    ROUTES_ENUM.E_BILL,
  ],
  errors: [{ path: '', children: [ROUTES_ENUM.ERROR, ROUTES_ENUM.CONNECTION_ERROR] }],
  payments: [
    { path: ROUTES_ENUM.TRANSACTION_SUMMARY, children: ['', ROUTES_ENUM.PAYMENT_SUCCESS] },
    ROUTES_ENUM.PAYMENT,
    ROUTES_ENUM.FAC,
    ROUTES_ENUM.SELECT_ACCOUNT,
    ROUTES_ENUM.OTHERS_BILL_PAYMENT,
    ROUTES_ENUM.EVERTEC_PAYMENT_SUCCESS,
    ROUTES_ENUM.EVERTEC,
    ROUTES_ENUM.PAY_THIRD_PARTY,
    ROUTES_ENUM.THIRD_PARTY_RECHARGE,
    ROUTES_ENUM.BRAINTREE_PAYMENT,
    ROUTES_ENUM.BRAINTREE_PAYMENT_SUCCESS,
    ROUTES_ENUM.KELMONT_PAYMENT,
  ],
  recharge: [
    ROUTES_ENUM.RECHARGE_ACCOUNT,
    ROUTES_ENUM.SIM_ACTIVATION,
    ROUTES_ENUM.RECHARGE_PORTAL,
    ROUTES_ENUM.TOP_UP,
    ROUTES_ENUM.GET_PLAN,
    ROUTES_ENUM.GET_PLAN_WITH_BALANCE,
    ROUTES_ENUM.TOP_UP_NUMBER,
    ROUTES_ENUM.REDEEM_VOUCHER,
    ROUTES_ENUM.INPUT_VOUCHER,
    ROUTES_ENUM.TOP_UP_VOUCHER_SUCCESS,
    ROUTES_ENUM.TOP_UP_SUCCESS,
  ],
  support: [
    ROUTES_ENUM.RESET_MODEM,
    ROUTES_ENUM.STORE_LOCATOR,
    ROUTES_ENUM.CONTACT_CENTER,
    ROUTES_ENUM.APP_SUPPORT,
    ROUTES_ENUM.TROUBLESHOOT,
    ROUTES_ENUM.TV_ISSUES,
    ROUTES_ENUM.SIGNAL_ISSUES,
    ROUTES_ENUM.SUPPORT_REQUEST,
    ROUTES_ENUM.INTERNETTOOLS,
    ROUTES_ENUM.WIFI_SETTINGS,
    ROUTES_ENUM.TRACK_REQUEST_TRACK,
  ],
  settings: [
    ROUTES_ENUM.DELETE_ACCOUNT,
    ROUTES_ENUM.APP_SETTINGS,
    ROUTES_ENUM.FLASH_NOTIFICATION,
    ROUTES_ENUM.TERMS,
    ROUTES_ENUM.PUSH_NOTIFICATION_MANAGER,
    ROUTES_ENUM.PUSH_NOTIFICATION_SUCCESS_PAGE,
    ROUTES_ENUM.APP_ACCOUNT,
    ROUTES_ENUM.MORE,
    ROUTES_ENUM.Notification_Center,
  ],
  forms: [ROUTES_ENUM.PRE_ORDER, ROUTES_ENUM.PRE_ORDER_SUCCESS],
} as const satisfies Record<string, RouteOutline>;

/** A feature whose pages load behind its own table. */
export type Feature = keyof typeof FEATURE_OUTLINES;

/** The outline of the table that a feature route's matcher stands for. */
const OUTLINE_OF_MATCHER = new WeakMap<UrlMatcher, RouteOutline>();

/** The first segments of the addresses an outline serves ("" for the start address). */
function firstSegments(outline: RouteOutline): string[] {
  return outline.flatMap((entry) => {
    if (typeof entry !== 'string' && entry.path === '') {
      // A route that only holds others serves their addresses.
      return firstSegments(entry.children);
    }
    const path = typeof entry === 'string' ? entry : entry.path;
    return [path.split('/')[0] ?? ''];
  });
}

/**
 * A feature's route in the application's table: it consumes no segment and matches only the
 * addresses of the feature's own pages, so that the router loads the feature's table for those
 * addresses and for no other.
 */
export function featureRoute(feature: Feature, loadChildren: LoadChildren): Route {
  const firsts = new Set(firstSegments(FEATURE_OUTLINES[feature]));
  const matcher: UrlMatcher = (segments) =>
    firsts.has(segments[0]?.path ?? '') ? { consumed: [] } : null;
  OUTLINE_OF_MATCHER.set(matcher, FEATURE_OUTLINES[feature]);
  return { matcher, loadChildren };
}

/** The routes of an outline, each opening through the table that holds it. */
function outlineRoutes(outline: RouteOutline, loadChildren: LoadChildren): Routes {
  return outline.map((entry) =>
    typeof entry === 'string'
      ? { path: entry, loadChildren }
      : { path: entry.path, children: outlineRoutes(entry.children, loadChildren) },
  );
}

/**
 * The child routes of a route as far as they are known without loading code: its own children,
 * or, for a feature's route, the routes of the feature's outline.
 */
export function knownChildren(route: Route): Routes | undefined {
  const outline = route.matcher && OUTLINE_OF_MATCHER.get(route.matcher);
  if (outline && route.loadChildren) {
    return outlineRoutes(outline, route.loadChildren);
  }
  return route.children;
}

/**
 * The number of leading segments that a route with a matcher of its own consumes from the path
 * ("a/b"), as the router would match it; null when it does not match.
 */
export function matcherConsumes(route: Route, segments: readonly string[]): number | null {
  if (!route.matcher) {
    return null;
  }
  const url = segments.map((segment) => new UrlSegment(segment, {}));
  return route.matcher(url, new UrlSegmentGroup(url, {}), route)?.consumed.length ?? null;
}
