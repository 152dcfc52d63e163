/*
 * Fetches the address of the partner's terms page, cached per customer.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { CryptoTerms } from '@/data/hooks/crypto/CryptoRecords';
import { queryKeys } from '@/data/hooks/crypto/queryKeys';
import { bodyOf } from '@/data/api/bodyOf';
import { useSignedInScope } from '@/data/api/useSignedInScope';

export const getCryptoTerms = (): Promise<CryptoTerms> =>
  bodyOf(apiClient.get<CryptoTerms>(endpoints.CRYPTO_USER_TERMS));

/**
 * The customer id goes into the key alone, so a change of customer starts a new entry and a new
 * request.
 */
export function useGetCryptoTerms() {
  const { userId } = useSignedInScope();
  return useQuery({ queryKey: queryKeys.cryptoTerms(userId), queryFn: getCryptoTerms });
}
