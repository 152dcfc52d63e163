import type { AppSettings } from '@/platform/appSettings.types';

// A page cannot open the browser's site settings; the permission is given from its address bar.
export const appSettings: AppSettings = {
  reachable: false,
  open: async () => undefined,
};
