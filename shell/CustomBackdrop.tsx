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
