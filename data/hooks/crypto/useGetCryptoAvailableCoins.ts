/*
 * Looks up the coins and chains on offer for a currency. The key holds the currency and no
 * customer id, so the cached answer is shared by whoever is signed in.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/data/api/apiClient';
import { endpoints } from '@/data/config/endpoints';
import type { CryptoAvailableCoins } from '@/data/hooks/crypto/CryptoRecords';
import { queryKeys } from '@/data/hooks/crypto/queryKeys';
import { bodyOf } from '@/data/api/bodyOf';

/**
 * The currency travels in the query string: 'USD' is sent as `?currency=USD`.
 */
export const getCryptoAvailableCoins = (currency: string): Promise<CryptoAvailableCoins> =>
  bodyOf(
    apiClient.get<CryptoAvailableCoins>(endpoints.CRYPTO_CURRENCY_COINS, { params: { currency } }),
  );

/** The coins a wallet of that currency may hold, with each coin's chains. */
export function useGetCryptoAvailableCoins(currency: string | undefined) {
  const code = currency ?? '';
  return useQuery({
    queryKey: queryKeys.cryptoAvailableCoins(code),
    queryFn: () => getCryptoAvailableCoins(code),
    enabled: code !== '',
  });
}
