import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  createDaySectionsSelector,
  localDayStamp,
} from '@/data/hooks/transactions/createDaySectionsSelector';
import { readTransactionPage } from '@/data/hooks/transactions/readTransactionPage';
import type { TransactionDaySection } from '@/data/hooks/transactions/TransactionDaySection';
import type {
  TransactionPage,
  TransactionPageParam,
  TransactionRecord,
} from '@/data/hooks/transactions/TransactionRecord';

export const DEFAULT_PAGE_SIZE = 10;
export const TRANSACTIONS_POLL_MS = 5000;

/** The next page's parameter, from the last page alone; none unless it names both cursors. */
export function nextPageParam(
  page: TransactionPage | undefined,
  pageSize: number,
): TransactionPageParam | undefined {
  const cursorId = page?.cursorId;
  const cursorTime = page?.cursorTime;
  if (!cursorId || !cursorTime) return undefined;
  return { cursorId, cursorTime, pageSize };
}

export type UseTransactionsPaginationOptions<T extends TransactionRecord> = {
  queryKey: QueryKey;
  fetchFn: (pageParam: TransactionPageParam) => Promise<TransactionPage<T>>;
  pageSize?: number;
  enabled?: boolean;
  refetchInterval?: number;
  /** How long an answer counts as fresh: a screen regaining focus within it asks nothing. */
  staleTime?: number;
};

/**
 * A cursor-paged transaction list, read as day sections over every loaded page. Polling
 * reloads the loaded pages in order, each from the cursor its predecessor's fresh answer gives.
 */
export function useTransactionsPagination<T extends TransactionRecord = TransactionRecord>({
  queryKey,
  fetchFn,
  pageSize = DEFAULT_PAGE_SIZE,
  enabled = true,
  refetchInterval = TRANSACTIONS_POLL_MS,
  staleTime,
}: UseTransactionsPaginationOptions<T>) {
  const selectSections = useMemo(() => createDaySectionsSelector<T>(), []);
  // A new shaping step each local day, so titles are worked out again after midnight even
  // when the pages themselves have not changed.
  const day = localDayStamp();
  const select = useCallback(
    (data: InfiniteData<TransactionPage<T>, TransactionPageParam>): TransactionDaySection<T>[] =>
      selectSections(data),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the day only renews the step
    [selectSections, day],
  );

  return useInfiniteQuery({
    // Pages of another size begin and end elsewhere: each size keeps pages of its own, under
    // the caller's key, so invalidating that key still reaches every size.
    queryKey: [...queryKey, { pageSize }],
    queryFn: async ({ pageParam }) => readTransactionPage<T>(await fetchFn(pageParam)),
    initialPageParam: { pageSize } as TransactionPageParam,
    getNextPageParam: (lastPage) => nextPageParam(lastPage, pageSize),
    enabled,
    refetchInterval: enabled ? refetchInterval : false,
    ...(staleTime === undefined ? {} : { staleTime }),
    select,
  });
}
