/** Spacing steps in pixels. */
export const Spacing = {
  ZERO: 0,
  EIGHT: 8,
  SIXTEEN: 16,
  TWENTY_FOUR: 24,
  THIRTY_TWO: 32,
  FOURTY: 40,
  FOURTY_EIGHT: 48,
} as const;
/**
 * Number literals without a unit: 8 fits, 12 and '8' do not.
 */
export type Spacing = (typeof Spacing)[keyof typeof Spacing];
