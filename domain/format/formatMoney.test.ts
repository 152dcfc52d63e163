/*
 * Pins the written form of money, plain and compact: symbol, sign, grouped digits, then the unit
 * letter if there is one. Rounding follows the exact value a number is stored with, so a row may
 * differ from what its decimal spelling suggests.
 */
import { formatMoney } from '@/domain/format/formatMoney';

describe('formatMoney', () => {
  it.each([
    [1234567.891, 'USD', '$1,234,567.89'],
    [-5, 'EUR', '€-5.00'],
    [0.125, 'GBP', '£0.13'],
    [1.005, 'USD', '$1.00'],
    [-0.001, 'USD', '$-0.00'],
    [-1234.5, 'USD', '$-1,234.50'],
    [0, 'USD', '$0.00'],
    [-0, 'USD', '$0.00'],
    [12, '', '£12.00'],
    [12, undefined, '£12.00'],
    [12, null, '£12.00'],
    [12, 'US', '12.00'],
    [12, 'CHF', 'CHF12.00'],
    [1e21, 'USD', '$1,000,000,000,000,000,000,000.00'],
  ])('writes %p in %p as %p', (amount, code, expected) => {
    // 1.005 is stored slightly below its spelling and goes down to 1.00, while 0.125 is stored
    // exactly and its tie goes up. A -0 loses its sign, but -0.001 keeps it.
    expect(formatMoney(amount, code)).toBe(expected);
  });

  it('takes another number of decimals when asked', () => {
    expect(formatMoney(1234.5678, 'USD', 3)).toBe('$1,234.568');
    expect(formatMoney(1234.5, 'GBP', 0)).toBe('£1,235');
  });

  describe('compact form', () => {
    it.each([
      [999, '$999.00'],
      [1500, '$1.50K'],
      [-2500000, '$-2.50M'],
      [3.25e9, '$3.25B'],
      [1.2e12, '$1.20T'],
      [1234567e12, '$1,234,567.00T'],
    ])('writes %p as %p', (amount, expected) => {
      expect(formatMoney(amount, 'USD', 2, true)).toBe(expected);
    });

    it('rounds the scaled amount on its exact value', () => {
      // 1005 / 1000 is a tie only in decimal; 1005 itself is exact, so this is a real tie.
      expect(formatMoney(1005, 'USD', 2, true)).toBe('$1.01K');
      expect(formatMoney(1004.999, 'USD', 2, true)).toBe('$1.00K');
    });
  });
});
