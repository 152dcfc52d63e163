/*
 * Checks the writing of doubles with a fixed count of decimals against hand-written cases and two
 * exact references: BigInt for large whole values and the runtime's own toFixed for ordinary
 * amounts. Rounding, signs, size and odd decimal counts have their own cases.
 */
import { toFixedText } from '@/domain/format/toFixedText';

describe('toFixedText', () => {
  // Ties are judged on the exact double: 0.125 and 2.5 are exact ties, while the doubles
  // nearest to 2.675 and 1.005 lie just below the halfway point.
  it.each([
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [2.675, 2, '2.67'],
    [1.005, 2, '1.00'],
    [-0.125, 2, '-0.13'],
    [1.015, 2, '1.01'],
    [1.025, 2, '1.02'],
    [0.5, 0, '1'],
    [1234.5, 2, '1234.50'],
    [999.999, 2, '1000.00'],
  ])('writes %p with %p decimals as %p', (value, decimals, expected) => {
    expect(toFixedText(value, decimals)).toBe(expected);
  });

  it.each([
    [-0.001, 2, '-0.00'],
    [-0.4, 0, '-0'],
    [-0, 2, '0.00'],
    [0, 0, '0'],
  ])(
    'keeps the sign of a negative value that rounds to zero: %p -> %p',
    (value, decimals, expected) => {
      expect(toFixedText(value, decimals)).toBe(expected);
    },
  );

  // MAX_SAFE_INTEGER + 2 would be 2^53 + 1, which no double holds, so the sum is already
  // 9007199254740992 before the call.
  it.each([
    [1e21, 2, '1000000000000000000000.00'],
    [1.5e25, 0, '15000000000000000285212672'],
    [-1e22, 2, '-10000000000000000000000.00'],
    [Number.MAX_SAFE_INTEGER + 2, 0, '9007199254740992'],
    [1e-7, 2, '0.00'],
    [5e-324, 2, '0.00'],
  ])('never writes exponent form: %p', (value, decimals, expected) => {
    expect(toFixedText(value, decimals)).toBe(expected);
  });

  it('agrees with an exact integer expansion above 2^53', () => {
    for (const value of [2 ** 60 + 2 ** 8, 1.5e25, 3.1e30, -7.77e40]) {
      expect(toFixedText(value, 0)).toBe(BigInt(value).toString());
    }
  });

  // Node's own toFixed is exact for magnitudes below 1e21, which makes it a fair referee for
  // ordinary amounts, halves and all.
  it('agrees with an exact reference on many ordinary amounts', () => {
    // A fixed seed gives the same amounts on every run, so a failure can be repeated.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let i = 0; i < 2000; i += 1) {
      // Whole thousandths between -500000 and 500000, so a third decimal of 5 often lands on or
      // next to a tie.
      const cents = Math.floor(next() * 1e9) - 5e8;
      const value = cents / 1000 + (i % 3 === 0 ? 0.005 : 0);
      expect(toFixedText(value, 2)).toBe(value.toFixed(2));
    }
  });

  it('writes the largest double in full', () => {
    const text = toFixedText(Number.MAX_VALUE, 0);
    // 17 leading digits and 292 more make 309, with no exponent.
    expect(text).toMatch(/^17976931348623157\d{292}$/);
  });

  // -1 is raised to 0, 2.7 is cut to 2 and NaN falls back to 0.
  it.each([
    [-1, '1235'],
    [2.7, '1234.57'],
    [Number.NaN, '1235'],
  ])('takes %p decimals as a whole count from 0 up, without throwing', (decimals, expected) => {
    expect(toFixedText(1234.567, decimals)).toBe(expected);
  });
});
