import { Subscription } from 'rxjs';

import { CommonUtils, NO_MISSING_ELEMENT } from './common-utils';

describe('CommonUtils', () => {
  it.each([
    [1234.56, '$1.234,56'],
    [1000, '$1.000'],
    [1234567.8915, '$1.234.567,892'],
    [0.5, '$0,5'],
    [0, ''],
    [undefined, ''],
  ])('formatCurrency(%s) is %j', (amount, expected) => {
    expect(CommonUtils.formatCurrency(amount)).toBe(expected);
  });

  it.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['12.345', '12.345'],
    ['0', '0.00'],
  ])('addZeroes(%j) is %j', (amount, expected) => {
    expect(CommonUtils.addZeroes(amount)).toBe(expected);
  });

  it('truncates from the start or the end', () => {
    expect(CommonUtils.truncateString('abcdef', 3)).toBe('abc');
    expect(CommonUtils.truncateString('abcdef', 2, true)).toBe('ef');
    expect(CommonUtils.truncateString('ab', 5, true)).toBe('ab');
    expect(CommonUtils.truncateString(undefined, 2)).toBeUndefined();
  });

  it('masks all but the ends of a number', () => {
    expect(CommonUtils.getMaskNumber('1234567890')).toBe('12******90');
    expect(CommonUtils.getMaskNumber('1234567890', 3, '#')).toBe('123####890');
    expect(CommonUtils.getMaskNumber('12')).toBe('12');
  });

  it('splits at the separator and falls back to the whole text', () => {
    expect(CommonUtils.getSubString('ana@example.com')).toBe('example.com');
    expect(CommonUtils.getSubString('no-at-sign')).toBe('no-at-sign');
    expect(CommonUtils.getSubString('trailing@')).toBe('trailing@');
    expect(CommonUtils.getSubString('a-b-c', 2, '-')).toBe('c');
  });

  it('replaces the first occurrence, or gives the empty text when there is none', () => {
    expect(CommonUtils.replaceWith('pay {{x}} now {{x}}', '{{x}}', '$1')).toBe('pay $1 now {{x}}');
    expect(CommonUtils.replaceWith('pay now', '{{x}}', '5')).toBe('');
  });

  it('names the last key without a value', () => {
    expect(CommonUtils.findMissingKey(['a', 'b'], { a: '', b: ' ' })).toBe('b is missing');
    expect(CommonUtils.findMissingKey(['a', 'b'], { a: null, b: 'x' })).toBe('a is missing');
    expect(CommonUtils.findMissingKey(['a', 'b'], { a: 0, b: 'x' })).toBe(NO_MISSING_ELEMENT);
  });

  it('capitalises texts', () => {
    expect(CommonUtils.toUpper('hELLO   wORLD')).toBe('Hello World');
    expect(CommonUtils.toUpper('one\t\ntwo')).toBe('One Two');
    expect(CommonUtils.capitalizeText('hello world')).toBe('Hello world');
    expect(CommonUtils.capitalizeText('')).toBe('');
  });

  it.each([
    [959, false],
    [960, true],
    [1280, true],
  ])('at %d px the window is desktop-wide: %s', (width, expected) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    expect(CommonUtils.getDesktopOrMobileBreakpoint()).toBe(expected);
    vi.restoreAllMocks();
  });

  describe('checkConnection', () => {
    let subscription: Subscription | undefined;
    afterEach(() => {
      subscription?.unsubscribe();
      vi.restoreAllMocks();
    });

    it('gives the current state, then every change, until unsubscribed', () => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      const states: boolean[] = [];
      subscription = CommonUtils.checkConnection().subscribe((online) => states.push(online));
      window.dispatchEvent(new Event('online'));
      window.dispatchEvent(new Event('offline'));
      subscription.unsubscribe();
      window.dispatchEvent(new Event('online'));
      expect(states).toEqual([false, true, false]);
    });
  });
});
