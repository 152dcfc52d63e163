/*
 * Answers the LocalAuth calls straight from expo-local-authentication and keeps no state.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { LocalAuth } from '@/platform/localAuth.types';

export const localAuth: LocalAuth = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  // Only success is passed on: a cancelled prompt gives false, without the reason.
  authenticate: async () => (await LocalAuthentication.authenticateAsync()).success,
};
