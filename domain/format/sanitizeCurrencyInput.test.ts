import {
  amountAsTyped,
  sanitizeCurrencyInput,
  typedAmountText,
  type DecimalMark,
} from '@/domain/format/sanitizeCurrencyInput';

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
  });

  // The phone's decimal mark is the decimal mark and the other one groups thousands; a text
  // with both takes the last one. An amount is never made 100 or 1000 times larger by reading
  // a decimal comma as a group on a phone that writes commas.
  it.each([
    ['10,50', '1050', '10.50'],
    ['10,5', '105', '10.5'],
    ['10,', '10', '10.'],
    [',5', '5', '0.5'],
    ['£10,50', '1050', '10.50'],
    ['10.50', '10.50', '1050'],
    ['1.000,50', '1000.50', '1000.50'],
    ['1.234.567,89', '1234567.89', '1234567.89'],
    ['1,234.50', '1234.50', '1234.50'],
    ['£1,234,567.00', '1234567.00', '1234567.00'],
    ['1,234', '1234', '1.23'],
    ['1,234,567', '1234567', '1.23'],
    ['1.234.567', '1.23', '1234567'],
    ['10,505', '10505', '10.50'],
    ['10,5050', '105050', '10.50'],
    ['1 000,50', '1000.50', '1000.50'],
    ['1\u00a0000.50', '1000.50', '1000.50'],
    ["1'000.50", '1000.50', '1000.50'],
  ])('reads %p as %p on a phone that writes "." and as %p on one that writes ","', (text, point, comma) => {
    expect(sanitizeCurrencyInput(text, 2, '.')).toBe(point);
    expect(sanitizeCurrencyInput(text, 2, ',')).toBe(comma);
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

describe('an amount typed key by key and the same text pasted', () => {
  const typeKeys = (text: string, mark: DecimalMark) =>
    [...text].reduce((shown, key) => typedAmountText(shown + key, 2, mark), '');
  const paste = (text: string, mark: DecimalMark) => typedAmountText(text, 2, mark);

  const english = { name: 'an English number format', mark: '.' as const };
  const german = { name: 'a German number format', mark: ',' as const };

  it.each([
    [english, '1,000', '1000'],
    [english, '1,234.56', '1234.56'],
    [english, '12,50', '1250'],
    [english, '1.000,50', '1000.50'],
    [english, '1 000,50', '1000.50'],
    [english, '0,5', '5'],
    [german, '1,000', '1.00'],
    [german, '1,234.56', '1234.56'],
    [german, '12,50', '12.50'],
    [german, '1.000,50', '1000.50'],
    [german, '1 000,50', '1000.50'],
    [german, '0,5', '0.5'],
  ])('in $name, %p reads as %p both ways', ({ mark }, text, amount) => {
    const typed = typeKeys(text, mark);
    const pasted = paste(text, mark);
    expect(sanitizeCurrencyInput(typed, 2, mark)).toBe(amount);
    expect(sanitizeCurrencyInput(pasted, 2, mark)).toBe(amount);
    // The field shows what was typed: no mark just typed turns into the other one.
    expect(typed).toBe(text);
  });

  it.each([
    ['£1,234.56', '.', '1,234.56'],
    ['007,5', ',', '7,5'],
    [',5', ',', '0,5'],
    ['12.3456', '.', '12.345'],
    ['1.000.000', '.', '1.000'],
    ['1.000.000', ',', '1.000.000'],
    ['abc', '.', ''],
    [' 12', '.', '12'],
  ] as const)('shows %p as %p where the phone writes %p', (text, mark, shown) => {
    expect(typedAmountText(text, 2, mark)).toBe(shown);
    expect(typeKeys(text, mark)).toBe(shown);
  });

  it.each([
    ['1234.50', '.', '1234.50'],
    ['1234.50', ',', '1234,50'],
  ] as const)('writes the amount %p into a field where the phone writes %p as %p', (amount, mark, text) => {
    expect(amountAsTyped(amount, mark)).toBe(text);
    expect(sanitizeCurrencyInput(text, 2, mark)).toBe(amount);
  });
});
