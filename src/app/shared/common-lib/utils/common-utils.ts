import { defer, fromEvent, map, merge, Observable, of } from 'rxjs';

import { DESKTOP_MIN_WIDTH } from './common-constants';
import { toGroupedNumber } from './grouped-number';

/** Result of `findMissingKey` when every key has a value. */
export const NO_MISSING_ELEMENT = 'NO_MISSING_ELEMENT';

function formatCurrency(amount: number | null | undefined): string {
  if (!amount) {
    return '';
  }
  // Grouped with "." and "," before the decimals: swap the separators of the grouped form.
  const grouped = toGroupedNumber(amount).replace(/[,.]/g, (sep) => (sep === ',' ? '.' : ','));
  return `$${grouped}`;
}

function capitalizeText(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function addZeroes(amount: string): string {
  const decimals = amount.split('.')[1]?.length ?? 0;
  return Number(amount).toFixed(Math.max(2, decimals));
}

function truncateString(
  text: string | null | undefined,
  count: number,
  fromEnd = false,
): string | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  return fromEnd ? text.slice(Math.max(text.length - count, 0)) : text.slice(0, count);
}

function getMaskNumber(text: string, kept = 2, maskChar = '*'): string {
  if (text.length <= kept) {
    return text;
  }
  const hidden = maskChar.repeat(Math.max(text.length - 2 * kept, 0));
  return text.slice(0, kept) + hidden + text.slice(Math.max(text.length - kept, kept));
}

function checkConnection(): Observable<boolean> {
  return merge(
    defer(() => of(navigator.onLine)),
    fromEvent(window, 'offline').pipe(map(() => false)),
    fromEvent(window, 'online').pipe(map(() => true)),
  );
}

function getSubString(text: string, index = 1, separator = '@'): string {
  return text.split(separator)[index] || text;
}

function replaceWith(text: string, search: string, replacement: string): string {
  // A function keeps "$" patterns of the replacement literal.
  return text.includes(search) ? text.replace(search, () => replacement) : '';
}

function getDesktopOrMobileBreakpoint(): boolean {
  return window.innerWidth >= DESKTOP_MIN_WIDTH;
}

function findMissingKey(
  keys: readonly string[],
  record: Readonly<Record<string, unknown>>,
): string {
  let missing = NO_MISSING_ELEMENT;
  for (const key of keys) {
    const value = record[key];
    if (value === undefined || value === null || value === '' || value === ' ') {
      missing = `${key} is missing`;
    }
  }
  return missing;
}

function toUpper(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** Display and connectivity helpers of the common library. */
export const CommonUtils = {
  /** "$1.234,56" from 1234.56 (grouped with ".", "," before up to three decimals); "" for 0. */
  formatCurrency,
  /** The text with its first character in upper case. */
  capitalizeText,
  /** An amount text with two decimals, or all of its own when it has more: "12" gives "12.00". */
  addZeroes,
  /** The first `count` characters, or the last ones with `fromEnd`. */
  truncateString,
  /** "12******90": all but the first and last `kept` characters masked. */
  getMaskNumber,
  /** The browser's online state now, then false at every offline and true at every online event. */
  checkConnection,
  /** The part at `index` after splitting at `separator`; the whole text when that part is empty. */
  getSubString,
  /** The text with the first `search` replaced; "" when `search` does not occur. */
  replaceWith,
  /** True on a desktop-wide window (960 px and more). */
  getDesktopOrMobileBreakpoint,
  /** "<key> is missing" for the last key without a value, else `NO_MISSING_ELEMENT`. */
  findMissingKey,
  /** Runs of white space made one blank, every word capitalised. */
  toUpper,
} as const;
