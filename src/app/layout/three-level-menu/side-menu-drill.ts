import { menuChildren } from '../menu-data/menu-picks';
import { MainMenuList, MenuItem } from '../menu-data/site-menu.models';

/** One block of the mobile side menu: a heading and its entries. */
export interface SideMenuGroup {
  title?: string;
  menu_list: MenuItem[];
}

/** Where the side menu stands: the drilled list (empty: the first level) and one step back. */
export interface DrillState {
  submenuData: MenuItem[];
  submenuLevel: number;
  selectedMenuTitle: string;
  previousMenuData: MenuItem[];
  previousSelectedMenuTitle: string;
}

/** The first level, nothing remembered. */
export const FIRST_LEVEL: DrillState = {
  submenuData: [],
  submenuLevel: 0,
  selectedMenuTitle: '',
  previousMenuData: [],
  previousSelectedMenuTitle: '',
};

/** Where the main group goes relative to the top-bar groups. */
const TOP_BAR_FIRST = 'start';

/**
 * The side menu's groups: the three-level top-bar groups (else the top-bar groups) and the
 * main group, which is always there; the main group comes first unless the record puts the
 * top-bar groups at the start.
 */
export function strucMobileData(record: MainMenuList): SideMenuGroup[] {
  const topBar = (record.threelevel_top_bar_list ?? record.top_bar_list ?? []).map((group) => ({
    title: group.title,
    menu_list: group.menu_list ?? [],
  }));
  const main: SideMenuGroup = {
    title: record.main_menu_list?.title,
    menu_list: record.main_menu_list?.menu_list ?? [],
  };
  return record.topbar_buttonmenu_mobile_position === TOP_BAR_FIRST
    ? [...topBar, main]
    : [main, ...topBar];
}

/** The outcome of a tap on a side-menu entry. */
export interface DrillStep {
  state: DrillState;
  /** The entry has no child list: the menu closes. */
  leaf: boolean;
}

/**
 * A tap on a side-menu entry: the shown list becomes the remembered one and the entry's
 * children the shown one; an entry with a child list (even an empty one) goes one level down,
 * one without returns to the first level and closes the menu.
 */
export function drill(state: DrillState, entry: MenuItem): DrillStep {
  const children = menuChildren(entry);
  const next: DrillState = {
    previousMenuData: state.submenuData,
    previousSelectedMenuTitle: state.selectedMenuTitle,
    selectedMenuTitle: entry.title ?? '',
    submenuData: children ?? [],
    submenuLevel: children ? state.submenuLevel + 1 : 0,
  };
  return { state: next, leaf: children === undefined };
}

/**
 * Back one level: at depth 1 or more the remembered list shows again, at depth 0 the first
 * level; the remembered title comes back. Only one step is remembered.
 */
export function previousMenu(state: DrillState): DrillState {
  const submenuLevel = state.submenuLevel - 1;
  return {
    ...state,
    submenuLevel,
    submenuData: submenuLevel >= 1 ? state.previousMenuData : [],
    selectedMenuTitle: state.previousSelectedMenuTitle,
  };
}
