/*
 * Polls the screening of one stock, keyed by its symbol, and returns the answer without any
 * select.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import { SYMBOL_REQUIRED } from '@/data/hooks/invest/investRefusals';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import type { ShariahStatus } from '@/domain/invest/ShariahStatus';

/** A stock's Shariah screening as sent; any field may be missing. */
export type InvestShariahRating = {
  status?: ShariahStatus;
  businessScreen?: ShariahStatus;
  financialScreen?: ShariahStatus;
  /**
   * These figures stay plain numbers, unlike the amounts other hooks turn into decimals, and each
   * needs a check for undefined before arithmetic.
   */
  compliantRevenue?: number;
  nonCompliantRevenue?: number;
  questionableRevenue?: number;
  debtToMarketCapRatio?: number;
  securitiesToMarketCapRatio?: number;
};

/**
 * The symbol becomes part of the path, so requireId checks it first, with SYMBOL_REQUIRED as the
 * refusal.
 */
export const getInvestShariahRating = async (symbol: string): Promise<InvestShariahRating> =>
  bodyOf(
    apiClient.get<InvestShariahRating>(
      endpoints.INVEST_SHARIAH_RATING(requireId(symbol, SYMBOL_REQUIRED)),
    ),
  );

export function useGetInvestShariahRating(symbol: string | undefined) {
  // An undefined symbol becomes empty text, which gives the key a plain string and switches the
  // query off below.
  const ticker = symbol ?? '';
  return useQuery({
    queryKey: investQueryKeys.shariahRating(ticker),
    queryFn: () => getInvestShariahRating(ticker),
    enabled: ticker !== '',
    refetchInterval: INVEST_POLL.live,
  });
}
