import { LoadedService } from '../../core/lazy/lazy-service';
import { MENU_SERVICE } from '../../core/lazy/feature-loaders';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';

type MenuService = LoadedService<typeof MENU_SERVICE>;

/** One support entry as the menu service builds it. */
export type SupportEntry = ReturnType<MenuService['generateAppSettingsList']>[number];
/** The text items of one support section. */
export type SupportTextItems = Parameters<MenuService['generateAppSettingsList']>[0];
/** The market configuration's support entries of one account type. */
export type SupportConfigEntries = Parameters<MenuService['generateAppSettingsList']>[1];

/** One section of the support translations: its items, and whatever else the section holds. */
export interface SupportSection {
  title?: string;
  items?: SupportTextItems;
}

/** One section of the hub as it shows: the translated section with its filtered entries. */
export interface SupportHubSection extends Omit<SupportSection, 'items'> {
  items: SupportEntry[];
}

/** The id of the troubleshoot entry: the route without any slash. */
export const TROUBLESHOOT_ENTRY_ID = ROUTES_ENUM.TROUBLESHOOT.replaceAll('/', '');

/**
 * Whether the account's country lets the entry show: always when `isHiddenByCountryCode` is not
 * set; else the country must be in `includeCountryCodes` when that list is given (an empty list
 * lets none through), or otherwise not in `excludeCountryCodes`.
 */
export function passesCountry(entry: SupportEntry, countryCode: string | undefined): boolean {
  if (!entry.isHiddenByCountryCode) {
    return true;
  }
  const code = countryCode ?? '';
  if (Array.isArray(entry.includeCountryCodes)) {
    return entry.includeCountryCodes.includes(code);
  }
  return !(entry.excludeCountryCodes ?? []).includes(code);
}

/**
 * The entries of one section that the account is offered: those its country allows, without
 * the troubleshoot entry when the account does not offer troubleshooting.
 */
export function accountEntries(
  entries: readonly SupportEntry[],
  account: { countryCode?: string; isTroubleshootEnabled?: unknown } | null | undefined,
): SupportEntry[] {
  return entries.filter(
    (entry) =>
      passesCountry(entry, account?.countryCode) &&
      (Boolean(account?.isTroubleshootEnabled) || entry.id !== TROUBLESHOOT_ENTRY_ID),
  );
}

/**
 * Whether the entry shows on this device: inside the phone app not with `isMobileHidden`, in a
 * browser not with `isWebHidden`.
 */
export function shownOnDevice(entry: SupportEntry, phoneApp: boolean): boolean {
  return !(phoneApp ? entry.isMobileHidden : entry.isWebHidden);
}

/** The route an entry's link names: the link without its first character (its slash). */
export function entryRoute(link: string | undefined): string {
  return (link ?? '').slice(1);
}
