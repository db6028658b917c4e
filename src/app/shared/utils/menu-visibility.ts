/** The visibility switches that a menu entry of the content service may carry. */
export interface HideableMenuEntry {
  readonly isHidden?: unknown;
  readonly isMobileHidden?: unknown;
  readonly isWebHidden?: unknown;
}

/**
 * Whether the entry is hidden: `isHidden` hides it everywhere; on a phone (`mobile`: inside the
 * phone app or on a narrow window) `isMobileHidden` decides, elsewhere `isWebHidden`. A switch
 * counts as set for any value but absent, false, empty or zero; an absent entry is not hidden.
 */
export function isMenuEntryHidden(
  entry: HideableMenuEntry | null | undefined,
  mobile: boolean,
): boolean {
  if (!entry) {
    return false;
  }
  if (entry.isHidden) {
    return true;
  }
  return Boolean(mobile ? entry.isMobileHidden : entry.isWebHidden);
}
