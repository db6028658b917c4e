/** Display of an element; DEFAULT when not set. */
export const DisplayType = {
  INLINE: 'inline',
  BLOCK: 'block',
  DEFAULT: 'default',
} as const;
export type DisplayType = (typeof DisplayType)[keyof typeof DisplayType];
