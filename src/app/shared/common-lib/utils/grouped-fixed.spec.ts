/*
 * Holds toGroupedFixed to the platform's en-US output, computed at run time, including halves such
 * as 1.005 that binary fractions cannot hold exactly, and 0.0000001, whose text "1e-7" takes the
 * toFixed branch.
 */
import { toGroupedFixed } from './grouped-fixed';

describe('toGroupedFixed', () => {
  it.each([
    [0, 2],
    [7.5, 2],
    [980, 0],
    [999.995, 2],
    [1.005, 2],
    [0.125, 2],
    [1234.5, 2],
    [1234567.891, 2],
    [1234567.5, 0],
    [999999.999, 2],
    [123456789012345, 0],
    [12, 3],
    [0.0000001, 2],
    [0.5, 0],
    [2.5, 0],
  ])('writes %d with %d decimals as the en-US number format does', (value, digits) => {
    const platform = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(value);
    expect(toGroupedFixed(value, digits)).toBe(platform);
  });
});
