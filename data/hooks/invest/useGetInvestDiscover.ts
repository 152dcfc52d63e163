/*
 * Loads the discover page for the stored account and shapes it with formatInvestDiscover. No
 * interval is set, so the lists are renewed only by React Query's other triggers, such as a
 * remount with stale data.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { formatInvestDiscover } from '@/data/hooks/invest/formatInvestDiscover';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { ServerRecord } from '@/data/hooks/invest/InvestRecords';
import { requireAccountId } from '@/data/hooks/invest/requireAccountId';
import { useInvestAccountId } from '@/data/hooks/invest/useInvestAccountId';
import { bodyOf } from '@/data/api/bodyOf';

export const getInvestDiscover = async (id: string): Promise<ServerRecord> =>
  bodyOf(apiClient.get<ServerRecord>(endpoints.GET_INVEST_DISCOVER(requireAccountId(id))));

/** The four stock lists of the discover page. */
export function useGetInvestDiscover() {
  const id = useInvestAccountId();
  return useQuery({
    queryKey: investQueryKeys.discover(id),
    // The id here is the one in the key, so an answer is filed under the account it was asked for.
    queryFn: () => getInvestDiscover(id),
    enabled: id !== '',
    select: formatInvestDiscover,
  });
}
