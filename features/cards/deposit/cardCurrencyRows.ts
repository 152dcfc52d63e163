/*
 * Builds the list of card currencies to choose from and narrows it by a search term. The rows are
 * filtered to the approved currencies and ordered by rank; the search keeps that order.
 */
import { FATF_BLACKLISTED_COUNTRIES } from '@/domain/constants/FATF_BLACKLISTED_COUNTRIES';
import { countryCurrencies, type CountryCurrency } from '@/domain/currency/countryCurrencies';
import { approvedExchangeCurrencies } from '@/domain/currency/approvedExchangeCurrencies';

/**
 * The card currencies offered, the current one first; with `filterSupported` the currencies of
 * FATF-listed countries go last; otherwise by code.
 */
export function cardCurrencyRows(selected: string | undefined, filterSupported: boolean): CountryCurrency[] {
  const rank = (row: CountryCurrency) => {
    // Checked first, so a selected currency leads even when its country is listed.
    if (row.currencyCode === selected) return 0;
    // The code is lowered first, so only lower-case entries in the list can match.
    if (filterSupported && FATF_BLACKLISTED_COUNTRIES.includes(row.countryCode.toLowerCase())) return 2;
    return 1;
  };
  return [...countryCurrencies]
    .filter((row) => approvedExchangeCurrencies.includes(row.currencyCode))
    .sort((a, b) => rank(a) - rank(b) || a.currencyCode.localeCompare(b.currencyCode));
}

export const searchCardCurrencies = (rows: readonly CountryCurrency[], term: string): CountryCurrency[] => {
  // An empty term keeps every row.
  const needle = term.toLowerCase();
  return rows.filter(
    (row) => row.currencyCode.toLowerCase().includes(needle) || row.currencyName.toLowerCase().includes(needle),
  );
};
