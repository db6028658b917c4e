/*
 * Tables of typed texts for the two pure functions behind the saved-account amount field: the
 * cleaning of a keystroke, then the check that the result may be paid.
 */
import { describe, expect, it } from 'vitest';

import { savedAccountAmount, savedAmountPayable } from './saved-amount';

describe('savedAccountAmount', () => {
  // Decimals are cut, not rounded, so "7.999" gives "7.99". "1.2.3" splits into three parts and
  // only the first two are kept. Null marks rejected input, while an empty text stays an empty
  // string.
  it.each([
    ['12.345', '12.34'],
    ['7.999', '7.99'],
    ['.', '0.'],
    ['005', '5'],
    // The decimals are cut from the text as typed, so its leading zeros stay.
    ['00.123', '00.12'],
    ['12.', '12.'],
    ['1.2.3', '1.2'],
    ['25', '25'],
    ['', ''],
    [' ', null],
    ['1 5', null],
    ['-', null],
    ['-5', null],
    [',', null],
    ['1,000', null],
  ])('cleans %j to %j', (text, expected) => {
    expect(savedAccountAmount(text)).toBe(expected);
  });
});

describe('savedAmountPayable', () => {
  it.each([
    ['a positive amount', '12.34', true],
    ['a small amount', '0.01', true],
    ['an amount with its decimals cut from leading zeros', '00.12', true],
    ['nothing typed', '', false],
    ['rejected input', null, false],
    ['zero', '0', false],
    ['a point after zero', '0.', false],
    ['two points in a row', '0..', false],
    ['letters', 'abc', false],
  ])('%s: %j', (_case, amount, payable) => {
    expect(savedAmountPayable(amount, 'USD')).toBe(payable);
  });
});
