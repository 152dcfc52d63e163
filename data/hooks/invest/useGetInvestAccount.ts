import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { INVEST_POLL } from '@/data/hooks/invest/INVEST_POLL';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { InvestAccountRecord } from '@/data/hooks/invest/InvestRecords';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf } from '@/data/api/bodyOf';
import { InvestAccountStatus } from '@/domain/invest/InvestAccountStatus';

/** Resolves with nothing, sending nothing, while the id is empty. */
export const getInvestAccount = async (id: string): Promise<InvestAccountRecord | undefined> =>
  id ? bodyOf(apiClient.get<InvestAccountRecord>(endpoints.GET_INVEST_ACCOUNT(id))) : undefined;

// Polled until the broker approves the account; "ACTIVE" keeps polling.
export const investAccountInterval = (account: InvestAccountRecord | undefined): number | false =>
  account?.status === InvestAccountStatus.APPROVED ? false : INVEST_POLL.live;

/** The investment account, for the given id or else the stored one. */
export function useGetInvestAccount(account?: string | { accountId?: string }) {
  const storedId = useInvestAccountId();
  const given = typeof account === 'string' ? account : account?.accountId;
  const id = given || storedId;
  return useQuery({
    queryKey: investQueryKeys.account(id),
    queryFn: async () => (await getInvestAccount(id)) ?? null,
    enabled: id !== '',
    refetchInterval: (query) => investAccountInterval(query.state.data ?? undefined),
  });
}
