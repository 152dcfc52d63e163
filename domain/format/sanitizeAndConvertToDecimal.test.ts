/*
 * Pins how typed text becomes a decimal: stray characters go, a text without digits is zero, and
 * halves round up at the requested place.
 */
import { sanitizeAndConvertToDecimal } from '@/domain/format/sanitizeAndConvertToDecimal';

describe('sanitizeAndConvertToDecimal', () => {
  it.each([
    ['', 9, '0'],
    ['abc', 9, '0'],
    ['.', 9, '0'],
    ['1.2.3', 9, '1.23'],
    ['.5', 9, '0.5'],
    ['2.345', 2, '2.35'],
    ['2.344', 2, '2.34'],
    ['0.1234567895', 9, '0.12345679'],
    ['0.1234567894', 9, '0.123456789'],
    ['$1,234.5', 2, '1234.5'],
    ['-3.5', 2, '3.5'],
  ])('reads %p with %p places as %p', (text, places, expected) => {
    expect(sanitizeAndConvertToDecimal(text, places).toString()).toBe(expected);
  });

  it('rounds to 9 places when none is given', () => {
    expect(sanitizeAndConvertToDecimal('1.0000000005').toString()).toBe('1.000000001');
  });

  it('keeps every digit of a long amount', () => {
    const value = sanitizeAndConvertToDecimal('123456789012345678901234.125', 2);
    // Read with toFixed because toString turns to exponent form from 1e21 up; the tie .125 becomes
    // .13.
    expect(value.toFixed()).toBe('123456789012345678901234.13');
  });
});
