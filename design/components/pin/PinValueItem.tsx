/*
 * Draws one cell of the PIN row and animates its dot, its focus and its wrong-PIN colours. `fill`
 * and `focus` belong to the cell and follow its props through effects, while `invalid` is shared
 * from outside, so cells given the same value turn red together without a redraw.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { PadType } from '@/design/components/pin/PadType';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

export type PinValueItemProps = {
  /** Only whether a digit is there matters: the digit itself is never drawn. */
  value: number | null;
  /** The shared wrong-PIN level, 0 to 1. */
  invalid: SharedValue<number>;
  /** The next cell to fill. */
  isFocused: boolean;
  type?: PadType;
};

const DOT = 12;

/** One cell of the PIN row: a dot once its digit is typed. */
export function PinValueItem({ value, invalid, isFocused }: PinValueItemProps) {
  const { width } = useWindowDimensions();
  const { colors, spacing, borderRadii } = useAppTheme();
  // Compare with null, not by truthiness: `PinCells` passes 0 for a filled cell.
  const filled = value !== null;
  const fill = useSharedValue(filled ? 1 : 0);
  const focus = useSharedValue(isFocused ? 1 : 0.88);

  useEffect(() => {
    fill.set(withTiming(filled ? 1 : 0, { duration: 100 }));
  }, [fill, filled]);
  useEffect(() => {
    focus.set(withTiming(isFocused ? 1 : 0.88, { duration: 160 }));
  }, [focus, isFocused]);

  // Taken out of the theme so that the animated styles capture these three colours and not the
  // whole theme object.
  const { inputBackground, negativeBalance, foreground } = colors;
  const cellStyle = useAnimatedStyle(() => ({
    opacity: focus.value,
    borderColor: interpolateColor(invalid.value, [0, 1], [inputBackground, negativeBalance]),
  }));
  // The dot rises into place as it fades in: at a fill of 0.5 it is still 5 below its resting
  // point. Its colour switches as soon as the level leaves 0, whereas the border blends gradually.
  const dotStyle = useAnimatedStyle(() => ({
    opacity: fill.value,
    transform: [{ translateY: (1 - fill.value) * 10 }],
    backgroundColor: invalid.value > 0 ? negativeBalance : foreground,
  }));

  // The width follows the window, about 71 less the `l` spacing at 390, and the aspect ratio makes
  // the cell slightly taller than wide.
  return (
    <Animated.View
      style={[
        {
          width: width / 5.5 - spacing.l,
          aspectRatio: 0.9,
          borderWidth: 2,
          borderRadius: borderRadii.m,
          backgroundColor: inputBackground,
          alignItems: 'center',
          justifyContent: 'center',
        },
        cellStyle,
      ]}
    >
      <Animated.View style={[{ width: DOT, height: DOT, borderRadius: DOT / 2 }, dotStyle]} />
    </Animated.View>
  );
}
