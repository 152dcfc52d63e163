import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import { useStores } from '@/data/store/useStores';

/**
 * The investment account id as a plain value that redraws the caller when it changes, so a
 * query keys and enables itself on it; the empty text until the invest home has stored one.
 */
export function useInvestAccountId(): string {
  const { investStore } = useStores();
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => investStore.accountId, onChange),
    [investStore],
  );
  return useSyncExternalStore(subscribe, () => investStore.accountId);
}
