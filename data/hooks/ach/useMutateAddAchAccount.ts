/*
 * Posts the account request without a body, then invalidates the ACH queries.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import { invalidateAch } from '@/data/hooks/ach/invalidateAch';

export const addAchAccount = (): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.ACH_USER_ACCOUNT));

/** Asks for the ACH account details; they follow a few minutes later. */
export function useMutateAddAchAccount() {
  const queryClient = useQueryClient();
  return useMutation({
    // The argument is accepted and dropped, so callers may mutate with or without a value and none
    // of it reaches the request.
    mutationFn: (_variables?: unknown) => addAchAccount(),
    onSuccess: () => invalidateAch(queryClient),
  });
}
