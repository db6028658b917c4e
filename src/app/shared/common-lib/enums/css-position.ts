/** CSS positioning of an element; elements default to INITIAL. */
export const CssPosition = {
  ABSOLUTE: 'absolute',
  FIXED: 'fixed',
  RELATIVE: 'relative',
  STICKY: 'sticky',
  INITIAL: 'initial',
} as const;
export type CssPosition = (typeof CssPosition)[keyof typeof CssPosition];
