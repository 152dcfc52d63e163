import { countryCurrencies, type CountryCurrency } from '@/domain/currency/countryCurrencies';

import { approvedExchangeCurrencies } from '@/domain/currency/approvedExchangeCurrencies';

const collator = new Intl.Collator();

/** The exchanged currencies, one row each: the current choice first, the rest by code. */
export function currencyRows(selected: string | undefined): CountryCurrency[] {
  const seen = new Set<string>();
  const rows = countryCurrencies.filter((row) => {
    // A code that stands twice in the table is offered once, under its first row.
    if (!approvedExchangeCurrencies.includes(row.currencyCode) || seen.has(row.currencyCode)) {
      return false;
    }
    seen.add(row.currencyCode);
    return true;
  });
  rows.sort((a, b) => {
    if (a.currencyCode === selected) return -1;
    if (b.currencyCode === selected) return 1;
    return collator.compare(a.currencyCode, b.currencyCode);
  });
  return rows;
}

/** Rows whose code or name holds the term, ignoring case, in the order given. */
export function searchCurrencyRows(
  rows: readonly CountryCurrency[],
  term: string,
): CountryCurrency[] {
  const wanted = term.toLowerCase();
  return rows.filter(
    (row) =>
      row.currencyCode.toLowerCase().includes(wanted) ||
      row.currencyName.toLowerCase().includes(wanted),
  );
}
