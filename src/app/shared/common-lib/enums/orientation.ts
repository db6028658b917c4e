/** Orientation of a group of elements. */
export const Orientation = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;
export type Orientation = (typeof Orientation)[keyof typeof Orientation];
