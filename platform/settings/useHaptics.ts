/*
 * Reads the stored switch through its atom, so components using the hook redraw when it changes,
 * and lets a trigger reach the platform's haptics only while it is on.
 */
import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { haptics } from '@/platform/haptics';
import type { ImpactFeedbackStyle, NotificationFeedbackType } from '@/platform/haptics.types';

import { hapticsEnabledAtom } from '@/platform/settings/hapticsEnabledAtom';

export { ImpactFeedbackStyle, NotificationFeedbackType } from '@/platform/haptics.types';

/** Haptic feedback that stays silent while the customer has switched it off. */
export function useHaptics() {
  const [hapticsEnabled, setHapticsEnabled] = useAtom(hapticsEnabledAtom);

  // The callback holds the switch's value from its render, so it must be rebuilt when that
  // changes; otherwise it would go on playing after a switch-off.
  const triggerImpact = useCallback(
    (style: ImpactFeedbackStyle) => {
      if (hapticsEnabled) haptics.impact(style);
    },
    [hapticsEnabled],
  );
  const triggerNotification = useCallback(
    (type: NotificationFeedbackType) => {
      if (hapticsEnabled) haptics.notification(type);
    },
    [hapticsEnabled],
  );

  return { hapticsEnabled, setHapticsEnabled, triggerImpact, triggerNotification };
}
