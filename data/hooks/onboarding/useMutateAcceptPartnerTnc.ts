/*
 * Posts the acceptance of a payout partner's terms, with the variables object as the request body.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

/** `provider` names the payout partner whose terms the customer accepted. */
export type AcceptPartnerTncVariables = { provider: string };

export const acceptPartnerTnc = (variables: AcceptPartnerTncVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.PARTNER_TNC, variables));

/**
 * No cached query is invalidated here, so callers must refresh what depends on the acceptance.
 */
export function useMutateAcceptPartnerTnc() {
  return useMutation({ mutationFn: acceptPartnerTnc });
}
