/** Keys of the account-alias switch of the bill payment pages. */
export const BrandMarketCode = {
  ZKT: 'Zkt',
  QARLO: 'Qarlo',
  PR: 'Pr',
  PAN: 'Pan',
} as const;
export type BrandMarketCode = (typeof BrandMarketCode)[keyof typeof BrandMarketCode];
