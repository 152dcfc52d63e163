/*
 * Loads a single page of the cash ledger, without polling. The fetch function is also used by
 * useGetPaginatedInvestTransactions, so a change to its parameters or result reaches both hooks.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { InvestPage } from '@/data/hooks/invest/InvestRecords';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf } from '@/data/api/bodyOf';

export const getInvestTransactions = async (
  id: string,
  page: number,
  limit: number,
): Promise<InvestPage> =>
  bodyOf(
    apiClient.get<InvestPage>(endpoints.GET_INVEST_TRANSACTIONS(requireAccountId(id)), {
      params: { page, limit },
    }),
  );

/** One page of the investment cash ledger, unshaped. */
export function useGetInvestTransactions(page: number = 1, limit: number = 10) {
  const id = useInvestAccountId();
  return useQuery({
    queryKey: investQueryKeys.transactions(id, page, limit),
    queryFn: () => getInvestTransactions(id, page, limit),
    enabled: id !== '',
  });
}
