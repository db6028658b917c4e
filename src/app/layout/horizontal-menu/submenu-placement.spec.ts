/*
 * Checks the pure placement arithmetic with plain numbers, so no DOM or layout is needed. The
 * cases cover each outcome of `calculateMenuPosition`, then the correction `fitSubmenu` makes
 * after placement.
 */
import { fitSubmenu, calculateMenuPosition } from './submenu-placement';

describe('calculateMenuPosition', () => {
  // The page is fixed at 1200 px. At offset 300 a 900 px strip just fits, since 300 + 900 = 1200.
  // A 1000 px strip does not, so its right inset is 1200 - 300 - 150 = 750. At offset 1100 only
  // 100 px remain, less than the entry's 150.
  const at = (entryOffset: number, submenuWidth: number, entryWidth = 150, rowScroll = 0) =>
    calculateMenuPosition({ pageWidth: 1200, submenuWidth, entryOffset, entryWidth, rowScroll });

  it.each([
    {
      rule: 'fits from the entry: starts there, aligned left',
      placement: at(300, 700),
      expected: { left: '300px', right: '', width: 'calc(100% - 300px)', textAlign: 'left' },
    },
    {
      rule: 'exactly fits: still from the entry',
      placement: at(300, 900),
      expected: { left: '300px', right: '', width: 'calc(100% - 300px)', textAlign: 'left' },
    },
    {
      rule: 'too wide: ends at the entry, aligned right',
      placement: at(300, 1000),
      expected: { left: '', right: '750px', width: 'calc(100% - 750px)', textAlign: 'right' },
    },
    {
      rule: 'not even the entry fits: full width, centred',
      placement: at(1100, 200),
      expected: { left: '', right: '', width: '100%', textAlign: 'center' },
    },
    {
      rule: 'a row scrolled sideways moves the entry left',
      placement: at(380, 700, 150, 80),
      expected: { left: '300px', right: '', width: 'calc(100% - 300px)', textAlign: 'left' },
    },
  ])('$rule', ({ placement, expected }) => {
    expect(placement).toEqual(expected);
  });

  it('a strip whose items overflow after placement takes the full width, centred', () => {
    expect(fitSubmenu(at(300, 700), true)).toEqual({
      left: '',
      right: '',
      width: '100%',
      textAlign: 'center',
    });
    // Without overflow the placement comes back unchanged.
    expect(fitSubmenu(at(300, 700), false)).toEqual(at(300, 700));
  });
});
