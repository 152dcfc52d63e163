import { z } from 'zod/mini';

import { parseJson } from '@/shell/routing/parseJson';

const LIST = z.array(z.unknown());

/**
 * A JSON list of codes (currencies, countries) from a route parameter. An absent parameter is
 * an empty list; text that is not a list, and entries that are not texts, are dropped so a bad
 * link can never put a non-text value in front of a look-up.
 */
export function parseCodeList(text: string | null | undefined): string[] {
  const value = parseJson(text, LIST) ?? [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}
