/*
 * Polls the stored account's orders that match a filter and turns them into trades with
 * transformTrades. The cache keeps the server's rows, and useMutateCancelInvestOrder depends on
 * that when it rewrites their status.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys, type InvestParams } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { transformTrades } from '@/data/hooks/invest/transformTrades';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * The filter is sent as it stands in the query string; only the account id is checked.
 */
export const getInvestStockOrders = async (
  id: string,
  params: InvestParams,
): Promise<ServerRecord[]> =>
  bodyOf(apiClient.get<ServerRecord[]>(endpoints.STOCK_ORDERS(requireAccountId(id)), { params }));

/** The account's orders matching the filter (the stock screen asks a ticker's "PENDING" ones). */
export function useGetInvestStockOrders(params: InvestParams) {
  const id = useInvestAccountId();
  return useQuery({
    queryKey: investQueryKeys.stockOrders(id, params),
    queryFn: () => getInvestStockOrders(id, params),
    enabled: id !== '',
    refetchInterval: INVEST_POLL.live,
    select: transformTrades,
  });
}
