import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';

/** The symbol of the income and volume labels: euros only for a EUR account, else dollars. */
export function questionnaireSymbol(currency: string | null | undefined): string {
  return getCurrencySymbol(currency === 'EUR' ? 'EUR' : 'USD');
}

/** Entries sorted by name, those whose name holds the search text in any case. */
export function searchEntries<T extends { name: string }>(entries: readonly T[], term: string): T[] {
  const wanted = term.toLowerCase();
  return [...entries]
    .sort((a, b) => a.name.localeCompare(b.name))
    .filter((entry) => entry.name.toLowerCase().includes(wanted));
}

/** The occupation answer: the typed name travels only with the code "OTHER". */
export function occupationAnswer(abbr: string | undefined, typed: string) {
  return abbr === 'OTHER'
    ? { occupation: abbr, occupationOtherName: typed }
    : { occupation: abbr };
}
