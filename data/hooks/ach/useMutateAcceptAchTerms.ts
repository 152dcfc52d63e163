/*
 * Posts the accepted terms and, once that succeeds, invalidates the ACH queries. The invalidation
 * is not awaited, so the mutation settles before the reloaded terms and status arrive; a failed
 * post leaves the cache as it was.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { invalidateAch } from '@/data/hooks/ach/invalidateAch';

/** `termsId` is the `signedAgreementId` the terms page posted. */
export type AcceptAchTermsVariables = { termsId: string };

export const acceptAchTerms = (variables: AcceptAchTermsVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.ACH_USER_TERMS, variables));

export function useMutateAcceptAchTerms() {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: acceptAchTerms, onSuccess: () => invalidateAch(queryClient) });
}
