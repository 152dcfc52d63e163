import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import { useStores } from '@/data/store/useStores';

/**
 * The current access token and user id as plain values that redraw the caller when they change,
 * so a query hook can key and enable itself on them without its screen being an `observer`.
 * Both are the empty text while unknown.
 */
export function useSignedInScope(): { accessToken: string; userId: string } {
  const { authenticationStore, accountStore } = useStores();
  const subscribe = useCallback(
    (onChange: () => void) =>
      reaction(() => [authenticationStore.accessToken, accountStore.userId], onChange),
    [authenticationStore, accountStore],
  );
  const accessToken = useSyncExternalStore(subscribe, () => authenticationStore.accessToken ?? '');
  const userId = useSyncExternalStore(subscribe, () => accountStore.userId);
  return { accessToken, userId };
}
