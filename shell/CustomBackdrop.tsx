import { useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { palette } from '@/design/classic/tokens/palette';

const BACKDROP_MAX_OPACITY = 0.7;
/**
 * A press on the backdrop this soon after the sheet opened is the second tap of the double tap
 * that opened it, not a wish to close: the sheet would open and close at once, as if the button
 * had done nothing.
 */
export const BACKDROP_OPENING_MS = 500;

export type CustomBackdropProps = {
  /** The sheet's top edge, in points from the top of the window. */
  animatedPosition: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
};

/** 0 with the sheet at the bottom edge, up to 0.7 with it at the top; never outside that. */
export function backdropOpacity(position: number, windowHeight: number): number {
  'worklet';
  const share = windowHeight > 0 ? position / windowHeight : 1;
  const opacity = (1 - share) * BACKDROP_MAX_OPACITY;
  return Math.min(BACKDROP_MAX_OPACITY, Math.max(0, opacity));
}

/**
 * Darkens the screen behind an open sheet; lifting a finger anywhere on it closes the sheet, once
 * the sheet has been open for longer than a double tap.
 */
export function CustomBackdrop({ animatedPosition, style, onClose }: CustomBackdropProps) {
  const { height } = useWindowDimensions();
  const openedAt = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    openedAt.current = Date.now();
  }, []);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(animatedPosition.value, height),
  }));
  return (
    <Animated.View style={[style, styles.fill, animatedStyle]}>
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponderCapture={() => true}
        onPress={() => {
          if (Date.now() - openedAt.current >= BACKDROP_OPENING_MS) onClose();
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: palette.neutral900 },
});
