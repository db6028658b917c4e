/** Layouts of an alert. */
export const AlertLayout = {
  fullWidth: 'full-width',
  default: 'default',
  rightSide: 'right-side',
} as const;
export type AlertLayout = (typeof AlertLayout)[keyof typeof AlertLayout];
