/** Mask characters of `formatWithInputMask` and what each accepts (ASCII only). */
export const INPUT_MASK_TOKENS: Readonly<Record<string, RegExp>> = {
  '0': /^[0-9]$/,
  a: /^[a-z]$/,
  A: /^[A-Z]$/,
  Y: /^[A-Za-z]$/,
  X: /^[A-Za-z0-9]$/,
  M: /^[0-9]$/,
  N: /^[A-Za-z0-9]$/,
};

/** At most this many literals in a row are written before a value character. */
const MAX_LITERALS_IN_A_ROW = 2;

const isToken = (char: string): boolean => Object.hasOwn(INPUT_MASK_TOKENS, char);

/**
 * Formats a typed value by an input mask: the letters and digits of the value fill the mask's
 * tokens in order and the mask's literals are written between them. Formatting stops at the
 * first character that its token refuses; literals after the last value character wait for the
 * next one. With `placeholder` (and not while deleting) the unfilled part shows the mask with its
 * letters and digits turned into "_".
 */
export function formatWithInputMask(
  value: string | null | undefined,
  mask: string,
  deleting = false,
  placeholder = false,
): string {
  const raw = (value ?? '').replace(/[^A-Za-z0-9]/g, '');
  let result = '';
  let offset = 0;

  for (let i = 0; i < raw.length && i < mask.length; i++) {
    for (let literals = 0; literals < MAX_LITERALS_IN_A_ROW; literals++) {
      const char = mask.charAt(offset + i);
      if (char === '' || isToken(char)) {
        break;
      }
      result += char;
      offset++;
    }
    const token = mask.charAt(offset + i);
    if (!isToken(token) || !INPUT_MASK_TOKENS[token].test(raw.charAt(i))) {
      break;
    }
    result += raw.charAt(i);
  }

  if (placeholder && !deleting) {
    const blank = mask.replace(/[A-Za-z0-9]/g, '_');
    return Array.from(blank, (char, index) => result.charAt(index) || char).join('');
  }
  return result;
}
