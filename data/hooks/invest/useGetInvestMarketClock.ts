/*
 * Asks for the market clock under one constant key, so every caller shares a single cached answer.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import { bodyOf } from '@/data/api/bodyOf';

export type InvestMarketClock = { isOpen: boolean; nextOpen: string; [field: string]: unknown };

export const getInvestMarketClock = (): Promise<InvestMarketClock> =>
  bodyOf(apiClient.get<InvestMarketClock>(endpoints.GET_INVEST_MARKET_CLOCK));

/** Whether the market is open now, and when it opens next. */
export function useGetInvestMarketClock() {
  // With no interval set, isOpen tells the state at the last fetch and does not flip by itself
  // when nextOpen passes.
  return useQuery({ queryKey: investQueryKeys.marketClock, queryFn: getInvestMarketClock });
}
