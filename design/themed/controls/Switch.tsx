/*
 * Draws a controlled switch: a coloured track with a round knob that slides across it. The value
 * prop sets the target of a shared progress from 0 to 1, and both the colours and the knob offset
 * are computed from that progress. A press only reports the opposite value, so the switch moves
 * once the caller passes it back.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { knobOffset, switchGeometry } from '@/design/themed/controls/switchGeometry';
import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';
import type { BoxStyleProps } from '@/design/themed/primitives/boxStyleProps';
import type { ThemeColor, ThemeSwitchSize } from '@/design/themed/theme/theme';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { useImpact } from '@/design/themed/useImpact';

/**
 * Leftover box props go to the track after its default size and radius, so they can override
 * those; the knob and its travel still follow size alone.
 */
export type SwitchProps = BoxStyleProps & {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  size?: ThemeSwitchSize;
  toggleOnColor?: ThemeColor;
  toggleOffColor?: ThemeColor;
  trackOnColor?: ThemeColor;
  trackOffColor?: ThemeColor;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  hitSlop?: PressableProps['hitSlop'];
};

const GLIDE = { duration: 330, easing: Easing.bezier(0.4, 0, 0.2, 1) };
const SQUEEZE = { duration: 100, easing: Easing.bezier(0.4, 0, 0.2, 1) };

/** An on/off toggle that shows `value` and keeps none of its own. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  size = 'm',
  toggleOnColor = 'toggleOn',
  toggleOffColor = 'toggleOff',
  trackOnColor = 'trackOn',
  trackOffColor = 'trackOff',
  accessibilityLabel,
  accessibilityHint,
  testID,
  hitSlop,
  ...trackProps
}: SwitchProps) {
  const { colors, switchSizes } = useAppTheme();
  const tap = useImpact();
  // Starting at the current value makes the first render show the right side at once; the effect's
  // first run then aims at the value already held.
  const progress = useSharedValue(value ? 1 : 0);
  const knobScale = useSharedValue(1);

  useEffect(() => {
    progress.set(withTiming(value ? 1 : 0, GLIDE));
  }, [value, progress]);

  const height = switchSizes[size];
  // Memoised so that the geometry dependency of knobStyle changes only with the height.
  const geometry = useMemo(() => switchGeometry(height), [height]);

  const trackOff = colors[trackOffColor];
  const trackOn = colors[trackOnColor];
  const trackStyle = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(progress.value, [0, 1], [trackOff, trackOn]) }),
    [trackOff, trackOn],
  );

  const knobOff = colors[toggleOffColor];
  const knobOn = colors[toggleOnColor];
  // Translating before scaling keeps the squeeze from shrinking the offset. On a 28-point track
  // the knob goes from 2.8 to 21.28, so halfway it sits at 12.04.
  const knobStyle = useAnimatedStyle(
    () => ({
      backgroundColor: interpolateColor(progress.value, [0, 1], [knobOff, knobOn]),
      transform: [{ translateX: knobOffset(geometry, progress.value) }, { scale: knobScale.value }],
    }),
    [geometry, knobOff, knobOn],
  );

  return (
    <Pressable
      role="switch"
      aria-label={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      onPressIn={() => {
        // The squeeze has its own shared value, so it can overlap a glide without cancelling it.
        knobScale.set(withTiming(0.95, SQUEEZE));
      }}
      onPressOut={() => {
        knobScale.set(withTiming(1, SQUEEZE));
      }}
      onPress={() => {
        onValueChange(!value);
        tap();
      }}
    >
      <AnimatedBox
        height={geometry.trackHeight}
        width={geometry.trackWidth}
        borderRadius="full"
        justifyContent="center"
        {...trackProps}
        style={trackStyle}
      >
        <AnimatedBox
          position="absolute"
          left={0}
          width={geometry.knob}
          height={geometry.knob}
          borderRadius="full"
          style={knobStyle}
        />
      </AnimatedBox>
    </Pressable>
  );
}
