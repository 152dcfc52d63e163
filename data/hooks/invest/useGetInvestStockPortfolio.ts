/*
 * Polls the stored account's holding of a single stock and converts it with
 * parseInvestPortfolioItemToDecimal. Both the account id and the symbol form the path and the key,
 * so changing either one moves to another cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { parseInvestPortfolioItemToDecimal } from '@/data/hooks/invest/parseInvestPortfolioItemToDecimal';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { SYMBOL_REQUIRED } from '@/data/hooks/invest/investRefusals';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf, requireId } from '@/data/api/bodyOf';

/**
 * Arguments are evaluated left to right, so with both values missing the account check is the one
 * that speaks first.
 */
export const getInvestStockPortfolio = async (id: string, symbol: string): Promise<ServerRecord> =>
  bodyOf(
    apiClient.get<ServerRecord>(
      endpoints.GET_INVEST_STOCK_PORTFOLIO(
        requireAccountId(id),
        requireId(symbol, SYMBOL_REQUIRED),
      ),
    ),
  );

/** The customer's holding of one stock. */
export function useGetInvestStockPortfolio(symbol: string | undefined) {
  const id = useInvestAccountId();
  const ticker = symbol ?? '';
  return useQuery({
    queryKey: investQueryKeys.stockPortfolio(id, ticker),
    queryFn: () => getInvestStockPortfolio(id, ticker),
    enabled: id !== '' && ticker !== '',
    refetchInterval: INVEST_POLL.live,
    select: parseInvestPortfolioItemToDecimal,
  });
}
