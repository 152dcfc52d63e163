import type { Country } from '@/domain/countryTable';

export interface CountryListOptions {
  /** The current choice, listed first. */
  countryCode?: string;
  /** Sorts the refused countries last. */
  filterSupported: boolean;
  /** Codes in any case that are left out. */
  disabledCountryCodes: readonly string[];
  /** Lower-case codes that are refused while filtering. */
  refusedCodes: readonly string[];
}

/**
 * The lower-case codes a country picker lists, in order: the current choice, then (when
 * filtering) the countries that may be chosen before the refused ones, each group by code.
 */
export function buildCountryList(
  countries: readonly Country[],
  { countryCode, filterSupported, disabledCountryCodes, refusedCodes }: CountryListOptions,
): string[] {
  const disabled = new Set(disabledCountryCodes.map((code) => code.toLowerCase()));
  const refused = new Set(refusedCodes);
  const current = countryCode?.toLowerCase();
  const codes = [...new Set(countries.map((country) => country.code.toLowerCase()))].filter(
    (code) => !disabled.has(code),
  );

  const rank = (code: string) => {
    if (code === current) return 0;
    if (filterSupported && refused.has(code)) return 2;
    return 1;
  };
  return codes.sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The codes whose country's name holds the term, case ignored, or whose dial code holds it as
 * typed; in list order.
 */
export function searchCountries(
  codes: readonly string[],
  term: string,
  lookUp: (code: string) => Country | undefined,
): string[] {
  const lowered = term.toLowerCase();
  return codes.filter((code) => {
    const country = lookUp(code);
    if (!country) return term === '';
    return country.name.toLowerCase().includes(lowered) || country.dialCode.includes(term);
  });
}
