/*
 * Covers three readers of untyped values: signed amounts, amounts that may not be negative, and
 * currency codes. Input that does not fit gives undefined, not an exception or a repaired value.
 */
import { readAmount, readCurrencyCode, readUnsignedAmount } from '@/domain/format/readAmount';

describe('readAmount', () => {
  it.each<[unknown, string]>([
    ['250', '250'],
    ['-12.5', '-12.5'],
    [' 0.10 ', '0.1'],
    ['0', '0'],
    [8642.13, '8642.13'],
    [-3, '-3'],
    ['123456789012345678.99', '123456789012345678.99'],
  ])('reads %j as %s', (value, expected) => {
    // toFixed without an argument writes all digits with no exponent and no trailing zeros, so "
    // 0.10 " compares as "0.1". The twenty-digit row would lose digits if it passed through a
    // double.
    expect(readAmount(value)?.toFixed()).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an exponent too large for a number', '1e999'],
    ['an exponent', '1e3'],
    ['letters', 'abc'],
    ['empty text', ''],
    ['a negative zero', '-0'],
    ['a negative zero with decimals', '-0.00'],
    ['NaN as text', 'NaN'],
    ['Infinity as text', 'Infinity'],
    ['a number too large for a double', 1e309],
    ['NaN', Number.NaN],
    ['a grouped amount', '1,000'],
    ['a plus sign', '+5'],
    ['a hex number', '0x10'],
    ['10,000 digits', '9'.repeat(10_000)],
    ['null', null],
    ['an object', { amount: 1 }],
    ['a list', [1]],
    ['a boolean', true],
  ])('gives nothing for %s', (_name, value) => {
    // Zero is readable but "-0" is not. 1e309 is already Infinity by the time the reader sees it.
    expect(readAmount(value)).toBeUndefined();
  });
});

describe('readUnsignedAmount', () => {
  it.each<[unknown, string | undefined]>([
    ['12.50', '12.5'],
    ['0', '0'],
    ['-1', undefined],
    [-0.01, undefined],
  ])('%j gives %s', (value, expected) => {
    expect(readUnsignedAmount(value)?.toFixed()).toBe(expected);
  });
});

describe('readCurrencyCode', () => {
  it.each<[unknown, string | undefined]>([
    ['GBP', 'GBP'],
    ['gbp', undefined],
    ['GBPX', undefined],
    ['{"a":1}', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %s', (value, expected) => {
    // Case is not corrected: "gbp" is refused, not raised to "GBP".
    expect(readCurrencyCode(value)).toBe(expected);
  });
});
