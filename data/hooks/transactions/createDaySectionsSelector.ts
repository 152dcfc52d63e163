import { dayjs } from '@/domain/date/dayjs';

import { formatTransactions } from '@/data/hooks/transactions/formatTransactions';
import { DaySectionsBuilder } from '@/data/hooks/transactions/mergeTransactionsByDate';
import type { TransactionDaySection } from '@/data/hooks/transactions/TransactionDaySection';
import type {
  TransactionPage,
  TransactionRecord,
} from '@/data/hooks/transactions/TransactionRecord';

/** The loaded pages of a paged list, as the query cache holds them. */
export type LoadedPages<T extends TransactionRecord = TransactionRecord> = {
  pages: readonly TransactionPage<T>[];
};

/** The phone's current local calendar day, as text that changes at local midnight. */
export const localDayStamp = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');

/**
 * A shaping step for one paged list that turns its loaded pages into day sections. The query
 * cache keeps the pages it already holds when a next page arrives, so when the pages read now
 * begin with the very pages read last time, on the same local day, only the new pages are
 * grouped and merged; anything else (a refetched page that changed, a new day) starts over.
 * This keeps scrolling through a long history linear instead of re-merging every page each time.
 */
export function createDaySectionsSelector<T extends TransactionRecord = TransactionRecord>(
  clock: () => Date = () => new Date(),
): (data: LoadedPages<T>) => TransactionDaySection<T>[] {
  let seenPages: readonly TransactionPage<T>[] = [];
  let seenDay = '';
  let builder = new DaySectionsBuilder<T>();
  let last: TransactionDaySection<T>[] = [];

  const continuesSeen = (pages: readonly TransactionPage<T>[]): boolean => {
    if (pages.length < seenPages.length) return false;
    for (let i = 0; i < seenPages.length; i += 1) if (pages[i] !== seenPages[i]) return false;
    return true;
  };

  return (data: LoadedPages<T>): TransactionDaySection<T>[] => {
    const now = clock();
    const day = localDayStamp(now);
    const { pages } = data;
    let from = seenPages.length;
    if (day !== seenDay || !continuesSeen(pages)) {
      builder = new DaySectionsBuilder<T>();
      from = 0;
    } else if (from === pages.length && from > 0) {
      return last;
    }
    for (let i = from; i < pages.length; i += 1) {
      builder.add(formatTransactions(pages[i]?.transactions, now));
    }
    seenPages = pages.slice();
    seenDay = day;
    last = builder.result();
    return last;
  };
}
