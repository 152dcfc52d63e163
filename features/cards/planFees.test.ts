/*
 * Pins the text of a plan fee: whole numbers are padded, 4.995 goes up, a missing amount reads as
 * zero.
 */
import { Decimal } from 'decimal.js';

import { twoDecimals } from '@/features/cards/planFees';

describe('plan fees', () => {
  it.each([
    [new Decimal(5), '5.00'],
    [new Decimal('4.995'), '5.00'],
    [undefined, '0.00'],
  ])('%s is written %s', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });
});
