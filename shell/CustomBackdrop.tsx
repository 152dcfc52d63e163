import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { palette } from '@/design/classic/tokens/palette';

export const BACKDROP_MAX_OPACITY = 0.7;

export type CustomBackdropProps = {
  /** The sheet's top edge, in points from the top of the window. */
  animatedPosition: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
};

/** 0 with the sheet at the bottom edge, up to 0.7 with it at the top; never outside that. */
export function backdropOpacity(position: number, windowHeight: number): number {
  'worklet';
  return interpolate(
    position / windowHeight,
    [0, 1],
    [BACKDROP_MAX_OPACITY, 0],
    Extrapolation.CLAMP,
  );
}

/** Darkens the screen behind an open sheet; lifting a finger anywhere on it closes the sheet. */
export function CustomBackdrop({ animatedPosition, style, onClose }: CustomBackdropProps) {
  const { height } = useWindowDimensions();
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
        onPress={onClose}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: palette.neutral900 },
});
