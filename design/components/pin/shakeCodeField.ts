import {
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const RISE_MS = 100;
const LEG_MS = 50;
const LEGS = 6;
const FALL_DELAY_MS = 100;
const FALL_MS = 200;

/** When the swing has ended and the cells may be cleared. */
export const SHAKE_DURATION_MS = RISE_MS + LEGS * LEG_MS;

/**
 * The wrong-PIN shake: the cells turn to the error colour, the row swings 10 points to the
 * left and back three times, and the colour fades once the row is still. The caller clears the
 * cells after `SHAKE_DURATION_MS`.
 */
export function shakeCodeField(offset: SharedValue<number>, invalid: SharedValue<number>) {
  invalid.set(
    withSequence(
      withTiming(1, { duration: RISE_MS }),
      withDelay(LEGS * LEG_MS + FALL_DELAY_MS, withTiming(0, { duration: FALL_MS })),
    ),
  );
  offset.set(
    withDelay(
      RISE_MS,
      withRepeat(
        withSequence(withTiming(-10, { duration: LEG_MS }), withTiming(0, { duration: LEG_MS })),
        LEGS / 2,
      ),
    ),
  );
}
