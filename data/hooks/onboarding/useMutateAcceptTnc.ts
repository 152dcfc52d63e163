/*
 * Posts the acceptance without a body; the mutation takes no variables, and this hook refreshes no
 * cached query afterwards.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export const acceptTnc = (): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.ACCEPT_TNC));

/** Accepts the service's terms. */
export function useMutateAcceptTnc() {
  return useMutation({ mutationFn: acceptTnc });
}
