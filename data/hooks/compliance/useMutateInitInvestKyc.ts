/*
 * Starts the investment partner's identity check for the user in the account store, sending the
 * documents it may accept. Run without variables it allows a passport only; run with an empty
 * object it allows a residence permit or an identity card.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf, requireId } from '@/data/api/bodyOf';
import {
  kycDocumentsAllowed,
  type InitKycReply,
  type InitKycVariables,
} from '@/data/hooks/compliance/kycDocumentsAllowed';
import { useStores } from '@/data/store/useStores';

export const initInvestKyc = async (
  userId: string,
  variables: InitKycVariables | void,
): Promise<InitKycReply> =>
  bodyOf(
    apiClient.post<InitKycReply>(endpoints.INIT_INVEST_KYC(requireId(userId)), {
      verification_documents_allowed: kycDocumentsAllowed(variables),
    }),
  );

/** Starts the identity re-check of the investment partner for the signed-in customer. */
export function useMutateInitInvestKyc() {
  const { accountStore } = useStores();
  return useMutation({
    // The user id is read when the mutation runs, not when the hook renders.
    mutationFn: (variables: InitKycVariables | void) =>
      initInvestKyc(accountStore.userId, variables),
  });
}
