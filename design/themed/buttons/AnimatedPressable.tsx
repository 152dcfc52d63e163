/*
 * Wraps a Pressable round an animated box, so touches land on a steady outer area while the inner
 * box shrinks and dims. Pressing in and out writes two shared values that the animated style
 * reads, and the caller's handlers run after those writes.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';
import { useImpact } from '@/design/themed/useImpact';

export type AnimatedPressableProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  haptics?: boolean;
};

/**
 * Damping of 10 is well under the critical 2 * sqrt(800 * 0.5) = 40, so the box swings a little
 * past full size before it settles.
 */
const RELEASE_SPRING = {
  stiffness: 800,
  damping: 10,
  mass: 0.5,
  overshootClamping: false,
  restSpeedThreshold: 0.01,
  restDisplacementThreshold: 0.01,
};

/** The kit's general pressable: dims and shrinks what it holds while pressed. */
export function AnimatedPressable({
  children,
  haptics = true,
  onPressIn,
  onPressOut,
  onPress,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  ...pressableProps
}: AnimatedPressableProps) {
  const tap = useImpact();
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    opacity: opacity.value,
  }));

  return (
    <Pressable
      {...pressableProps}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      disabled={disabled}
      onPressIn={(event) => {
        scale.set(withTiming(0.95, { duration: 100 }));
        opacity.set(withTiming(0.66, { duration: 100 }));
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        scale.set(withSpring(1, RELEASE_SPRING));
        opacity.set(withTiming(1, { duration: 100 }));
        onPressOut?.(event);
      }}
      onPress={(event) => {
        // The tap comes after the caller's handler, so a handler that throws gives no haptic
        // feedback.
        onPress?.(event);
        if (haptics) tap();
      }}
    >
      <AnimatedBox style={style}>{children}</AnimatedBox>
    </Pressable>
  );
}
