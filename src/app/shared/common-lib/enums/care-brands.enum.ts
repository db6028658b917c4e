/** Brand of the build, as the build record's `BRAND` holds it; keys of the per-brand tables. */
export const CareBrandsEnum = {
  ZKT: 'Zkt',
  QARLO: 'Qarlo',
  VANTRY: 'Vantry',
  ARDENTA: 'Ardenta',
  CDCAccessToken: 'CDCAccessToken',
} as const;
export type CareBrandsEnum = (typeof CareBrandsEnum)[keyof typeof CareBrandsEnum];
