/*
 * Guards the currency table and the lookup that reads it by flag country. The helpers here and
 * getCurrencyFromCountry take the first matching row, so row order decides the answer wherever a
 * code occurs twice. That is why the tests fix the block sizes, the order inside each block and
 * the frozen state.
 */
import { countryCurrencies } from '@/domain/currency/countryCurrencies';
import { getCurrencyFromCountry } from '@/domain/currency/getCurrencyFromCountry';

const kindOf = (code: string) => countryCurrencies.find((row) => row.currencyCode === code)?.type;
/**
 * The optional chain also skips toLowerCase when no row matches, so an unknown code gives
 * undefined instead of throwing.
 */
const flagOf = (code: string) =>
  countryCurrencies.find((row) => row.currencyCode === code)?.countryCode.toLowerCase();

describe('countryCurrencies', () => {
  it('holds 13 major, then 80 minor, then 40 exotic rows, USD first', () => {
    expect(countryCurrencies).toHaveLength(133);
    const kinds = countryCurrencies.map((row) => row.type);
    // 13 + 80 + 40 = 133, so the cuts fall at 13 and 93. A row added to one block moves the cuts
    // after it, and these numbers must follow.
    expect(kinds.slice(0, 13).every((kind) => kind === 'major')).toBe(true);
    expect(kinds.slice(13, 93).every((kind) => kind === 'minor')).toBe(true);
    expect(kinds.slice(93).every((kind) => kind === 'exotic')).toBe(true);
    expect(countryCurrencies[0]?.currencyCode).toBe('USD');
  });

  it('keeps each kind in code order after USD', () => {
    const codes = (kind: string, from: number) =>
      countryCurrencies
        .filter((row) => row.type === kind)
        .map((row) => row.currencyCode)
        .slice(from);
    for (const [kind, from] of [
      ['major', 1],
      ['minor', 0],
      ['exotic', 0],
    ] as const) {
      const list = codes(kind, from);
      // `sort` works in place, so it runs on a copy; sorting `list` itself would compare the array
      // with itself and pass in any order.
      expect(list).toEqual([...list].sort());
    }
  });

  it('takes the flag country from the code except for four rows', () => {
    const outliers = countryCurrencies.filter(
      (row) => row.countryCode !== row.currencyCode.slice(0, 2),
    );
    // XCD would suggest "XC", yet its row says "AG". The filter keeps table order, so the expected
    // pairs have to be listed in that order too.
    expect(outliers.map((row) => [row.currencyCode, row.countryCode])).toEqual([
      ['ANG', 'CW'],
      ['XAF', 'CM'],
      ['XCD', 'AG'],
      ['XPF', 'PF'],
    ]);
  });

  it('has well-formed codes', () => {
    for (const row of countryCurrencies) {
      expect(row.currencyCode).toMatch(/^[A-Z]{3}$/);
      expect(row.countryCode).toMatch(/^[A-Z]{2}$/);
      expect(row.currencyName.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['SZL', 'minor'],
    ['YER', 'minor'],
    ['EGP', 'exotic'],
    ['USD', 'major'],
  ])('finds the first row for %p, of kind %p', (code, kind) => {
    expect(kindOf(code)).toBe(kind);
  });

  it.each([
    ['XCD', 'ag'],
    ['XAF', 'cm'],
    ['ANG', 'cw'],
    ['XPF', 'pf'],
    ['EUR', 'eu'],
    ['GBP', 'gb'],
  ])('flags %p with %p', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });

  it('cannot be reordered or changed in place', () => {
    expect(Object.isFrozen(countryCurrencies)).toBe(true);
    // Freezing an array does not freeze the objects in it, so a row is checked separately.
    expect(Object.isFrozen(countryCurrencies[0])).toBe(true);
    const sortedCopy = [...countryCurrencies].sort((a, b) =>
      a.currencyCode.localeCompare(b.currencyCode),
    );
    expect(sortedCopy[0]?.currencyCode).toBe('AED');
    expect(countryCurrencies[0]?.currencyCode).toBe('USD');
  });
});

describe('getCurrencyFromCountry', () => {
  it.each([
    ['EU', 'EUR'],
    ['SL', 'SLE'],
    ['SZ', 'SZL'],
    ['YE', 'YER'],
    ['GB', 'GBP'],
    ['AG', 'XCD'],
    ['gb', undefined],
    ['XX', undefined],
    ['DE', undefined],
    ['', undefined],
  ])('gives %p the currency %p', (country, currency) => {
    expect(getCurrencyFromCountry(country)).toBe(currency);
  });
});
