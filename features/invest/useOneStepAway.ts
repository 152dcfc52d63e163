import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a handler that opens the next screen so a double tap opens it once: a disabled button
 * stops taps only after the next render, the second tap of a double tap lands before it. The
 * handler returns true when it has left; the lock opens again when this screen is shown anew.
 */
export function useOneStepAway<A extends unknown[]>(
  leave: (...args: A) => boolean,
): (...args: A) => void {
  const away = useRef(false);
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useFocusEffect(
    useCallback(() => {
      away.current = false;
    }, []),
  );
  return useCallback((...args: A) => {
    if (away.current) return;
    if (latest.current(...args)) away.current = true;
  }, []);
}
