import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { bodyOf } from '@/data/api/bodyOf';

/** `termsId` is the `signedAgreementId` the terms page posted. */
export type AcceptCryptoTermsVariables = { termsId: string };

export const acceptCryptoTerms = (variables: AcceptCryptoTermsVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.CRYPTO_USER_TERMS, variables));

/** The screens follow what comes next through the polled status, so nothing is invalidated. */
export function useMutateAcceptCryptoTerms() {
  return useMutation({ mutationFn: acceptCryptoTerms });
}
