/*
 * Polls one stock's record, keyed by symbol, and shapes it with formatInvestStock as it leaves the
 * cache. It needs no account id, so it works before an account is stored.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { formatInvestStock } from '@/data/hooks/invest/formatInvestStock';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { SYMBOL_REQUIRED } from '@/data/hooks/invest/investRefusals';
import { bodyOf, requireId } from '@/data/api/bodyOf';

export const getInvestStock = async (symbol: string): Promise<ServerRecord> =>
  bodyOf(
    apiClient.get<ServerRecord>(endpoints.GET_INVEST_STOCK(requireId(symbol, SYMBOL_REQUIRED))),
  );

/** One stock's live quote and statistics. */
export function useGetInvestStock(symbol: string | undefined) {
  // Hooks cannot be skipped between renders, so a missing symbol is turned into empty text and the
  // query is disabled instead.
  const ticker = symbol ?? '';
  return useQuery({
    queryKey: investQueryKeys.stock(ticker),
    queryFn: () => getInvestStock(ticker),
    enabled: ticker !== '',
    refetchInterval: INVEST_POLL.live,
    select: formatInvestStock,
  });
}
