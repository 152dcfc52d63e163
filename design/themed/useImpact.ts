import { useCallback } from 'react';

import { ImpactFeedbackStyle, useHaptics } from '@/platform/settings/useHaptics';

export { ImpactFeedbackStyle };

/**
 * One haptic tap of the given strength; the haptics setting decides whether it is felt, so a
 * press never waits for it or fails because of it.
 */
export function useImpact(style: ImpactFeedbackStyle = ImpactFeedbackStyle.Light): () => void {
  const { triggerImpact } = useHaptics();
  return useCallback(() => {
    triggerImpact(style);
  }, [triggerImpact, style]);
}
