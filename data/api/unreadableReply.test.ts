/*
 * Holds `decimalAmount` to both of its answers: a decimal text for what it can read, a failed
 * parse for the rest. Numbers go through `String` and texts are only trimmed, so '80.50' keeps its
 * last zero.
 */
import { decimalAmount } from '@/data/api/unreadableReply';

describe('decimalAmount', () => {
  // `String` prints 1e21 as '1e+21', so the pattern has to allow a plus sign in the exponent.
  it.each([
    [12, '12'],
    [0.1, '0.1'],
    [-3.5, '-3.5'],
    [1e21, '1e+21'],
    ['80.50', '80.50'],
    ['  80.50 ', '80.50'],
    ['-0.01', '-0.01'],
    ['.5', '.5'],
    ['5.', '5.'],
    ['1E3', '1E3'],
    ['2.5e-4', '2.5e-4'],
  ])('reads %p as the text %p', (value, text) => {
    expect(decimalAmount.parse(value)).toBe(text);
  });

  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['a word', 'abc'],
    ['a number with a unit', '12 GBP'],
    ['a thousands separator', '1,000'],
    ['a sign alone', '-'],
    ['infinity as text', 'Infinity'],
    ['an exponent past the largest number', '1e999'],
    ['NaN as text', 'NaN'],
    ['infinity as a number', Number.POSITIVE_INFINITY],
    ['NaN as a number', Number.NaN],
    ['null', null],
    ['a boolean', true],
    ['an object', { value: 5 }],
  ])('refuses %s', (_case, value) => {
    // '1e999' fits the pattern, but `Number` makes it Infinity, so the finiteness check is what
    // refuses it.
    const read = decimalAmount.safeParse(value);
    expect(read.success).toBe(false);
  });
});
