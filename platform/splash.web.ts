import type { Splash } from '@/platform/splash.types';

// A browser has no native splash: the page draws as soon as the bundle runs.
export const splash: Splash = {
  preventAutoHide() {},
  hide() {},
  coversStart: false,
};
