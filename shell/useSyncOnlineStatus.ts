import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { networkState } from '@/platform/networkState';

/**
 * Keeps the query cache's online flag equal to the network state. A state that does not say
 * whether it is connected counts as offline here, so queries pause rather than fail.
 */
export function useSyncOnlineStatus(): void {
  useEffect(
    () =>
      networkState.subscribe(({ isConnected }) => {
        onlineManager.setOnline(isConnected === true);
      }),
    [],
  );
}
