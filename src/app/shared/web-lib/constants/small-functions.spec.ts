/*
 * Checks three groups of pure helpers: link kinds, price arithmetic and pattern tests. They share
 * no state, so each case is a plain call with its expected result, mostly in tables that include
 * empty, zero and omitted arguments.
 */
import {
  LINK_ANCHOR,
  LINK_EXTERNAL_BLANK,
  LINK_EXTERNAL_SAME,
  LINK_INTERNAL,
} from '../../common-lib/utils/common-constants';
import { getLinkType } from './link-type';
import { cleanPrice, unitPrice } from './price';
import { testPattern } from './test-pattern';

describe('getLinkType', () => {
  // Only the first character counts: "a:b" has its colon too late, and a full web address without
  // a mark is still taken as a route.
  it.each([
    [':https://example.com/help', LINK_EXTERNAL_BLANK],
    ['!tel:+18095550100', LINK_EXTERNAL_SAME],
    ['#contact', LINK_ANCHOR],
    ['accounts', LINK_INTERNAL],
    ['https://example.com', LINK_INTERNAL],
    ['', LINK_INTERNAL],
    ['a:b', LINK_INTERNAL],
  ])('%j is %s', (link, kind) => {
    expect(getLinkType(link)).toBe(kind);
  });

  it('takes a link that is not given as empty', () => {
    expect(getLinkType()).toBe(LINK_INTERNAL);
  });
});

describe('cleanPrice', () => {
  // The symbol is removed once, so "$1,234$" keeps its last "$", and it is matched as plain text,
  // so the dot in "B/." is no wildcard.
  it.each([
    ['$1,234.50', '$', '1234.50'],
    ['$1,234$', '$', '1234$'],
    ['1,000,000', '$', '1000000'],
    ['B/.25.00', 'B/.', '25.00'],
    ['', '$', '0.00'],
  ])('%j without %j is %j', (text, symbol, clean) => {
    expect(cleanPrice(text, symbol)).toBe(clean);
  });

  it('removes "$" when no symbol is given', () => {
    expect(cleanPrice('$9.99')).toBe('9.99');
    expect(cleanPrice()).toBe('0.00');
  });
});

describe('unitPrice', () => {
  // A quantity of 0 gives 0 instead of Infinity.
  it.each([
    [100, 4, 25],
    [10, 0, 0],
    [0, 5, 0],
    [-9, 3, -3],
  ])('%d over %d is %d', (amount, quantity, price) => {
    expect(unitPrice(amount, quantity)).toBe(price);
  });

  it('is 0 without arguments', () => {
    expect(unitPrice()).toBe(0);
  });
});

describe('testPattern', () => {
  it.each([
    ['^[0-9]+$', '123', true],
    ['^[0-9]+$', '12a', false],
    [/^abc$/i, 'ABC', true],
    [/^abc$/, 'ABC', false],
  ])('%s against %j is %s', (pattern, text, result) => {
    expect(testPattern(pattern, text)).toBe(result);
  });

  it('gives the same answer on every call of a global pattern', () => {
    // Calling `test` on this object directly would move its `lastIndex` to 1, and the second call
    // would answer false.
    const pattern = /a/g;
    expect([testPattern(pattern, 'a'), testPattern(pattern, 'a')]).toEqual([true, true]);
  });
});
