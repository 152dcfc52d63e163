/*
 * Polls a chosen set of stocks in one request and returns the server's records unshaped.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * The tickers travel as one parameter: ["AAPL", "MSFT"] is sent as "AAPL,MSFT".
 */
export const getInvestStocksList = (tickers: readonly string[]): Promise<ServerRecord[]> =>
  bodyOf(
    apiClient.get<ServerRecord[]>(endpoints.GET_LIST_OF_STOCKS, {
      params: { tickers: tickers.join(',') },
    }),
  );

/** The named stocks, kept fresh while shown. */
export function useGetInvestStocksList(tickers: readonly string[]) {
  // There is no enabled condition, so an empty list still sends a request, with an empty tickers
  // value.
  return useQuery({
    queryKey: investQueryKeys.stocksList(tickers),
    queryFn: () => getInvestStocksList(tickers),
    refetchInterval: INVEST_POLL.live,
  });
}
