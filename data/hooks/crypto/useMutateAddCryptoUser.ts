/*
 * Posts the customer's address to the crypto user endpoint, with the variables object as the
 * request body.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { CryptoUserAddress } from '@/data/hooks/crypto/CryptoRecords';
import { bodyOf } from '@/data/api/bodyOf';

export type AddCryptoUserVariables = { address: CryptoUserAddress };

export const addCryptoUser = (variables: AddCryptoUserVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.CRYPTO_USER, variables));

/** Registers the customer's address with the stable-coin service. */
export function useMutateAddCryptoUser() {
  // No cached entry is touched on success; a changed status shows up through the status hook's own
  // poll.
  return useMutation({ mutationFn: addCryptoUser });
}
