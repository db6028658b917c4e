/** One tab of the bottom navigation bar, as the market translations give it per account type. */
export interface BottomNavItem {
  /** The tab's fixed label ("Home", "History", "Support", "Account", "More"). */
  id: string;
  /** The route that the page opens when the tab is tapped. */
  url: string;
  /** The tab's icon. */
  iconClass: string;
  /** The tab's label; no label when empty. */
  title: string;
  /** Greys the tab; a tap on it is still reported. */
  isDisabled?: boolean;
}
