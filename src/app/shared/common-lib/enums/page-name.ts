/** Analytics page names. */
export const PageName = {
  MENU_PAGE: 'Menu page',
} as const;
export type PageName = (typeof PageName)[keyof typeof PageName];
