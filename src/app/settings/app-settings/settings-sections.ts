import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';
import { AppMenuItem, MenuSection } from '../services/menu-records';

/** One section of the settings page: the translated section with the entries built for it. */
export interface SettingsSection extends Omit<MenuSection, 'items'> {
  items: AppMenuItem[];
  /** Whether the heading shows: some entry of the section is left. */
  showAppSettingsTitle: boolean;
}

/**
 * Where the page's back leads: the accounts overview on tablet and desktop windows, the More
 * tab on small ones, where the settings are reached from it.
 */
export function settingsPreviousPage(): string {
  return getSmallDeviceBreakpoint() ? ROUTES_ENUM.MORE : ROUTES_ENUM.ACCOUNTS;
}

/**
 * The section with its entries and whether its heading shows. The menu service has already
 * left out every entry with `isHidden` set, so the heading shows exactly when one is left.
 */
export function settingsSection(section: MenuSection, items: AppMenuItem[]): SettingsSection {
  return { ...section, items, showAppSettingsTitle: items.some((item) => !item.isHidden) };
}
