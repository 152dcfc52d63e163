/*
 * Checks symbols for known, unknown and malformed codes. USD, EUR and GBP are answered from
 * entries written by hand, so one test compares them with what the number format yields.
 */
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';

describe('getCurrencySymbol', () => {
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['usd', '$'],
    ['CHF', 'CHF'],
    ['XYZ', 'XYZ'],
    ['', '£'],
    [undefined, '£'],
    [null, '£'],
    ['US', ''],
    ['USDT', ''],
    ['U$D', ''],
  ])('gives %p the symbol %p', (code, expected) => {
    expect(getCurrencySymbol(code)).toBe(expected);
  });

  it.each(['USD', 'EUR', 'GBP'])('writes %p as the number format of "en-US" does', (code) => {
    const zero = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: code,
      maximumFractionDigits: 0,
    }).format(0);
    expect(getCurrencySymbol(code)).toBe(zero.replace(/[0-9]/g, '').trim());
  });

  it('answers the same when asked again', () => {
    expect(getCurrencySymbol('JPY')).toBe(getCurrencySymbol('JPY'));
    // The empty text is a cached answer as well: the cache tests for undefined, not for a falsy
    // value.
    expect(getCurrencySymbol('US')).toBe('');
  });
});
