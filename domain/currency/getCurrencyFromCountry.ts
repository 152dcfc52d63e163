import { countryCurrencies } from '@/domain/currency/countryCurrencies';

/**
 * The currency of the first table row whose flag country is `countryCode`. The comparison is
 * exact, so callers pass an upper-case code; euro-area countries have no row of their own,
 * only "EU" carries the euro.
 */
export function getCurrencyFromCountry(countryCode: string): string | undefined {
  return countryCurrencies.find((row) => row.countryCode === countryCode)?.currencyCode;
}
