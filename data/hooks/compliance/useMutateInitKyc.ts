/*
 * Starts the hosted identity check with the list of documents it may accept. The path carries no
 * user id, unlike that of the investment check.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';
import {
  kycDocumentsAllowed,
  type InitKycReply,
  type InitKycVariables,
} from '@/data/hooks/compliance/kycDocumentsAllowed';

/**
 * `void` lets a screen run the mutation with no argument, which kycDocumentsAllowed takes as a
 * passport.
 */
export const initKyc = (variables: InitKycVariables | void): Promise<InitKycReply> =>
  bodyOf(
    apiClient.post<InitKycReply>(endpoints.INIT_KYC, {
      verification_documents_allowed: kycDocumentsAllowed(variables),
    }),
  );

/** Starts the hosted identity check; the answer's `kycUrl` is the page to open. */
export function useMutateInitKyc() {
  return useMutation({ mutationFn: initKyc });
}
