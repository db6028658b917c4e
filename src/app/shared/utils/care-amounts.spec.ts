/*
 * Pins down how amounts pass between numbers and displayed text: formatting with a currency code,
 * parsing back, padding decimals and cleaning typed input. formatCurrency parses its input before
 * grouping it, so the parser's rules show in its cases too, whereas formatCustomAmount works on
 * the digits as text and cuts decimals instead of rounding them.
 */
import { CareUtils } from './care-utils';

describe('CareUtils amounts', () => {
  // The number 0 gives an empty text while the text '0' is formatted, because the early check
  // catches only the number. '12abc' fails the number pattern, so it parses to NaN and gives an
  // empty text.
  it.each([
    [1234.5, false, 'USD 1,234.50'],
    ['$1,000', true, 'USD 1,000.00'],
    [7, false, 'USD 7'],
    [7.1, false, 'USD 7.10'],
    [2.125, false, 'USD 2.125'],
    [2.1255, false, 'USD 2.126'],
    [1234567.891, true, 'USD 1,234,567.891'],
    ['USD 12.30', false, 'USD 12.30'],
    ['0', false, 'USD 0'],
    ['0', true, 'USD 0.00'],
    [0, true, ''],
    ['', true, ''],
    [undefined, true, ''],
    ['abc', false, ''],
    ['12abc', false, ''],
  ])('formatCurrency of %j (decimals %s) is %j', (amount, addDecimals, expected) => {
    expect(CareUtils.formatCurrency({ amount, currencyCode: 'USD', addDecimals })).toBe(expected);
  });

  it('puts the minus before the currency code', () => {
    expect(CareUtils.formatCurrency({ amount: -12, currencyCode: 'JMD', addDecimals: true })).toBe(
      '-JMD 12.00',
    );
    expect(CareUtils.formatCurrency({ amount: '-1234.5', currencyCode: 'JMD' })).toBe(
      '-JMD 1,234.50',
    );
  });

  it.each([
    ['USD 1,234.50', 1234.5],
    ['$ 99', 99],
    ['', 0],
    [undefined, 0],
  ])('unFormatCurrency of %j is %d', (text, expected) => {
    expect(CareUtils.unFormatCurrency(text, 'USD')).toBe(expected);
  });

  it('does not read a text with anything else in it as a number', () => {
    expect(CareUtils.unFormatCurrency('12 EUR', 'USD')).toBeNaN();
  });

  it.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['12.34', '12.34'],
    ['1,000.125', '1,000.125'],
  ])('decimalDigitsAssigning with the flag turns %j into %j', (text, expected) => {
    expect(CareUtils.decimalDigitsAssigning(true, text)).toBe(expected);
  });

  it.each([
    ['1234.567', 'USD 1,234.56'],
    ['1234', 'USD 1,234'],
    ['$1,234.5', 'USD 1,234.5'],
    ['abc', 'USD 0'],
    ['', ''],
  ])('formatCustomAmount of %j is %j', (amount, expected) => {
    expect(CareUtils.formatCustomAmount({ amount, currencyCode: 'USD' })).toBe(expected);
  });

  // Only the whole part loses its leading zeros: '00.5' is split into '00' and '.5', and gives
  // '0.5'. '12.' keeps its bare dot, so decimals can still be typed after it.
  it.each([
    ['1,5', undefined],
    ['1..', undefined],
    ['1 5', undefined],
    ['-5', undefined],
    ['', ''],
    ['007', '7'],
    ['00.5', '0.5'],
    ['0', '0'],
    ['12.', '12.'],
    ['1.2.3', '1.2'],
    ['5.678', '5.67'],
    ['.5', '0.5'],
    ['.', '0.'],
    ['25', '25'],
  ])('customAmountValidation of %j is %j', (text, expected) => {
    expect(CareUtils.customAmountValidation(text)).toBe(expected);
  });

  it('reads the outstanding charges from the second additional field', () => {
    const records = [{ additionalFields: [{ value: 'x' }, { value: '$1,234.50' }] }];
    expect(CareUtils.computeOutStadingCharges(records)).toBe(1234.5);
  });
});
