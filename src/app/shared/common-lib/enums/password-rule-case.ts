/** Password rules shown while the user types. */
export const PasswordRuleCase = {
  UPPER_LOWER_CASE: 'upperLowerCase',
  SPECIAL_CHAR_CASE: 'specialChar',
  NUMBERS_CASE: 'numbers',
  REPEAT_CASE: 'repeat',
  HAS_INVALID_CHAR: 'hasInvalidCharacters',
} as const;
export type PasswordRuleCase = (typeof PasswordRuleCase)[keyof typeof PasswordRuleCase];
