import { Keyframe } from 'react-native-reanimated';

// The browser runs layout animations as CSS keyframes only, so the settling spring of the
// native presets becomes a plain 300 ms ease here; targets and timings are otherwise the same.

export const subtleFadeInDown = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: 4 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }] },
}).duration(300);

export const subtleFadeInUp = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: -4 }] },
  100: { opacity: 1, transform: [{ translateY: 0 }] },
}).duration(300);

export const subtleFadeOutDown = new Keyframe({
  0: { opacity: 1, transform: [{ translateY: 0 }] },
  100: { opacity: 0, transform: [{ translateY: 4 }] },
}).duration(200);

export const subtleFadeOutUp = new Keyframe({
  0: { opacity: 1, transform: [{ translateY: 0 }] },
  100: { opacity: 0, transform: [{ translateY: -4 }] },
}).duration(200);
