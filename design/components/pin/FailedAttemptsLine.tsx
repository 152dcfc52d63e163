/*
 * Draws the warning line of the PIN pad and animates it in and out. Whether any entry has failed
 * drives two shared values, opacity and lift, which the animated style reads; the wording comes
 * from `failedAttemptsText`.
 */
import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { failedAttemptsText } from '@/design/components/pin/failedAttemptsText';
import type { PadType } from '@/design/components/pin/PadType';
import { AnimatedText } from '@/design/themed/primitives/AnimatedText';

/**
 * Critical damping here would be 2 * sqrt(800 * 0.5) = 40, so a damping of 10 makes the line
 * overshoot and bounce before it rests.
 */
const RISE = { stiffness: 800, damping: 10, mass: 0.5 };

/** The entries left before the logout; transparent, keeping its place, while none failed. */
export function FailedAttemptsLine({
  failedAttempts,
  maxAttempts,
  type = 'app_lock',
}: {
  failedAttempts: number;
  maxAttempts: number;
  type?: PadType;
}) {
  const shown = failedAttempts > 0;
  // Starting from the current state means a line mounted after a failure is there at once instead
  // of fading in.
  const opacity = useSharedValue(shown ? 1 : 0);
  const lift = useSharedValue(shown ? -10 : 0);
  // This depends on `shown`, not on the count: going from one failure to two changes the text
  // without replaying the motion.
  useEffect(() => {
    opacity.set(withTiming(shown ? 1 : 0, { duration: 200, easing: Easing.inOut(Easing.ease) }));
    lift.set(withSpring(shown ? -10 : 0, RISE));
  }, [lift, opacity, shown]);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: lift.value }],
  }));

  return (
    <AnimatedText
      testID="pin-failed-attempts"
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!shown}
      variant="bodyBold"
      // White on the red lock screen; the sheet's pad sits on the plain background.
      color={type === 'app_lock' ? 'white' : 'foreground'}
      textAlign="center"
      marginTop="mY"
      style={style}
    >
      {shown ? failedAttemptsText(failedAttempts, maxAttempts) : ' '}
    </AnimatedText>
  );
}
