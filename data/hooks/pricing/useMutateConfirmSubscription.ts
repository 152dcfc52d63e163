/*
 * Posts the subscription confirmation without a body and wraps it as a mutation; it invalidates no
 * query, so cached pricing stays as it was.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export const confirmSubscription = (): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.CONFIRM_SUBSCRIPTION));

/** Confirms the chosen subscription. */
export function useMutateConfirmSubscription() {
  return useMutation({ mutationFn: confirmSubscription });
}
