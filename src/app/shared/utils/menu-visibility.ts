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

/**
 * Whether a page draws the entry: inside the phone app not with `isMobileHidden`, in a browser
 * not with `isWebHidden`, whatever the window's width. `isHidden` is not read here.
 */
export function shownOnDevice(entry: HideableMenuEntry, phoneApp: boolean): boolean {
  return !(phoneApp ? entry.isMobileHidden : entry.isWebHidden);
}

/** The country lists that a menu entry of the market configuration may carry. */
export interface CountryRestrictedEntry {
  readonly isHiddenByCountryCode?: unknown;
  readonly includeCountryCodes?: readonly string[];
  readonly excludeCountryCodes?: readonly string[];
}

/**
 * Whether the account's country lets the entry show: always when `isHiddenByCountryCode` is not
 * set; else the country must be in `includeCountryCodes` when that list is given (an empty list
 * lets none through), or otherwise not in `excludeCountryCodes`.
 */
export function countryAllows(
  entry: CountryRestrictedEntry,
  countryCode: string | undefined,
): boolean {
  if (!entry.isHiddenByCountryCode) {
    return true;
  }
  const code = countryCode ?? '';
  return Array.isArray(entry.includeCountryCodes)
    ? entry.includeCountryCodes.includes(code)
    : !(entry.excludeCountryCodes ?? []).includes(code);
}

/** The route a menu link names: the link without its first character (its slash). */
export function entryRoute(link: string | undefined): string {
  return (link ?? '').slice(1);
}
