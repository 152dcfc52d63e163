/*
 * Reads one user's due-diligence request and caches it under that user's id. An empty id stops
 * automatic fetches only; refetch ignores `enabled`, so a caller has to check the id first, as
 * useFulfillEDDRequest does.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import { complianceQueryKeys } from '@/data/hooks/compliance/complianceQueryKeys';
import type { EDDRequest } from '@/data/hooks/compliance/EDDRequest';

export const getEDDRequest = async (userId: string): Promise<EDDRequest> =>
  bodyOf(apiClient.get<EDDRequest>(endpoints.EDD_REQUEST(requireId(userId))));

export function useGetEDDRequest(userId: string) {
  return useQuery({
    queryKey: complianceQueryKeys.eddRequest(userId),
    queryFn: () => getEDDRequest(userId),
    enabled: userId !== '',
  });
}
