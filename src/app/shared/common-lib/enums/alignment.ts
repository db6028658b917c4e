/** Horizontal alignment. */
export const Alignment = {
  LEFT: 'left',
  CENTER: 'center',
  RIGHT: 'right',
} as const;
/**
 * Accepts the plain literal 'left' as well as `Alignment.LEFT`.
 */
export type Alignment = (typeof Alignment)[keyof typeof Alignment];
