import { useEffect } from 'react';

import { useGetUserCryptoWallets } from '@/data/hooks/crypto/useGetUserCryptoWallets';
import { useStores } from '@/data/store/useStores';
import { hasActiveWallet } from '@/shell/loggedIn/hasActiveWallet';

/**
 * Notes in the crypto slot whether the customer has a usable wallet. Once it is known that they
 * have one, it is not worked out again: the crypto tab, once shown, stays.
 */
export function useWalletAvailability(): void {
  const { screenStateStore } = useStores();
  const { data: wallets } = useGetUserCryptoWallets();
  const isWalletAvailable = screenStateStore.CryptoScreen.isWalletAvailable;
  useEffect(() => {
    if (!wallets || isWalletAvailable === true) return;
    screenStateStore.setIsWalletActive(hasActiveWallet(wallets));
  }, [wallets, isWalletAvailable, screenStateStore]);
}
