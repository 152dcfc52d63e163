/*
 * Polls the holdings of the stored account and converts them with parseInvestPortfolioToDecimal.
 * It runs on an interval of its own, INVEST_POLL.portfolio, rather than the live one. The
 * converted list exists only in the hook's result; the cache holds the records as sent.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { parseInvestPortfolioToDecimal } from '@/data/hooks/invest/parseInvestPortfolioToDecimal';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * A refusal by requireAccountId arrives as a rejection, like a failed request, so callers handle
 * one kind of failure.
 */
export const getInvestPortfolio = async (id: string): Promise<ServerRecord[]> =>
  bodyOf(apiClient.get<ServerRecord[]>(endpoints.GET_INVEST_PORTFOLIO(requireAccountId(id))));

/** The account's holdings in the server's order. */
export function useGetInvestPortfolio() {
  const id = useInvestAccountId();
  return useQuery({
    queryKey: investQueryKeys.portfolio(id),
    queryFn: () => getInvestPortfolio(id),
    enabled: id !== '',
    refetchInterval: INVEST_POLL.portfolio,
    select: parseInvestPortfolioToDecimal,
  });
}
