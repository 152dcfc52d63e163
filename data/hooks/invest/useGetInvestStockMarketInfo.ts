/*
 * Loads the trading flags of one stock, keyed by symbol, with no polling and no reshaping.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import { SYMBOL_REQUIRED } from '@/data/hooks/invest/investRefusals';
import { bodyOf, requireId } from '@/data/api/bodyOf';

/** Whether the stock can be traded, and in fractions. */
export type InvestStockMarketInfo = {
  tradable: boolean;
  fractionable: boolean;
  /**
   * Other fields of the answer remain readable, but as unknown, so they need a check or cast.
   */
  [field: string]: unknown;
};

export const getInvestStockMarketInfo = async (symbol: string): Promise<InvestStockMarketInfo> =>
  bodyOf(
    apiClient.get<InvestStockMarketInfo>(
      endpoints.INVEST_STOCK_MARKET_INFO(requireId(symbol, SYMBOL_REQUIRED)),
    ),
  );

/**
 * With an undefined symbol the query stays pending and data stays undefined, so a caller must not
 * read that as "not tradable".
 */
export function useGetInvestStockMarketInfo(symbol: string | undefined) {
  const ticker = symbol ?? '';
  return useQuery({
    queryKey: investQueryKeys.marketInfo(ticker),
    queryFn: () => getInvestStockMarketInfo(ticker),
    enabled: ticker !== '',
  });
}
