/** Segments of the online shop. */
export const AppSegment = {
  B2B: 'business',
  B2C: 'consumer',
} as const;
export type AppSegment = (typeof AppSegment)[keyof typeof AppSegment];
