import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { CryptoWallet } from '@/data/hooks/crypto/CryptoWallet';
import { queryKeys } from '@/data/hooks/crypto/queryKeys';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getUserCryptoWallets = (): Promise<CryptoWallet[]> =>
  bodyOf(apiClient.get<CryptoWallet[]>(endpoints.CRYPTO_USER_WALLETS));

/** The customer's stable-coin wallets; the tab bar opens the crypto tab once one is active. */
export function useGetUserCryptoWallets() {
  const { userId } = useSignedInScope();
  return useQuery({ queryKey: queryKeys.cryptoWallets(userId), queryFn: getUserCryptoWallets });
}
