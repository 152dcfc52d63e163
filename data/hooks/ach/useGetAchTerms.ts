/*
 * Reads the ACH terms into a cache entry of the signed-in customer. Accepting the terms
 * invalidates the shared ACH prefix, so the copy held here is fetched again after that post
 * succeeds.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { achQueryKeys } from '@/data/hooks/ach/achQueryKeys';
import type { AchTerms } from '@/data/hooks/ach/AchRecords';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getAchTerms = (): Promise<AchTerms> =>
  bodyOf(apiClient.get<AchTerms>(endpoints.ACH_USER_TERMS));

export function useGetAchTerms() {
  const { userId } = useSignedInScope();
  return useQuery({ queryKey: achQueryKeys.terms(userId), queryFn: getAchTerms });
}
