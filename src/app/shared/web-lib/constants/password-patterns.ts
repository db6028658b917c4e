/** Patterns of the password rules; each is tested anywhere in the text unless anchored. */
export const PASSWORD_PATTERNS = {
  NUMERICS_PATTERN: /[0-9]/,
  SMALL_LETTERS_PATTERN: /[a-z]/,
  CAPITAL_LETTERS_PATTERN: /[A-Z]/,
  /** A blank or one of the 32 ASCII punctuation characters. */
  SPECIAL_CHAR_PATTERN: /[ !-/:-@[-`{-~]/,
  /** A whole text of "B", "/", ".", blanks and digits. */
  CURRENCY_FORMAT: /^[B/. 0-9]+$/,
} as const;
