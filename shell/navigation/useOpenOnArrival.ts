import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/**
 * Opens a sheet or screen over this one once it has come to the front, as long as `when` holds.
 * It waits a turn: in the browser, a navigation made in the very pass that draws this screen is
 * written into the history together with this screen's own arrival, so Back would then skip a
 * step. Called off when the screen loses the front before then.
 */
export function useOpenOnArrival(open: () => void, when: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!when) return;
      const timer = setTimeout(open, 0);
      return () => clearTimeout(timer);
    }, [open, when]),
  );
}
