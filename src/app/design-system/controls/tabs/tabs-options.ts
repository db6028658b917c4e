/** Direction in which the tab labels run. */
export const TabsAlignment = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;
export type TabsAlignment = (typeof TabsAlignment)[keyof typeof TabsAlignment];

/** Where the active label of vertical tabs is marked: a bar under it or a bar at its left. */
export const TabsDividerPosition = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;
export type TabsDividerPosition = (typeof TabsDividerPosition)[keyof typeof TabsDividerPosition];

/** The one transition that animates the body; any other value switches the animation off. */
export const TABS_SLIDE_TRANSITION = 'slide';

/** Delay after which the ink bar is fitted again to labels laid out late. */
export const TABS_INK_BAR_REALIGN_DELAY_MS = 200;
