import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

const SPRING = { damping: 10, stiffness: 400, mass: 1 };
const PRESSED_SCALE = 0.9;

/**
 * A tab icon that dips a little while pressed; each tab keeps its own. The core animation
 * module draws it, which the tab bar's navigator has loaded already, so the signed-in home does
 * not wait for the gesture animation library only to set five icons at their resting size.
 */
export function useCreateIconAnimation() {
  const [scale] = useState(() => new Animated.Value(1));
  const animatedIconStyle = useMemo(() => ({ transform: [{ scale }] }), [scale]);
  const springTo = useCallback(
    (toValue: number) => {
      // The browser has no native animation driver; the phone runs the spring off the JS thread.
      Animated.spring(scale, {
        toValue,
        ...SPRING,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [scale],
  );
  const onPressIn = useCallback(() => springTo(PRESSED_SCALE), [springTo]);
  const onPressOut = useCallback(() => springTo(1), [springTo]);
  return { animatedIconStyle, onPressIn, onPressOut };
}

export type IconAnimation = ReturnType<typeof useCreateIconAnimation>;
