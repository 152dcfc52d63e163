import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { investQueryKeys } from '@/data/hooks/invest/investQueryKeys';
import type { InvestUser } from '@/data/hooks/invest/InvestRecords';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

const MAX_INVEST_USER_RETRIES = 3;

export const getInvestUser = async (userId: string): Promise<InvestUser> =>
  bodyOf(apiClient.get<InvestUser>(endpoints.GET_INVEST_USER(requireId(userId))));

/**
 * The investment user, whose `id` is the investment account id. A customer without one yet
 * may answer 404 while the broker catches up, so any failure is asked again up to 3 times.
 */
export function useGetInvestUser() {
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: investQueryKeys.user(userId),
    queryFn: () => getInvestUser(userId),
    // Without an id the path would be "investment/user/", which names nobody.
    enabled: userId !== '',
    retry: (failureCount) => userId !== '' && failureCount < MAX_INVEST_USER_RETRIES,
  });
}
