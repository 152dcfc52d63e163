import { useRef } from 'react';

/**
 * Wraps a picker's hand-off so only the first tap counts: a quick second tap while the sheet is
 * closing must neither overwrite the choice nor go back a second screen.
 */
export function useOnceOnly<A extends unknown[]>(action: (...args: A) => void) {
  const done = useRef(false);
  return (...args: A) => {
    if (done.current) return;
    done.current = true;
    action(...args);
  };
}
