import type { Connectivity, NetworkState } from '@/platform/networkState.types';

export type NetworkStateDouble = NetworkState & {
  /** Tells every subscriber about a new connection state. */
  emit(state: Connectivity): void;
  readonly listenerCount: number;
};

/**
 * A network whose state the test sets.
 * In place for every test (jest.setup.ts).
 */
export function createNetworkStateDouble(): NetworkStateDouble {
  const listeners = new Set<(state: Connectivity) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state) {
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
