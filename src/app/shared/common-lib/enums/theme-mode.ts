/** Colour themes of the design-system elements. */
export const ThemeMode = {
  Light: 'light',
  Dark: 'dark',
  Inverted: 'inverted',
  Default: 'light',
} as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];
