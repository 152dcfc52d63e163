/*
 * Posts a confirmation without a body: the details themselves are not sent, so a correction cannot
 * be made through this call.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export const confirmDetails = (): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.CONFIRM_DETAILS));

/** Confirms the personal details the identity check found. */
export function useMutateConfirmDetails() {
  return useMutation({ mutationFn: confirmDetails });
}
