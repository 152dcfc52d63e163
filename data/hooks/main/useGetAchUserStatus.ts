/*
 * Fetches where the customer stands with ACH and caches the answer under the signed-in user's id.
 * The request itself names no user, so dropping the id from the key would mix customers' answers.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { achQueryKeys } from '@/data/hooks/main/achQueryKeys';
import type { AchUserStatus } from '@/data/hooks/main/AchRecords';
import { bodyOf } from '@/data/hooks/main/bodyOf';
import { useSignedInScope } from '@/data/hooks/main/useSignedInScope';

export const getAchUserStatus = (): Promise<AchUserStatus> =>
  bodyOf(apiClient.get<AchUserStatus>(endpoints.ACH_USER_STATUS));

export function useGetAchUserStatus() {
  const { userId } = useSignedInScope();
  return useQuery({ queryKey: achQueryKeys.status(userId), queryFn: getAchUserStatus });
}
