/*
 * Draws a single key of the PIN pad and reports its value when pressed. The value decides
 * everything: zero and up is drawn as a digit, while the negative constants from `PAD_KEYS` choose
 * the backspace or biometric artwork and their spoken labels. Press-in and press-out animate two
 * shared values that the inner box reads, apart from the outer `Pressable`, whose own opacity
 * hides a biometric key that is not offered.
 */
import { Pressable, useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BACKSPACE_KEY, BIOMETRIC_KEY } from '@/design/components/pin/PAD_KEYS';
import type { PadType } from '@/design/components/pin/PadType';
import {
  BackspaceDrawing,
  FaceDrawing,
  FingerprintDrawing,
} from '@/design/components/pin/pinDrawings';
import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';
import { ThemedIcon } from '@/design/themed/primitives/ThemedIcon';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';
import { useImpact } from '@/design/themed/useImpact';

export type NumberPadItemProps = {
  type: PadType;
  /** A digit, or the biometric or backspace key. */
  value: number;
  /**
   * Also receives the special values, -1 for biometrics and -2 for backspace, so the caller must
   * tell them from digits before adding to the PIN.
   */
  onPress: (value: number) => void;
  /** Which biometric artwork the biometric key shows; false while it is not offered. */
  biometrics?: false | 'face' | 'touch';
  /**
   * Blocks presses and marks the key as disabled for accessibility; the drawing stays the same.
   */
  disabled?: boolean;
};

const PRESS = { duration: 120 };
const HIT_SLOP = 16;

/**
 * Icons have no text to read out, so the special keys get words. With `biometrics` false the
 * general biometric label is returned, but the key is hidden from screen readers then.
 */
function labelOf(value: number, biometrics: NumberPadItemProps['biometrics']) {
  if (value === BACKSPACE_KEY) return 'Delete';
  if (value === BIOMETRIC_KEY)
    return biometrics === 'face' ? 'Unlock with Face ID' : 'Unlock with biometrics';
  return String(value);
}

/** One round key of the PIN pad. */
export function NumberPadItem({
  type,
  value,
  onPress,
  biometrics = false,
  disabled = false,
}: NumberPadItemProps) {
  const { width } = useWindowDimensions();
  const { spacing } = useAppTheme();
  const tap = useImpact();
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const pressStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    opacity: opacity.value,
  }));

  const isBiometricKey = value === BIOMETRIC_KEY;
  // The key keeps its place while not offered, so the 0 stays centred.
  const hidden = isBiometricKey && !biometrics;
  // On a window 390 wide this is 100 less the theme's `l` spacing, so three keys fit in a row with
  // room between them.
  const side = width / 3.9 - spacing.l;

  // A hidden key must also be disabled, because a transparent `Pressable` would still take
  // touches.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelOf(value, biometrics)}
      accessibilityState={{ disabled: disabled || hidden }}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      // the browser reads only aria-hidden; an invisible key must not be announced there either
      aria-hidden={hidden}
      testID={`pin-key-${value}`}
      disabled={disabled || hidden}
      hitSlop={HIT_SLOP}
      style={{ opacity: hidden ? 0 : 1 }}
      onPressIn={() => {
        // Shrinks and dims the round face slightly; the touch area belongs to the outer
        // `Pressable` and keeps its size.
        scale.set(withTiming(0.96, PRESS));
        opacity.set(withTiming(0.88, PRESS));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, PRESS));
        opacity.set(withTiming(1, PRESS));
      }}
      onPress={() => {
        // Feedback comes before the handler, so it does not wait for whatever the handler does
        // with the value.
        tap();
        onPress(value);
      }}
    >
      <AnimatedBox
        width={side}
        aspectRatio={1}
        borderRadius="full"
        alignItems="center"
        justifyContent="center"
        backgroundColor={type === 'app_lock' ? 'lockNumberBackground' : 'lockModalNumberBackground'}
        style={pressStyle}
      >
        {value >= 0 ? (
          <ThemedText variant="lockScreenNumber" color="foreground">
            {value}
          </ThemedText>
        ) : (
          <ThemedIcon
            icon={
              value === BACKSPACE_KEY
                ? BackspaceDrawing
                : biometrics === 'face'
                  ? FaceDrawing
                  : FingerprintDrawing
            }
            color="foreground"
            size="l"
          />
        )}
      </AnimatedBox>
    </Pressable>
  );
}
