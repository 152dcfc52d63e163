/*
 * Gathers the ledger pages fetched by getInvestTransactions into one infinite query.
 * flattenInvestPages joins them for the screen, with each entry passed through
 * formatInvestCashTransaction, while the cache keeps the pages as sent.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { formatInvestCashTransaction } from '@/data/hooks/invest/formatInvestCashTransaction';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { flattenInvestPages, nextInvestPage } from '@/data/hooks/invest/investPaging';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { getInvestTransactions } from '@/data/hooks/invest/useGetInvestTransactions';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';

/**
 * Built once at module load, so select keeps the same identity across renders.
 */
const selectTransactions = flattenInvestPages((entries: ServerRecord[]) =>
  entries.map(formatInvestCashTransaction),
);

/** The whole cash ledger, page by page; each page size keeps an entry of its own. */
export function useGetPaginatedInvestTransactions(options: number | { limit?: number } = 10) {
  // Both 20 and { limit: 20 } give 20; {} and no argument give 10.
  const limit = typeof options === 'number' ? options : (options.limit ?? 10);
  const id = useInvestAccountId();
  return useInfiniteQuery({
    queryKey: investQueryKeys.paginatedTransactions(id, limit),
    queryFn: ({ pageParam }) => getInvestTransactions(id, pageParam, limit),
    initialPageParam: 1,
    getNextPageParam: nextInvestPage,
    enabled: id !== '',
    refetchInterval: INVEST_POLL.slow,
    select: selectTransactions,
  });
}
