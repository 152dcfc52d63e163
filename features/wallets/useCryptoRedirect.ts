import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useGetCryptoUserStatus } from '@/data/hooks/crypto/useGetCryptoUserStatus';

import { redirectRouteOf } from '@/features/wallets/cryptoStatus';

/**
 * Opens the screen that the customer's current partner status calls for, read afresh. A tap
 * while that read runs is the same tap again, so it opens nothing more.
 */
export function useCryptoRedirect() {
  const router = useRouter();
  const query = useGetCryptoUserStatus();
  const { refetch } = query;
  const reading = useRef(false);

  const redirect = useCallback(() => {
    if (reading.current) return;
    reading.current = true;
    void refetch()
      .then((result) => {
        const status = result.data?.status;
        const pathname = redirectRouteOf(status);
        if (!status || !pathname) return;
        router.push({ pathname, params: { status } });
      })
      .finally(() => {
        reading.current = false;
      });
  }, [refetch, router]);

  return { redirect, isLoading: query.isLoading, status: query.data?.status };
}
