/*
 * Runs safeReceiptId over a table of values, where an expected id of null means the value is
 * refused.
 */
import { safeReceiptId } from './receipt-id';

describe('safeReceiptId', () => {
  // The rows of 64 and 65 characters pin the upper length limit. The trailing line break is
  // refused because "$" without the m flag matches only at the very end of the text.
  it.each([
    { name: 'a shop receipt id', value: 'KLM-240310-5348', id: 'KLM-240310-5348' },
    { name: 'one character', value: '7', id: '7' },
    { name: '64 characters', value: 'a'.repeat(64), id: 'a'.repeat(64) },
    { name: '65 characters', value: 'a'.repeat(65), id: null },
    { name: 'the empty text', value: '', id: null },
    { name: 'a path upwards', value: '../admin', id: null },
    { name: 'an encoded slash', value: '12%2F34', id: null },
    { name: 'a blank', value: 'a b', id: null },
    { name: 'a query', value: 'x?y=1', id: null },
    { name: 'an underscore', value: 'R_1', id: null },
    { name: 'a letter outside a to z', value: 'Ré-1', id: null },
    { name: 'a trailing line break', value: 'R-1\n', id: null },
    { name: 'no value', value: null, id: null },
    { name: 'a number', value: 1234, id: null },
  ])('$name gives $id', ({ value, id }) => {
    expect(safeReceiptId(value)).toBe(id);
  });
});
