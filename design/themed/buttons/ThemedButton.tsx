/*
 * Draws a pressable button with an optional icon and label whose colours fade between disabled,
 * idle and pressed looks. Each render takes padding and radius from buttonShape and three colour
 * sets from getButtonColors. Touches set pressed, an effect turns pressed and disabled into one
 * shared number, and the animated styles blend the three sets from that number. Size runs on a
 * second shared value that the touch handlers drive directly.
 */
import { useEffect, useState } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { buttonShape } from '@/design/themed/buttons/buttonShape';
import {
  getButtonColors,
  type ButtonTextVariant,
  type ButtonVariant,
} from '@/design/themed/buttons/useGetButtonColors';
import { AnimatedBox, type AnimatedBoxProps } from '@/design/themed/primitives/AnimatedBox';
import { AnimatedText } from '@/design/themed/primitives/AnimatedText';
import { Center } from '@/design/themed/primitives/Center';
import { HStack } from '@/design/themed/primitives/HStack';
import { ThemedIcon, type ThemedIconProps } from '@/design/themed/primitives/ThemedIcon';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { useImpact } from '@/design/themed/useImpact';
import { usePressLock } from '@/design/usePressLock';

/**
 * Children and style are left out because the button supplies both itself. The remaining box props
 * are spread before the button's own alignment, padding, border and radius, so a caller cannot
 * override those through them.
 */
export type ThemedButtonProps = Omit<AnimatedBoxProps, 'children' | 'style'> & {
  text?: string;
  textVariant?: ButtonTextVariant;
  variant?: ButtonVariant;
  iconProps?: ThemedIconProps;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  haptics?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

const PRESS_TIMING = { duration: 100, easing: Easing.inOut(Easing.ease) };
/**
 * With these numbers the damping ratio is 10 / (2 × √(800 × 0.5)) = 0.25, well under 1, so a
 * released button overshoots full size slightly before it settles.
 */
const RELEASE_SPRING = { stiffness: 800, damping: 10, mass: 0.5 };

export function ThemedButton({
  text,
  textVariant = 'default',
  variant = 'primary',
  iconProps,
  onPress,
  disabled = false,
  haptics = true,
  accessibilityLabel,
  accessibilityHint,
  testID,
  ...boxProps
}: ThemedButtonProps) {
  const theme = useAppTheme();
  const tap = useImpact();
  const [pressed, setPressed] = useState(false);
  // Runs from -1 (disabled) through 0 (idle) to 1 (pressed). Starting at -1 lets a button that
  // mounts disabled appear in its disabled colours without a fade.
  const pressState = useSharedValue(disabled ? -1 : 0);
  const scale = useSharedValue(1);
  const press = usePressLock((event: GestureResponderEvent) => {
    if (disabled) return;
    if (haptics) tap();
    onPress?.(event);
  });

  const shape = buttonShape(variant);
  const idle = getButtonColors(theme, { variant, textVariant, pressed: false, disabled: false });
  const down = getButtonColors(theme, { variant, textVariant, pressed: true, disabled: false });
  const off = getButtonColors(theme, { variant, textVariant, pressed: false, disabled: true });
  // The icon takes a colour key, not an animated value, so it switches at once while fill, border
  // and label fade over 100 ms.
  const iconColor = disabled ? off.icon : pressed ? down.icon : idle.icon;

  useEffect(() => {
    pressState.set(withTiming(disabled ? -1 : pressed ? 1 : 0, PRESS_TIMING));
    // onPressOut returns early while disabled, so a button disabled in mid-press gets its full
    // size back here.
    if (disabled) scale.set(withTiming(1, PRESS_TIMING));
  }, [disabled, pressed, pressState, scale]);

  const boxStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      pressState.value,
      [-1, 0, 1],
      [off.background, idle.background, down.background],
    ),
    borderColor: interpolateColor(
      pressState.value,
      [-1, 0, 1],
      [off.border, idle.border, down.border],
    ),
    transform: [{ scale: scale.value }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(pressState.value, [-1, 0, 1], [off.text, idle.text, down.text]),
  }));

  // An empty string counts as no text, so an icon passed with one still gets the square, icon-only
  // box.
  const hasText = text !== undefined && text !== '';
  const iconOnly = !hasText && iconProps?.icon !== undefined;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (hasText ? text : iconProps?.accessabilityLabel)}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      onPressIn={() => {
        if (disabled) return;
        setPressed(true);
        scale.set(withTiming(0.985, PRESS_TIMING));
      }}
      onPressOut={() => {
        if (disabled) return;
        setPressed(false);
        scale.set(withSpring(1, RELEASE_SPRING));
      }}
      onPress={press}
    >
      <AnimatedBox
        {...boxProps}
        alignItems="center"
        justifyContent="center"
        aspectRatio={iconOnly ? 1 : undefined}
        borderRadius={shape.borderRadius}
        borderWidth={shape.borderWidth}
        paddingHorizontal={shape.paddingHorizontal}
        paddingVertical={shape.paddingVertical}
        style={boxStyle}
      >
        <HStack alignItems="center" columnGap="s">
          {iconProps ? (
            <Center>
              <ThemedIcon color={iconColor} size={shape.iconSize} {...iconProps} />
            </Center>
          ) : null}
          {hasText ? (
            <AnimatedText variant={shape.labelVariant} style={labelStyle}>
              {text}
            </AnimatedText>
          ) : null}
        </HStack>
      </AnimatedBox>
    </Pressable>
  );
}
