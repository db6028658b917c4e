/** Path slugs of product families for analytics. */
export const ProductFamilyPath = {
  FMC: '/FMC',
  ADD_ON: '/AddOn',
  FIXED: '/Fixed',
  MOBILE: '/Mobile',
} as const;
export type ProductFamilyPath = (typeof ProductFamilyPath)[keyof typeof ProductFamilyPath];
