/*
 * Polls the automatic check of a proof of address and reduces each answer to its state and
 * details. An empty answer is a successful read that the selection turns into null, so "no check
 * yet" is not an error.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints, withPathSegment } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { complianceQueryKeys } from '@/data/hooks/compliance/complianceQueryKeys';
import {
  formatPoaAutoCheckDetails,
  type PoaAutoCheckAnswer,
} from '@/data/hooks/compliance/formatPoaAutoCheckDetails';

const POA_CHECK_POLL_MS = 5000;

/** The automatic check of one uploaded proof of address, or of the latest when no id is given. */
export const getPoaAutoCheckDetails = (tokenId?: string): Promise<PoaAutoCheckAnswer | ''> =>
  bodyOf(
    apiClient.get<PoaAutoCheckAnswer | ''>(
      tokenId
        ? withPathSegment(endpoints.GET_POA_AUTO_CHECK_DETAILS, tokenId)
        : endpoints.GET_POA_AUTO_CHECK_DETAILS,
    ),
  );

/**
 * Nothing gates this query: without an id it starts at once and polls the path that has no id
 * segment.
 */
export function useGetPoaAutoCheckDetails(tokenId?: string) {
  return useQuery({
    queryKey: complianceQueryKeys.poaAutoCheck(tokenId),
    queryFn: () => getPoaAutoCheckDetails(tokenId),
    refetchInterval: POA_CHECK_POLL_MS,
    select: formatPoaAutoCheckDetails,
  });
}
