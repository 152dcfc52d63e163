/*
 * Posts the acceptance without a body, to an endpoint separate from the general terms, so one call
 * does not stand for both.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

export const acceptUsdTnc = (): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.ACCEPT_USD_TNC));

/** Accepts the terms of the USD accounts. */
export function useMutateAcceptUsdTnc() {
  return useMutation({ mutationFn: acceptUsdTnc });
}
