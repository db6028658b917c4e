import {
  LINK_ANCHOR,
  LINK_EXTERNAL_BLANK,
  LINK_EXTERNAL_SAME,
  LINK_INTERNAL,
} from '../../common-lib/utils/common-constants';

/** Kind of a content link, which tells how it opens. */
export type LinkType =
  | typeof LINK_EXTERNAL_BLANK
  | typeof LINK_EXTERNAL_SAME
  | typeof LINK_ANCHOR
  | typeof LINK_INTERNAL;

/**
 * Kind of a link by its first character: ":" a new window, "!" the same window, "#" an anchor,
 * anything else (the empty link too) an application route. Callers mark outside addresses.
 */
export function getLinkType(link = ''): LinkType {
  switch (link.charAt(0)) {
    case ':':
      return LINK_EXTERNAL_BLANK;
    case '!':
      return LINK_EXTERNAL_SAME;
    case '#':
      return LINK_ANCHOR;
    default:
      return LINK_INTERNAL;
  }
}
