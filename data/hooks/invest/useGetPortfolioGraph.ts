/*
 * Polls the stored account's equity graph at the slow interval and shapes it with
 * formatPortfolioGraph. The same params object feeds the key and the query string, so a change of
 * period both asks anew and gets its own cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { formatPortfolioGraph } from '@/data/hooks/invest/formatPortfolioGraph';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys, type InvestParams } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * Only the account id is checked here; params go to the server as given.
 */
export const getPortfolioGraph = async (id: string, params: InvestParams): Promise<ServerRecord> =>
  bodyOf(
    apiClient.get<ServerRecord>(endpoints.GET_PORTFOLIO_GRAPH(requireAccountId(id)), { params }),
  );

/** The account's equity over a period (`period`: "day", "month", "all_time", ...). */
export function useGetPortfolioGraph(params: InvestParams) {
  const id = useInvestAccountId();
  return useQuery({
    queryKey: investQueryKeys.portfolioGraph(id, params),
    queryFn: () => getPortfolioGraph(id, params),
    enabled: id !== '',
    refetchInterval: INVEST_POLL.slow,
    select: formatPortfolioGraph,
  });
}
