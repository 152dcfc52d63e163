import { useCallback, useRef } from 'react';

/**
 * Lets one request of a kind run at a time. A disabled button only stops taps after the next
 * render; this stops the second tap of a double tap, and a code pasted while one is checked.
 * `start` gets `release`, to call once the request has settled.
 */
export function useSingleFlight(): (start: (release: () => void) => void) => boolean {
  const flying = useRef(false);
  return useCallback((start) => {
    if (flying.current) return false;
    flying.current = true;
    start(() => {
      flying.current = false;
    });
    return true;
  }, []);
}
