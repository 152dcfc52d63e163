import type { PressableProps } from 'react-native';

/**
 * What a button among a row of choices (a graph's ranges) says of being the chosen one: on the
 * phone the selected state, which TalkBack speaks as "selected".
 */
export function chosenButtonState(chosen: boolean): PressableProps {
  return { accessibilityState: { selected: chosen } };
}
