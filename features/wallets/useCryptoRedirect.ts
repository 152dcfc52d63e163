import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useGetCryptoUserStatus } from '@/data/hooks/crypto/useGetCryptoUserStatus';

import { redirectRouteOf } from '@/features/wallets/cryptoStatus';

/** Opens the screen that the customer's current partner status calls for, read afresh. */
export function useCryptoRedirect() {
  const router = useRouter();
  const query = useGetCryptoUserStatus();
  const { refetch } = query;

  const redirect = useCallback(() => {
    void refetch().then((result) => {
      const status = result.data?.status;
      const pathname = redirectRouteOf(status);
      if (!status || !pathname) return;
      router.push({ pathname, params: { status } });
    });
  }, [refetch, router]);

  return { redirect, isLoading: query.isLoading, status: query.data?.status };
}
