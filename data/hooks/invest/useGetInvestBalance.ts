/*
 * Polls the balance of the stored account and passes each answer through formatInvestBalance. The
 * server's record stays in the cache as sent, and the formatted value is derived from it for each
 * component.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { formatInvestBalance } from '@/data/hooks/invest/formatInvestBalance';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * The id is checked while the path is being built, so a refusal rejects the promise and sends
 * nothing.
 */
export const getInvestBalance = async (id: string): Promise<ServerRecord> =>
  bodyOf(apiClient.get<ServerRecord>(endpoints.GET_INVEST_BALANCE(requireAccountId(id))));

/** The investment account's money as decimals. */
export function useGetInvestBalance() {
  // A change of the stored id redraws the caller, which moves the query to another key.
  const id = useInvestAccountId();
  return useQuery({
    queryKey: investQueryKeys.balance(id),
    queryFn: () => getInvestBalance(id),
    enabled: id !== '',
    refetchInterval: INVEST_POLL.live,
    select: formatInvestBalance,
  });
}
