import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { flattenInvestPages, nextInvestPage } from '@/data/hooks/invest/investPaging';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { InvestPage } from '@/data/hooks/invest/InvestRecords';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { transformTrades } from '@/data/hooks/invest/transformTrades';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf } from '@/data/api/bodyOf';

// Every trade up to now: from time 0 to the moment this request is built, so each page and
// each poll asks with a fresh end.
export const getInvestTrades = async (
  id: string,
  page: number,
  limit: number,
): Promise<InvestPage> =>
  bodyOf(
    apiClient.get<InvestPage>(endpoints.GET_INVEST_TRADES(requireAccountId(id)), {
      params: {
        page,
        limit,
        fromDate: new Date(0).toISOString(),
        toDate: new Date().toISOString(),
      },
    }),
  );

const selectTrades = flattenInvestPages(transformTrades);

/** The account's orders, page by page; each page size keeps an entry of its own. */
export function useGetPaginatedInvestTrades(options: number | { limit?: number } = 10) {
  const limit = typeof options === 'number' ? options : (options.limit ?? 10);
  const id = useInvestAccountId();
  return useInfiniteQuery({
    queryKey: investQueryKeys.paginatedTrades(id, limit),
    queryFn: ({ pageParam }) => getInvestTrades(id, pageParam, limit),
    initialPageParam: 1,
    getNextPageParam: nextInvestPage,
    enabled: id !== '',
    refetchInterval: INVEST_POLL.live,
    select: selectTrades,
  });
}
