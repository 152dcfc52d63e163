/*
 * Loads the chart of one stock for one period and shapes it with formatInvestStockGraph. Nothing
 * polls here, so a chart stays as fetched until another React Query trigger renews it.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { formatInvestStockGraph } from '@/data/hooks/invest/formatInvestStockGraph';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { SYMBOL_REQUIRED } from '@/data/hooks/invest/investRefusals';
import { bodyOf, requireId } from '@/data/api/bodyOf';

/**
 * The symbol goes into the path and is checked; the period travels as a query parameter,
 * unchecked.
 */
export const getInvestStockGraph = async (symbol: string, period: string): Promise<ServerRecord> =>
  bodyOf(
    apiClient.get<ServerRecord>(
      endpoints.GET_INVEST_STOCK_GRAPH(requireId(symbol, SYMBOL_REQUIRED)),
      { params: { period } },
    ),
  );

/** One stock's chart over a period; without a symbol there is nothing to ask for. */
export function useGetInvestStockGraph(symbol: string | undefined, period: string) {
  const ticker = symbol ?? '';
  return useQuery({
    queryKey: investQueryKeys.stockGraph(ticker, period),
    queryFn: () => getInvestStockGraph(ticker, period),
    enabled: ticker !== '',
    select: formatInvestStockGraph,
  });
}
