/*
 * Calls transform directly on one shared instance, which works because the pipe keeps no state.
 * The table walks both sides of each boundary: at limit 10 a text of 10 stays whole and one of 11
 * is cut, while 'bottom-nav' ignores the limit, keeps 15 and cuts 16 to 9.
 */
import { TruncatePipe } from './truncate.pipe';

describe('TruncatePipe', () => {
  const pipe = new TruncatePipe();

  // text, limit, suffix, mode, shown text
  const CASES: [string | null | undefined, number, string, string, string][] = [
    ['Twelve chars', 10, '...', '', 'Twelve cha...'],
    ['Ten chars!', 10, '...', '', 'Ten chars!'],
    ['Eleven char', 10, '', '', 'Eleven cha'],
    ['Postpaid account', 8, '', '', 'Postpaid'],
    ['Postpaid', 8, '', '', 'Postpaid'],
    ['', 10, '...', '', ''],
    [null, 10, '...', '', ''],
    [undefined, 3, '', '', ''],
    ['abc', 0, '', '', ''],
    ['Fifteen letters', 3, '…', 'bottom-nav', 'Fifteen letters'],
    ['Sixteen letters!', 3, '…', 'bottom-nav', 'Sixteen l…'],
    ['Sixteen letters!', 3, '', 'bottom-nav', 'Sixteen l'],
    ['Sixteen letters!', 3, '', 'other', 'Six'],
    ['😀😀😀😀😀😀', 3, '', '', '😀\ud83d'],
  ];

  it.each(CASES)('%j cut at %d with %j in mode %j gives %j', (...row) => {
    const [text, limit, suffix, mode, shown] = row;
    expect(pipe.transform(text, limit, suffix, mode)).toBe(shown);
  });

  it('cuts at 10 characters and appends nothing by default', () => {
    expect(pipe.transform('Account overview')).toBe('Account ov');
    expect(pipe.transform('Accounts')).toBe('Accounts');
  });
});
