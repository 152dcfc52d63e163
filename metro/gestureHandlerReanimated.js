// What the gesture library takes from the animation library. It loads it with a plain
// `require()` (so that it still runs where the animation library is missing), and a module
// loaded whole keeps every export of the animation library in the phone's tree-shaken bundle:
// its fifty-odd ready-made layout animations among them, of which the app uses two. This module
// answers that `require()` with the four names the gesture library reads.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
