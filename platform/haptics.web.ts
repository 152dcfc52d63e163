import type { Haptics } from '@/platform/haptics.types';

// Browsers give no haptic feedback worth having; every call is a no-op.
export const haptics: Haptics = {
  impact() {},
  notification() {},
};
