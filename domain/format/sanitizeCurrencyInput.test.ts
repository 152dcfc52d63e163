import { sanitizeCurrencyInput } from '@/domain/format/sanitizeCurrencyInput';

describe('sanitizeCurrencyInput', () => {
  it.each([
    ['abc', 2, ''],
    ['', 2, ''],
    ['.5', 2, '0.5'],
    ['.', 2, '0.'],
    ['007.50', 2, '7.50'],
    ['007', 2, '7'],
    ['000', 2, '0'],
    ['00.5', 2, '0.5'],
    ['0.05', 2, '0.05'],
    ['1,234.567', 2, '1234.56'],
    ['12,50', 2, '12.50'],
    ['-12', 2, '12'],
    ['1..5', 2, '1.'],
    ['1.2.3', 2, '1.2'],
    ['12.349', 2, '12.34'],
    ['5.', 2, '5.'],
    ['$ 1 000', 2, '1000'],
    ['0.1234567891', 9, '0.123456789'],
    ['12.5', 0, '12.'],
  ])('cleans %p with %p decimals to %p', (text, decimals, expected) => {
    expect(sanitizeCurrencyInput(text, decimals)).toBe(expected);
  });

  // A decimal comma is the decimal point; an amount is never made 100 or 1000 times larger.
  it.each([
    ['10,50', '10.50'],
    ['10,5', '10.5'],
    ['10,', '10.'],
    [',5', '0.5'],
    ['£10,50', '10.50'],
    ['1.000,50', '1000.50'],
    ['1.234.567,89', '1234567.89'],
    ['1,234.50', '1234.50'],
    ['£1,234,567.00', '1234567.00'],
    ['1,234', '1234'],
    ['1,234,567', '1234567'],
    ['10,505', '10505'],
    ['10,5050', '10.50'],
  ])('reads the separators of %p as %p', (text, expected) => {
    expect(sanitizeCurrencyInput(text, 2)).toBe(expected);
  });

  it('keeps 2 decimals when none is given', () => {
    expect(sanitizeCurrencyInput('3.14159')).toBe('3.14');
  });

  it('gives back its own result unchanged', () => {
    for (const typed of ['007.509', '.', '1..5', '00012,345.6789']) {
      const once = sanitizeCurrencyInput(typed);
      expect(sanitizeCurrencyInput(once)).toBe(once);
    }
  });
});
