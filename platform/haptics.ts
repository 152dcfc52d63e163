import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from '@/platform/haptics.types';

// The values are the same words, so the styles pass through unchanged.
export const haptics: Haptics = {
  impact(style) {
    ExpoHaptics.impactAsync(style as unknown as ExpoHaptics.ImpactFeedbackStyle).catch(
      () => undefined,
    );
  },
  notification(type) {
    ExpoHaptics.notificationAsync(type as unknown as ExpoHaptics.NotificationFeedbackType).catch(
      () => undefined,
    );
  },
};
