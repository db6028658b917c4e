/** Vertical placement. */
export const VerticalPosition = {
  top: 'top',
  bottom: 'bottom',
} as const;
/**
 * Has no middle value: 'center' is rejected at compile time.
 */
export type VerticalPosition = (typeof VerticalPosition)[keyof typeof VerticalPosition];
