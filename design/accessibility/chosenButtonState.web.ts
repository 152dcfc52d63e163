import type { PressableProps } from 'react-native';

/**
 * What a button among a row of choices (a graph's ranges) says of being the chosen one: in a
 * browser a button has no selected state (`aria-selected` belongs to tabs and options, and a
 * screen reader drops it), so the chosen one is a pressed toggle.
 */
export function chosenButtonState(chosen: boolean): PressableProps {
  return { 'aria-pressed': chosen } as PressableProps;
}
