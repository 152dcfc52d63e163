/*
 * Reads the ACH status into a cache entry of the signed-in customer. No polling interval is set
 * here; a successful ACH mutation invalidates the shared prefix, and that is what brings in the
 * new status.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { achQueryKeys } from '@/data/hooks/ach/achQueryKeys';
import type { AchUserStatus } from '@/data/hooks/ach/AchRecords';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getAchUserStatus = (): Promise<AchUserStatus> =>
  bodyOf(apiClient.get<AchUserStatus>(endpoints.ACH_USER_STATUS));

export function useGetAchUserStatus() {
  const { userId } = useSignedInScope();
  return useQuery({ queryKey: achQueryKeys.status(userId), queryFn: getAchUserStatus });
}
