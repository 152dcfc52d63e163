import { useState } from 'react';
import { KeyboardState, useAnimatedKeyboard, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * True while the keyboard is opening or open. The state is watched where the animation runtime
 * runs and handed over only when it changes.
 */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  const keyboard = useAnimatedKeyboard();
  useAnimatedReaction(
    () =>
      keyboard.state.value === KeyboardState.OPENING || keyboard.state.value === KeyboardState.OPEN,
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setOpen, next);
    },
  );
  return open;
}
