import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const SPRING = { damping: 10, stiffness: 400 };
const PRESSED_SCALE = 0.9;

/** A tab icon that dips a little while pressed; each tab keeps its own. */
export function useCreateIconAnimation() {
  const scale = useSharedValue(1);
  const animatedIconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const onPressIn = useCallback(() => {
    scale.set(withSpring(PRESSED_SCALE, SPRING));
  }, [scale]);
  const onPressOut = useCallback(() => {
    scale.set(withSpring(1, SPRING));
  }, [scale]);
  return { animatedIconStyle, onPressIn, onPressOut };
}

export type IconAnimation = ReturnType<typeof useCreateIconAnimation>;
