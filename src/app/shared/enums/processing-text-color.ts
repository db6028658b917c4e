/** Colour class of the text shown after a processed payment. */
export const ProcessingTextColor = {
  SUCCESS: 'success-500',
  WARNING: 'warning-500',
} as const;
export type ProcessingTextColor = (typeof ProcessingTextColor)[keyof typeof ProcessingTextColor];
