/** Opacity levels in percent. */
export const OpacityLevel = {
  opacity24: '24',
  opacity40: '40',
  opacity100: '100',
  default: '24',
} as const;
/**
 * Has three members, not four, because `default` repeats '24'.
 */
export type OpacityLevel = (typeof OpacityLevel)[keyof typeof OpacityLevel];
