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

  it('answers the same when asked again', () => {
    expect(getCurrencySymbol('JPY')).toBe(getCurrencySymbol('JPY'));
    expect(getCurrencySymbol('US')).toBe('');
  });
});
