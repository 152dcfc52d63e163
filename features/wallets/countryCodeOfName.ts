import { countryTable } from '@/domain/countryTable';

/**
 * The upper-case code of a country the server gave by name: the exact name when the table has
 * it, else the first name that holds the text; the empty text when none does.
 */
export function countryCodeOfName(name: string | null | undefined): string {
  const wanted = name?.trim().toLowerCase();
  if (!wanted) return '';
  const exact = countryTable.find((country) => country.name.toLowerCase() === wanted);
  const loose =
    exact ?? countryTable.find((country) => country.name.toLowerCase().includes(wanted));
  return loose?.code.toUpperCase() ?? '';
}
