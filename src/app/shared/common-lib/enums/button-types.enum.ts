/** Kinds of button. */
export const IButtonTypesEnum = {
  primary: 'primary',
  secondary: 'secondary',
  link: 'link',
  inverted: 'inverted',
} as const;
/**
 * Keys and values coincide here, so either spelling satisfies this union.
 */
export type IButtonTypesEnum = (typeof IButtonTypesEnum)[keyof typeof IButtonTypesEnum];
