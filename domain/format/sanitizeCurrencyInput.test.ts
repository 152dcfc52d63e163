import {
  amountAsTyped,
  amountFieldText,
  sanitizeCurrencyInput,
  type DecimalMark,
} from '@/domain/format/sanitizeCurrencyInput';

// The same text with the two marks swapped: what a customer on a phone that writes "," types
// for what one on a phone that writes "." types.
const swapMarks = (text: string) =>
  text.replace(/[.,]/g, (mark) => (mark === '.' ? ',' : '.'));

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
    ['12,50', 2, '1250'],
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
    expect(sanitizeCurrencyInput(text, decimals, '.')).toBe(expected);
  });

  // Where the phone writes ",", the comma does all that the point does above, and the point is
  // dropped as any other character is: the same cleaning with the marks swapped.
  it.each([
    ['12,50', '12.50'],
    ['1.234,56', '1234.56'],
    ['12.50', '1250'],
    ['1.234,567', '1234.56'],
    ['007,50', '7.50'],
    [',5', '0.5'],
    [',', '0.'],
    ['1,2,3', '1.2'],
    ['1,,5', '1.'],
    ['5,', '5.'],
    ['£10,50', '10.50'],
    ['1.000.000', '1000000'],
    ['1 000,50', '1000.50'],
  ])('where the phone writes ",", cleans %p to %p', (text, expected) => {
    expect(sanitizeCurrencyInput(text, 2, ',')).toBe(expected);
  });

  it('cleans a text on a phone that writes "," as the swapped text on one that writes "."', () => {
    for (const text of ['1.2.3,4', ',.,5', '0,0.0,1', '12,3456', '.,', '9.99,999', 'a,b.c']) {
      expect(sanitizeCurrencyInput(text, 2, ',')).toBe(
        sanitizeCurrencyInput(swapMarks(text), 2, '.'),
      );
    }
  });

  it('keeps 2 decimals when none is given', () => {
    expect(sanitizeCurrencyInput('3.14159')).toBe('3.14');
  });
});

describe('what an amount field shows', () => {
  // Each key is added to what the field shows, as the phone's keyboard does.
  const typeKeys = (text: string, mark: DecimalMark, decimals = 2) =>
    [...text].reduce((shown, key) => amountFieldText(shown + key, decimals, mark), '');

  // The field shows exactly the amount it uses, written with the phone's mark, whether the
  // text was typed key by key or pasted: no third decimal, no mark read otherwise than shown.
  it.each([
    ['.', '0,5', '5'],
    ['.', '1,5', '15'],
    ['.', '1.000', '1.00'],
    ['.', '1.234.567', '1.23'],
    ['.', '12.5', '12.5'],
    ['.', '.5', '0.5'],
    ['.', '0.999', '0.99'],
    ['.', '12.345', '12.34'],
    ['.', '1,000', '1000'],
    ['.', '1.000,50', '1.00'],
    ['.', '007.509', '7.50'],
    [',', '0,5', '0.5'],
    [',', '1,5', '1.5'],
    [',', '1.000', '1000'],
    [',', '1.234.567', '1234567'],
    [',', '12.5', '125'],
    [',', '.5', '5'],
    [',', '0.999', '999'],
    [',', '12.345', '12345'],
    [',', '1,000', '1.00'],
    [',', '1.000,50', '1000.50'],
    [',', '007.509', '7509'],
  ] as const)('on a phone that writes %p, %p is the amount %p, shown as used', (mark, text, amount) => {
    const shown = amountAsTyped(amount, mark);
    for (const entered of [typeKeys(text, mark), amountFieldText(text, 2, mark)]) {
      expect(entered).toBe(shown);
      expect(sanitizeCurrencyInput(entered, 2, mark)).toBe(amount);
    }
  });

  it.each([
    ['.', '£12.34', '12.34'],
    [',', '£12,34', '12,34'],
    ['.', '$ 0.99', '0.99'],
    ['.', '.', '0.'],
    [',', ',', '0,'],
    [',', '.', ''],
    ['.', '1.2.', '1.2'],
    ['.', 'abc', ''],
  ] as const)('on a phone that writes %p, %p shows as %p', (mark, text, shown) => {
    expect(amountFieldText(text, 2, mark)).toBe(shown);
  });

  it('shows what it shows unchanged when nothing is added', () => {
    for (const mark of ['.', ','] as const) {
      for (const text of ['007.509', '1,5', '.', ',', '1..5', '00012,345.6789', '0.1234567891']) {
        const once = amountFieldText(text, 9, mark);
        expect(amountFieldText(once, 9, mark)).toBe(once);
        expect(sanitizeCurrencyInput(once, 9, mark)).toBe(sanitizeCurrencyInput(text, 9, mark));
      }
    }
  });

  it('keeps nine decimals of a share quantity, typed or pasted', () => {
    expect(typeKeys('0,1234567891', ',', 9)).toBe('0,123456789');
    expect(amountFieldText('0.1234567891', 9, '.')).toBe('0.123456789');
  });

  it.each([
    ['1234.50', '.', '1234.50'],
    ['1234.50', ',', '1234,50'],
  ] as const)('writes the amount %p into a field where the phone writes %p as %p', (amount, mark, text) => {
    expect(amountAsTyped(amount, mark)).toBe(text);
    expect(sanitizeCurrencyInput(text, 2, mark)).toBe(amount);
    expect(amountFieldText(text, 2, mark)).toBe(text);
  });
});
