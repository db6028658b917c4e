/** Where an outside link may be opened: the web (a browser window) or the system (phone, mail). */
export const OutsideLinkKind = {
  WEB: 'web',
  SYSTEM: 'system',
} as const;
export type OutsideLinkKind = (typeof OutsideLinkKind)[keyof typeof OutsideLinkKind];

/** An outside link that may be opened, with its normalised address. */
export interface OutsideLinkTarget {
  kind: OutsideLinkKind;
  href: string;
}

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];
const SYSTEM_PROTOCOLS: readonly string[] = ['tel:', 'mailto:'];
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Resolves an outside link against the page's address and accepts only http(s) addresses (opened
 * as web pages) and tel: or mailto: links (handed to the system). Anything else, such as
 * javascript: or data:, gives null and is not opened.
 */
export function toOutsideLinkTarget(link: string, baseUri: string): OutsideLinkTarget | null {
  let url: URL;
  try {
    url = new URL(link.trim(), baseUri);
  } catch {
    return null;
  }
  if (WEB_PROTOCOLS.includes(url.protocol)) {
    return { kind: OutsideLinkKind.WEB, href: url.href };
  }
  if (SYSTEM_PROTOCOLS.includes(url.protocol)) {
    return { kind: OutsideLinkKind.SYSTEM, href: url.href };
  }
  return null;
}

/**
 * Accepts a decoded link as a path inside the application: refused (null) when it carries a
 * scheme or names another host ("//host" or "\\host"), since those are not routes.
 */
export function toAppPath(path: string): string | null {
  const trimmed = path.trim();
  if (SCHEME.test(trimmed) || /^[/\\]{2}/.test(trimmed)) {
    return null;
  }
  return trimmed;
}

/** Replaces the first "{{market}}" of a link by the market's path segment, when there is one. */
export function replaceMarketSegment(link: string, segment: string): string {
  return segment ? link.replace('{{market}}', segment) : link;
}
