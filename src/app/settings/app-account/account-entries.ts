import { AppMenuItem } from '../services/menu-records';

/** The link of an entry as a route: the link without its first character (its slash). */
export function entryRoute(link: string | undefined): string {
  return (link ?? '').slice(1);
}

/**
 * Whether the account's country lets the entry show: always when `isHiddenByCountryCode` is not
 * set; else the country must be in `includeCountryCodes` when that list is given (an empty list
 * lets none through), or otherwise not in `excludeCountryCodes`.
 */
export function countryAllows(entry: AppMenuItem, countryCode: string | undefined): boolean {
  if (!entry.isHiddenByCountryCode) {
    return true;
  }
  const code = countryCode ?? '';
  return Array.isArray(entry.includeCountryCodes)
    ? entry.includeCountryCodes.includes(code)
    : !(entry.excludeCountryCodes ?? []).includes(code);
}

/**
 * The account menu: of the built sections only the first, and of its entries those the
 * account's country allows and whose billing systems hold the account's.
 */
export function accountMenu(
  sections: readonly AppMenuItem[][],
  account: { countryCode?: string; sourceBSS?: string },
): AppMenuItem[] {
  return (sections[0] ?? []).filter(
    (entry) =>
      countryAllows(entry, account.countryCode) &&
      !!account.sourceBSS &&
      (entry.supportedSourceBSS ?? []).includes(account.sourceBSS),
  );
}
