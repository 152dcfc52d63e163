import { reaction } from 'mobx';
import { useCallback, useSyncExternalStore } from 'react';

import { useStores } from '@/data/store/useStores';

/**
 * The customer's notifications choice as a plain value that redraws the caller when it changes,
 * for a caller that needs only the flag and none of the permission and token work of
 * `useNotifications`.
 */
export function useNotificationsEnabled(): boolean {
  const { appUsabilityStore } = useStores();
  const subscribe = useCallback(
    (onChange: () => void) => reaction(() => appUsabilityStore.userNotificationsEnabled, onChange),
    [appUsabilityStore],
  );
  return useSyncExternalStore(subscribe, () => appUsabilityStore.userNotificationsEnabled === true);
}
