import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { achQueryKeys } from './achQueryKeys';
import type { AchRejectionDetails } from './AchRecords';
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
