import type { WatchLocationPermission } from '@/platform/locationPermission.types';

// The browser reports a permission changed from its address bar while the page is shown.
export const watchLocationPermission: WatchLocationPermission = (listener) => {
  let stopped = false;
  let status: PermissionStatus | undefined;
  const changed = () => {
    if (!stopped) listener();
  };
  navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((found) => {
      if (stopped) return;
      status = found;
      found.addEventListener('change', changed);
    })
    .catch(() => undefined);
  document.addEventListener('visibilitychange', changed);
  return () => {
    stopped = true;
    status?.removeEventListener('change', changed);
    document.removeEventListener('visibilitychange', changed);
  };
};
