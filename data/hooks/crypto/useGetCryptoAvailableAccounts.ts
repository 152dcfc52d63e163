/*
 * Reads the accounts that can receive stable coins and caches the answer under the signed-in
 * customer's id.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { CryptoAvailableAccount } from '@/data/hooks/crypto/CryptoRecords';
import { queryKeys } from '@/data/hooks/crypto/queryKeys';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getCryptoAvailableAccounts = (): Promise<CryptoAvailableAccount[]> =>
  bodyOf(apiClient.get<CryptoAvailableAccount[]>(endpoints.CRYPTO_USER_CURRENCY_ACCOUNTS));

/** The own accounts a new wallet can pay into. */
export function useGetCryptoAvailableAccounts() {
  const { userId } = useSignedInScope();
  // The request carries no id of its own; having it in the key keeps one customer's accounts from
  // being shown to the next.
  return useQuery({
    queryKey: queryKeys.cryptoAvailableAccounts(userId),
    queryFn: getCryptoAvailableAccounts,
  });
}
