/*
 * Reads the partner's status for the customer and repeats the request every five seconds while the
 * hook is mounted.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { CryptoUserStatus } from '@/data/hooks/crypto/CryptoRecords';
import { queryKeys } from '@/data/hooks/crypto/queryKeys';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const CRYPTO_STATUS_POLL_MS = 5000;

export const getCryptoUserStatus = (): Promise<CryptoUserStatus> =>
  bodyOf(apiClient.get<CryptoUserStatus>(endpoints.CRYPTO_USER_STATUS));

/** The partner status, polled while a screen uses it; the id only scopes the entry. */
export function useGetCryptoUserStatus() {
  const { userId } = useSignedInScope();
  // There is no `enabled` condition, so it also asks before the customer id is known; once the id
  // arrives the key changes and a separate entry is loaded.
  return useQuery({
    queryKey: queryKeys.cryptoUserStatus(userId),
    queryFn: getCryptoUserStatus,
    refetchInterval: CRYPTO_STATUS_POLL_MS,
  });
}
