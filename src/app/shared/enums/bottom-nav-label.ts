/** Fixed labels and icon names of the bottom-navigation tabs. */
export const BottomNavLabel = {
  HOME: 'Home',
  HISTORY: 'History',
  SUPPORT: 'Support',
  HOME_ICON_FILL: 'home',
  READER_ICON_FILL: 'reader',
  HELP_CIRCLE_ICON_FILL: 'help-circle-outline',
  APP_ACCOUNT: 'Account',
  ACCOUNT: 'person-outline',
  MORE: 'More',
  IconMore: 'reorder-three-outline',
  ACCOUNT_FILL: 'person',
  TICKET_OUTLINE: 'ticket-outline',
} as const;
export type BottomNavLabel = (typeof BottomNavLabel)[keyof typeof BottomNavLabel];
