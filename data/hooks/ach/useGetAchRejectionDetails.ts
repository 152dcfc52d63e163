/*
 * Reads the customer's ACH rejection details through a query cached under their id. The key sits
 * below the shared ACH prefix, so a successful ACH mutation marks the answer stale and a mounted
 * screen reloads it.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { achQueryKeys } from '@/data/hooks/ach/achQueryKeys';
import type { AchRejectionDetails } from '@/data/hooks/ach/AchRecords';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getAchRejectionDetails = (): Promise<AchRejectionDetails> =>
  bodyOf(apiClient.get<AchRejectionDetails>(endpoints.ACH_REJECTION_DETAILS));

export function useGetAchRejectionDetails() {
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: achQueryKeys.rejectionDetails(userId),
    queryFn: getAchRejectionDetails,
  });
}
