/** Border styles. */
export const BorderType = {
  DIVIDER_BORDER: 'dividerborder',
  ROUND_BORDER: 'roundborder',
  SQUARE_BORDER: 'squareborder',
} as const;
/**
 * Takes the lower-case values; a key such as 'ROUND_BORDER' is rejected.
 */
export type BorderType = (typeof BorderType)[keyof typeof BorderType];
