/*
 * Posts the address, wrapped as { address }, to create the ACH user. Success then invalidates
 * status, terms, account and rejection details together, since they share one key prefix; a
 * failure skips that and the cached answers stay.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { AchUserAddress } from '@/data/hooks/ach/AchRecords';
import { bodyOf } from '@/data/api/bodyOf';
import { invalidateAch } from '@/data/hooks/ach/invalidateAch';

export type AddAchUserVariables = { address: AchUserAddress };

export const addAchUser = (variables: AddAchUserVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.ACH_USER, variables));

/** Registers the ACH user with the confirmed address. */
export function useMutateAddAchUser() {
  const queryClient = useQueryClient();
  return useMutation({ mutationFn: addAchUser, onSuccess: () => invalidateAch(queryClient) });
}
