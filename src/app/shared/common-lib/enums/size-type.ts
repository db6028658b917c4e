/** Sizes of the design-system elements; `default` repeats XL. */
export const SizeType = {
  XS: 'XS',
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
  XL: 'XL',
  default: 'XL',
} as const;
export type SizeType = (typeof SizeType)[keyof typeof SizeType];
