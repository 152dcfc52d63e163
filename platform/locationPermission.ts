import { appState } from '@/platform/appState';
import type { WatchLocationPermission } from '@/platform/locationPermission.types';

// The settings are another app: a change shows when the customer comes back to this one.
export const watchLocationPermission: WatchLocationPermission = (listener) =>
  appState.subscribeState((state) => {
    if (state === 'active') listener();
  });
