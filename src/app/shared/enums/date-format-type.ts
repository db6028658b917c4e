/** Kinds of date format. */
export const DateFormatType = {
  SHORT: 'short',
  FULL: 'full',
  LONG: 'long',
} as const;
export type DateFormatType = (typeof DateFormatType)[keyof typeof DateFormatType];
