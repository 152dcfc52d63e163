/*
 * Reports navigator.onLine to the listener on subscribing and again on each online or offline
 * event.
 */
import type { NetworkState } from '@/platform/networkState.types';

export const networkState: NetworkState = {
  subscribe(listener) {
    const report = () => listener({ isConnected: navigator.onLine });
    // The events tell only of changes, so the starting state is given here, before subscribe
    // returns.
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
