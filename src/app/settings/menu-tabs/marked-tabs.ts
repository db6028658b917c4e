import { MarketTranslations } from '../../core/store/care/care.models';
import { BottomNavItem } from '../../design-system/content/bottom-navigation/bottom-nav-item';

/** The tab lists of the bottom navigation, keyed by the account type as the account holds it. */
export type TabLists = Record<string, BottomNavItem[]>;

/** A page's own copy of the tab lists, with its tab marked. */
export interface MarkedTabs {
  lists: TabLists;
  /** The position of the page's tab in the account type's list; -1 when it has none. */
  activeIndex: number;
}

/**
 * A fresh deep copy of the translations' tab lists (so the shared texts never change) in which
 * the first tab of the account type with the id takes the icon and becomes the active one.
 */
export function markedTabs(
  label: MarketTranslations | null | undefined,
  accountType: string | undefined,
  tabId: string,
  icon: string,
): MarkedTabs {
  const lists = structuredClone((label?.['bottomNavList'] as TabLists | undefined) ?? {});
  const tabs = accountType ? lists[accountType] : undefined;
  const activeIndex = tabs ? tabs.findIndex((tab) => tab.id === tabId) : -1;
  if (tabs && activeIndex >= 0) {
    tabs[activeIndex].iconClass = icon;
  }
  return { lists, activeIndex };
}
