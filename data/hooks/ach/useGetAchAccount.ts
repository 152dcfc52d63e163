import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { achQueryKeys } from '@/data/hooks/ach/achQueryKeys';
import type { AchAccount } from '@/data/hooks/ach/AchRecords';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getAchAccount = (): Promise<AchAccount> =>
  bodyOf(apiClient.get<AchAccount>(endpoints.ACH_USER_ACCOUNT));

/**
 * The ACH receiving details. A missing account answers 404 while the partner still prepares
 * it, so unlike the shared rule it is asked once more after any failure, and only once.
 */
export function useGetAchAccount(options: boolean | { enabled?: boolean } = true) {
  const enabled = typeof options === 'boolean' ? options : options.enabled !== false;
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: achQueryKeys.account(userId),
    queryFn: getAchAccount,
    enabled,
    retry: 1,
  });
}
