/*
 * Picks the first few transactions out of the loaded day sections for the home screen. It trusts
 * the sections' order and does no sorting.
 */
import { useMemo } from 'react';

import type { TransactionDaySection } from '@/data/hooks/transactions/TransactionDaySection';
import type { TransactionRecord } from '@/data/hooks/transactions/TransactionRecord';

export const RECENT_COUNT = 3;

/** The newest few transactions over the loaded day sections, in their order. */
export function recentTransactions(
  sections: readonly TransactionDaySection[] | undefined,
  count: number = RECENT_COUNT,
): TransactionRecord[] {
  const recent: TransactionRecord[] = [];
  for (const section of sections ?? []) {
    for (const transaction of section.data) {
      // Checked before adding, so a count of 0 gives an empty list.
      if (recent.length >= count) return recent;
      recent.push(transaction);
    }
  }
  return recent;
}

export function useRecentTransactions(sections: readonly TransactionDaySection[] | undefined) {
  // The list is rebuilt when `sections` is a new array; changing the same array in place would go
  // unnoticed.
  return useMemo(() => recentTransactions(sections), [sections]);
}
