/*
 * Supplies enter and exit animations that pair a fade with a short vertical move. Each preset is a
 * worklet, so it can run on the UI thread, and returns the starting values together with the
 * animations that lead away from them.
 */
import { withSpring, withTiming, type EntryExitAnimationFunction } from 'react-native-reanimated';

const SETTLE = { damping: 15, stiffness: 150 };

// Small vertical nudges (4 points) so labels and error texts appear without a jump.

export const subtleFadeInDown: EntryExitAnimationFunction = () => {
  'worklet';
  // Positive y points down, so the text starts 4 points low and rises into place.
  return {
    initialValues: { opacity: 0, transform: [{ translateY: 4 }] },
    animations: {
      opacity: withTiming(1, { duration: 300 }),
      transform: [{ translateY: withSpring(0, SETTLE) }],
    },
  };
};

export const subtleFadeInUp: EntryExitAnimationFunction = () => {
  'worklet';
  // Starts 4 points high and comes down into place.
  return {
    initialValues: { opacity: 0, transform: [{ translateY: -4 }] },
    animations: {
      opacity: withTiming(1, { duration: 300 }),
      transform: [{ translateY: withSpring(0, SETTLE) }],
    },
  };
};

export const subtleFadeOutDown: EntryExitAnimationFunction = () => {
  'worklet';
  // Sinks 4 points while fading, the reverse path of subtleFadeInDown.
  return {
    initialValues: { opacity: 1, transform: [{ translateY: 0 }] },
    animations: {
      opacity: withTiming(0, { duration: 200 }),
      transform: [{ translateY: withTiming(4, { duration: 200 }) }],
    },
  };
};

export const subtleFadeOutUp: EntryExitAnimationFunction = () => {
  'worklet';
  // Rises 4 points while fading, the reverse path of subtleFadeInUp.
  return {
    initialValues: { opacity: 1, transform: [{ translateY: 0 }] },
    animations: {
      opacity: withTiming(0, { duration: 200 }),
      transform: [{ translateY: withTiming(-4, { duration: 200 }) }],
    },
  };
};
