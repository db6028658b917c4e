/** Date patterns held by pages. */
export const DATE_FORMAT = {
  SHORT: 'dd MMM',
  FULL: 'dd MMM yyyy',
  LONG: 'dd MMMM yyyy',
} as const;
export type DATE_FORMAT = (typeof DATE_FORMAT)[keyof typeof DATE_FORMAT];
