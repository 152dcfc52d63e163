/*
 * Opens the app's system settings page; a failure to open resolves quietly.
 */
import * as Linking from 'expo-linking';

import type { AppSettings } from '@/platform/appSettings.types';

export const appSettings: AppSettings = {
  reachable: true,
  open: () => Linking.openSettings().catch(() => undefined),
};
