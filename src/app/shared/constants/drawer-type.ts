/** Bottom drawer of the payment-success page. */
export const DRAWER_TYPE = {
  /** Offer to turn on autopay. */
  AUTOPAY: 'AUTOPAY',
  /** Application rating. */
  RATING: 'RATING',
} as const;

export type DRAWER_TYPE = (typeof DRAWER_TYPE)[keyof typeof DRAWER_TYPE];
