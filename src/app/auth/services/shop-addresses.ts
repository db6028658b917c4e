import { KELMONT } from '../../shared/app-constants/app-constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

/** The text the know-more page's address ends with before its query. */
const KNOW_MORE_SUFFIX = 'rirerevuve';

/** A query pair, its value encoded as one address component. */
export function queryPair(key: string, value: string | number | null | undefined): string {
  return `${key}=${encodeURIComponent(value ?? '')}`;
}

/** What the shop page of a prepaid action is built from. */
export interface PrepaidActionAddress {
  /** The shop's base address (`KELMONT_BASE_URL`). */
  shopBase: string;
  /** The know-more page (`KNOW_MORE_LINK`). */
  knowMoreLink: string;
  /** The application's own web address (`HOST`), for the way back on the web. */
  host: string;
  utmSource: string;
  serviceNumber: string;
  /** Empty for a loan, else a shop entry type such as "plan-only" or "know-more". */
  type: string;
  /** Outside the phone app the shop gets the address it returns to. */
  onWeb: boolean;
}

/** The shop's return address of the web: the application's page of shop receipts. */
export function shopReturnAddress(host: string, route: string = ROUTES_ENUM.FAC): string {
  return `${host}/${route.replace(/^\/+/, '')}`;
}

/**
 * The shop page of a prepaid action: the loan page without a type, the shop's entry of the type
 * otherwise, the know-more page for "know-more"; the line, whether it is the user's own, and on
 * the web the return address. The sign-in token is added by the caller.
 */
export function prepaidActionAddress(address: PrepaidActionAddress): string {
  const { type, serviceNumber } = address;
  const redirect = address.onWeb
    ? `&${queryPair('redir_url', shopReturnAddress(address.host))}`
    : '';
  if (type === KELMONT.KNOW_MORE) {
    return `${address.knowMoreLink}${KNOW_MORE_SUFFIX}${redirect}`;
  }
  const pairs = [queryPair('utm_source', address.utmSource)];
  if (type) {
    pairs.push(queryPair('type', type));
  }
  pairs.push(queryPair('msisdn', serviceNumber));
  if (type) {
    pairs.push(queryPair('owns_msisdn', serviceNumber ? 'true' : 'false'));
  }
  const page = type ? '' : '/loan';
  return `${address.shopBase}${page}?${pairs.join('&')}${redirect}`;
}

/**
 * The receipt id in a shop address: after the last "/" inside the phone app, after the last "="
 * in a browser; the whole address when it has no such character.
 */
export function receiptIdOf(url: string, insideApp: boolean): string {
  const separator = insideApp ? '/' : '=';
  return url.slice(url.lastIndexOf(separator) + 1);
}
