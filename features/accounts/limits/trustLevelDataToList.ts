/*
 * Builds display rows by walking a fixed table of titles, looking up the entry and field each one
 * names, and shuffling those that have a value.
 */
import type { TrustLimitEntry } from '@/data/hooks/accounts/useGetAccountLimits';

import { shuffle, type RandomSource } from '@/features/accounts/limits/shuffle';

export type LimitRow = { title: string; value: string };

/**
 * Each type stands here twice, once per field, so a level with a full entry for all four types
 * gives eight rows.
 */
const ROWS: readonly { title: string; type: TrustLimitEntry['type']; field: 'amount' | 'count' }[] =
  [
    { title: 'Daily send limit', type: 'PAYOUT', field: 'amount' },
    { title: 'Daily send count', type: 'PAYOUT', field: 'count' },
    { title: 'Daily receive limit', type: 'LOAD', field: 'amount' },
    { title: 'Daily receive count', type: 'LOAD', field: 'count' },
    { title: 'Daily ATM limit', type: 'ATM', field: 'amount' },
    { title: 'Daily ATM count', type: 'ATM', field: 'count' },
    { title: 'Daily card limit', type: 'SPENDING', field: 'amount' },
    { title: 'Daily card count', type: 'SPENDING', field: 'count' },
  ];

/** The widget's rotating rows from one level's daily entries, without missing values, shuffled. */
export function trustLevelDataToList(
  entries: readonly TrustLimitEntry[] | null | undefined,
  random?: RandomSource,
): LimitRow[] {
  if (!entries) return [];
  const rows: LimitRow[] = [];
  for (const row of ROWS) {
    // The first entry of a type wins; a type with no entry loses both of its rows.
    const entry = entries.find((candidate) => candidate.type === row.type);
    const value = entry?.[row.field];
    // A limit of 0 passes and is shown as "0".
    if (value === undefined || value === null) continue;
    rows.push({ title: row.title, value: String(value) });
  }
  return shuffle(rows, random);
}
