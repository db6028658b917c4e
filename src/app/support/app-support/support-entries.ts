import type { MenuService } from '../../settings';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { countryAllows } from '../../shared/utils/menu-visibility';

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
 * The entries of one section that the account is offered: those its country allows, without
 * the troubleshoot entry when the account does not offer troubleshooting.
 */
export function accountEntries(
  entries: readonly SupportEntry[],
  account: { countryCode?: string; isTroubleshootEnabled?: unknown } | null | undefined,
): SupportEntry[] {
  return entries.filter(
    (entry) =>
      countryAllows(entry, account?.countryCode) &&
      (Boolean(account?.isTroubleshootEnabled) || entry.id !== TROUBLESHOOT_ENTRY_ID),
  );
}
