/*
 * Checks the text shown for a typed value under an input mask, with one table row per combination
 * of value, mask and the two flags. The rows cover filling, waiting literals, refused characters
 * and the placeholder; a missing value is tested apart because the table holds texts only.
 */
import { formatWithInputMask } from './input-mask';

describe('formatWithInputMask', () => {
  // value, mask, deleting, placeholder, shown text
  const CASES: [string, string, boolean, boolean, string][] = [
    ['123456', '(000) 000', false, false, '(123) 456'],
    ['12', '(000) 000', false, false, '(12'],
    ['12', '(000) 000', false, true, '(12_) ___'],
    ['12', '(000) 000', true, true, '(12'],
    ['12', '(000) 000', true, false, '(12'],
    ['', '(000) 000', false, true, '(___) ___'],
    ['', '(000) 000', false, false, ''],
    ['7875', '(000) 000-0000', false, true, '(787) 5__-____'],
    ['123', '(000) 000', false, false, '(123'],
    ['1234', '(000) 000', false, false, '(123) 4'],
    ['(787) 555-01', '(000) 000-0000', false, false, '(787) 555-01'],
    ['12a', '00/00/0000', false, false, '12/'],
    ['12a4', '00/00/0000', false, true, '12/__/____'],
    ['123456', '00-00)', false, false, '12-34)'],
    ['1234', '00-00)', false, false, '12-34'],
    ['12', '0---0', false, false, '1--'],
    ['12345', '000', false, false, '123'],
    ['abC', 'aaa', false, false, 'ab'],
    ['aBc', 'AAA', false, false, ''],
    ['ABc', 'AAA', false, false, 'AB'],
    ['a1', 'YY', false, false, 'a'],
    ['éa-b', 'YY', false, false, 'ab'],
    ['a1Z9', 'XXXX', false, false, 'a1Z9'],
    ['12ab', 'MM-NN', false, false, '12-ab'],
    ['1234', 'MM-NN', false, false, '12-34'],
    ['1a', 'MM-NN', false, false, '1'],
    ['5', '+1 000', false, true, '+1 ___'],
    ['AB12', 'AA 00', false, false, 'AB 12'],
  ];

  // Two rows worth tracing: "12a4" with "00/00/0000" writes "12", then "/", then stops because "0"
  // refuses "a"; the placeholder completes "12/" to "12/__/____", and the later "4" is lost. "12"
  // with "0---0" gives "1--", since after two literals the third "-" stands where a token is
  // needed.
  it.each(CASES)('%j with the mask %j (deleting %s, placeholder %s) gives %j', (...row) => {
    const [value, mask, deleting, placeholder, shown] = row;
    expect(formatWithInputMask(value, mask, deleting, placeholder)).toBe(shown);
  });

  it('takes a missing value as empty', () => {
    // No characters means the loop never runs, so the result is empty, or the blank mask when the
    // placeholder is on.
    expect(formatWithInputMask(null, '000')).toBe('');
    expect(formatWithInputMask(undefined, '000', false, true)).toBe('___');
  });
});
