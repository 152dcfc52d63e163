import type { LocalAuth } from '@/platform/localAuth.types';

// A browser offers no biometric prompt the app could rely on.
export const localAuth: LocalAuth = {
  hasHardware: async () => false,
  isEnrolled: async () => false,
  authenticate: async () => false,
};
