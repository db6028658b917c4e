/** The rating recorded for the application after a receipt. */
export const RatingValue = {
  /** The sheet was closed without a choice. */
  SKIP: 0,
  GOOD: 1,
  BAD: 2,
} as const;
export type RatingValue = (typeof RatingValue)[keyof typeof RatingValue];
