/*
 * Checks rounding and grouping together, for both signs and for a size that JavaScript would print
 * with an exponent.
 */
import { numberWithCommas } from '@/domain/format/numberWithCommas';

describe('numberWithCommas', () => {
  it.each([
    [1234.5, undefined, '1,234.50'],
    [1234567, 0, '1,234,567'],
    [1234567.89, 2, '1,234,567.89'],
    [-1234, 2, '-1,234.00'],
    [-123456, 0, '-123,456'],
    [123.45, 2, '123.45'],
    [-123, 0, '-123'],
    [999.999, 2, '1,000.00'],
    [999999.995, 2, '999,999.99'],
    [0.125, 2, '0.13'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
  ])('writes %p with %p decimals as %p', (value, decimals, expected) => {
    // 999.999 becomes 1000.00 before grouping, so it gains a comma.
    expect(numberWithCommas(value, decimals)).toBe(expected);
  });
});
