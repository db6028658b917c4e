import { APP_LINK_HOSTS } from './app-link-hosts';

/** Where an opened URL leads. */
export type DeepLinkTarget =
  /** An application route: path, query and fragment of the link. */
  | { readonly kind: 'route'; readonly route: string }
  /** A web page of someone else, for the system's browser. */
  | { readonly kind: 'browser'; readonly url: string }
  /** Nothing: not a web address. */
  | { readonly kind: 'none' };

const WEB_PROTOCOLS: readonly string[] = ['https:', 'http:'];

/**
 * Decides what an URL that opened the application leads to. Only a host that equals one of the
 * application's link hosts opens a route; a look-alike (a sub-domain, the host inside a path or
 * query, another port) is someone else's page.
 */
export function deepLinkTarget(
  link: string,
  appHosts: readonly string[] = APP_LINK_HOSTS,
): DeepLinkTarget {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { kind: 'none' };
  }
  if (!WEB_PROTOCOLS.includes(url.protocol)) {
    return { kind: 'none' };
  }
  if (appHosts.includes(url.host)) {
    return { kind: 'route', route: `${url.pathname}${url.search}${url.hash}` };
  }
  return { kind: 'browser', url: url.href };
}
