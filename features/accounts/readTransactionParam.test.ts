/*
 * Pins which fee values count as a fee: zeros in several spellings, blanks and non-numbers do not,
 * while a negative amount does.
 */
import { hasFee } from '@/features/accounts/readTransactionParam';

describe('the fee line of the transaction sheet', () => {
  it.each([
    ['0', false],
    ['0.00', false],
    [' 0 ', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['fee', false],
    [Number.NaN, false],
    ['0.50', true],
    [1.2, true],
    ['-0.3', true],
  ])('a fee of %p is shown: %p', (fee, shown) => {
    expect(hasFee(fee)).toBe(shown);
  });
});
