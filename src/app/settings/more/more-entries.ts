/** One entry of a site menu, as far as the More page reads it. */
export interface MoreEntry {
  title?: string;
  icon?: string;
  url?: string;
  pillsText?: string;
  isHidden?: unknown;
  isMobileHidden?: unknown;
  isWebHidden?: unknown;
}

/** An account type's site menu in the translations' `mainMenuList`, as far as the page reads it. */
export interface MoreMenu {
  main_menu_list?: { menu_list?: MoreEntry[] };
  top_bar_list?: { menu_list?: MoreEntry[] }[];
}

/** The two lists of the More page. */
export interface MoreLists {
  /** The main-menu entries, never those hidden on phones. */
  mainMenu: MoreEntry[];
  /** The entries of the first top-bar group. */
  topBar: MoreEntry[];
}

/**
 * The lists of an account type's main menu: the main-menu entries without those whose
 * `isMobileHidden` is set, and the first top-bar group's entries as they are.
 */
export function moreLists(menu: MoreMenu | null | undefined): MoreLists {
  return {
    mainMenu: (menu?.main_menu_list?.menu_list ?? []).filter((entry) => !entry.isMobileHidden),
    topBar: menu?.top_bar_list?.[0]?.menu_list ?? [],
  };
}
