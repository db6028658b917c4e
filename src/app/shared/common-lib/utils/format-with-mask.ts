/** Mask characters that stand for one character of the value; every other character is literal. */
export const MASK_TOKENS: Readonly<Record<string, RegExp>> = {
  '0': /[0-9]/,
  a: /[a-z]/,
  A: /[A-Z]/,
  Y: /[a-zA-Z]/,
  X: /[a-zA-Z0-9]/,
};

/** At most this many literals are written before a value character. */
const MAX_LITERAL_RUN = 2;

const isToken = (char: string): boolean => Object.hasOwn(MASK_TOKENS, char);

/**
 * Formats a value by a mask such as "+0 (000) 000-0000".
 *
 * Only the value's letters A-Z/a-z and digits count; formatting stops at the first character
 * that does not fit its token, and literals after the last written character are left out.
 * With `showPlaceholders` (and not `deleting`) the unfilled rest of the mask shows "_";
 * with `dropFirstWord` the first blank-separated word is left out.
 */
export function formatWithMask(
  value: string,
  mask: string,
  dropFirstWord = false,
  deleting = false,
  showPlaceholders = false,
): string {
  const chars = (value ?? '').replace(/[^A-Za-z0-9]/g, '');
  const steps = Math.min(chars.length, mask.length);
  let result = '';
  let maskIndex = 0;

  for (let valueIndex = 0; valueIndex < steps; valueIndex++) {
    // Literals are held back until a value character follows them.
    let literals = '';
    while (maskIndex < mask.length && !isToken(mask[maskIndex])) {
      if (literals.length === MAX_LITERAL_RUN) {
        return finish(result, mask, dropFirstWord, deleting, showPlaceholders);
      }
      literals += mask[maskIndex];
      maskIndex++;
    }
    if (maskIndex >= mask.length || !MASK_TOKENS[mask[maskIndex]].test(chars[valueIndex])) {
      break;
    }
    result += literals + chars[valueIndex];
    maskIndex++;
  }
  return finish(result, mask, dropFirstWord, deleting, showPlaceholders);
}

function finish(
  formatted: string,
  mask: string,
  dropFirstWord: boolean,
  deleting: boolean,
  showPlaceholders: boolean,
): string {
  let result = formatted;
  if (showPlaceholders && !deleting) {
    const placeholder = mask.replace(/[A-Za-z0-9]/g, '_');
    result += placeholder.slice(result.length);
  }
  if (dropFirstWord) {
    result = result
      .split(' ')
      .slice(1)
      .map((word) => `${word} `)
      .join('');
  }
  return result;
}
