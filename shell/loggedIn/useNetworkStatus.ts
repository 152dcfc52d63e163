import { useEffect, useState } from 'react';

import { networkState } from '@/platform/networkState';

/**
 * Whether the device is online, for what the customer sees. Only a network that says it is not
 * connected counts as offline: an undecided state shows no offline bar (the query cache, which
 * must not fire requests into the void, counts it as offline instead).
 */
export function useNetworkStatus(): { isConnected: boolean } {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(
    () => networkState.subscribe((state) => setIsConnected(state.isConnected !== false)),
    [],
  );
  return { isConnected };
}
