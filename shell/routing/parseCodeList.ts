import { parseJson } from '@/shell/routing/parseJson';

/**
 * A JSON list of codes (currencies, countries) from a route parameter. An absent parameter is
 * an empty list; text that is not a list, and entries that are not texts, are dropped so a bad
 * link can never put a non-text value in front of a look-up.
 */
export function parseCodeList(text: string | null | undefined): string[] {
  if (text === undefined || text === null) return [];
  const value = parseJson(text);
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}
