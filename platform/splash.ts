/*
 * Passes splash calls to expo-splash-screen, swallowing a rejected request to keep it up.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from '@/platform/splash.types';

export const splash: Splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    SplashScreen.hide();
  },
  coversStart: true,
};
