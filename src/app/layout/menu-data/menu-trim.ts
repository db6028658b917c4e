import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { MainMenuList, MenuItem } from './site-menu.models';

/** Whether the device in use hides an entry (the menu service's rule). */
export type HiddenTest = (entry: MenuItem) => boolean;

/**
 * The entries the user can use now: hidden ones dropped, and the support-chat entry dropped
 * when the user's country offers no support contact.
 */
export function trimEntries(
  entries: readonly MenuItem[] | null | undefined,
  hasSupportChat: boolean,
  isHidden: HiddenTest,
): MenuItem[] {
  return (entries ?? []).filter(
    (entry) => !isHidden(entry) && (hasSupportChat || entry.url !== ROUTES_ENUM.SUPPORT_CHAT),
  );
}

/**
 * Qarlo's app menu: every top-bar group keeps the entries the user can use now; everything else
 * of the record stays as it is.
 */
export function trimQarloMenu(
  record: MainMenuList,
  hasSupportChat: boolean,
  isHidden: HiddenTest,
): MainMenuList {
  return {
    ...record,
    top_bar_list: record.top_bar_list?.map((group) => ({
      ...group,
      menu_list: trimEntries(group.menu_list, hasSupportChat, isHidden),
    })),
  };
}

/**
 * The app menu of the other brands: without a support contact the support-chat entries of the
 * sub-menus go; hidden entries stay.
 */
export function trimSubMenus(record: MainMenuList, hasSupportChat: boolean): MainMenuList {
  if (hasSupportChat || !record.main_menu_list) {
    return record;
  }
  return {
    ...record,
    main_menu_list: {
      ...record.main_menu_list,
      menu_list: record.main_menu_list.menu_list?.map((entry) => ({
        ...entry,
        sub_menu: entry.sub_menu?.filter((child) => child.url !== ROUTES_ENUM.SUPPORT_CHAT),
      })),
    },
  };
}
