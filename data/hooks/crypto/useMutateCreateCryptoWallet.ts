/*
 * Creates a wallet for a coin and chain, then marks the cached wallet data stale through a shared
 * key prefix.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import { queryKeys } from '@/data/hooks/crypto/queryKeys';
import { bodyOf } from '@/data/api/bodyOf';
import type { CryptoChain } from '@/domain/account/CryptoChain';
import type { StableCoin } from '@/domain/account/StableCoin';

export type CreateCryptoWalletVariables = { coin: StableCoin; chain: CryptoChain };

export const createCryptoWallet = (variables: CreateCryptoWalletVariables): Promise<unknown> =>
  bodyOf(apiClient.post<unknown>(endpoints.CRYPTO_USER_WALLETS, variables));

/** Opens a wallet; every wallet list and wallet transaction list then reloads. */
export function useMutateCreateCryptoWallet() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createCryptoWallet,
    // The reload is not awaited, so the mutation finishes without waiting for the fresh lists.
    // Returning the promise instead would keep it pending until they arrive.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: queryKeys.createWallet });
    },
  });
}
