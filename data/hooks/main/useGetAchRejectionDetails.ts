/*
 * Fetches the ACH rejection details and caches them under the signed-in user's id. The request
 * takes no argument, so only the key keeps one customer's details apart from another's.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { achQueryKeys } from '@/data/hooks/main/achQueryKeys';
import type { AchRejectionDetails } from '@/data/hooks/main/AchRecords';
import { bodyOf } from '@/data/hooks/main/bodyOf';
import { useSignedInScope } from '@/data/hooks/main/useSignedInScope';

export const getAchRejectionDetails = (): Promise<AchRejectionDetails> =>
  bodyOf(apiClient.get<AchRejectionDetails>(endpoints.ACH_REJECTION_DETAILS));

export function useGetAchRejectionDetails() {
  // The id goes into the key alone; a change of user therefore starts a new entry.
  const { userId } = useSignedInScope();
  return useQuery({
    queryKey: achQueryKeys.rejectionDetails(userId),
    queryFn: getAchRejectionDetails,
  });
}
