import { useCallback, useEffect, useRef } from 'react';

/**
 * Takes one press a frame. A button that disables itself or opens a screen does so only on the
 * next render, so a double tap would otherwise send a request or push a screen twice; this
 * closes that gap for every button of the kit, whether or not its screen remembers to.
 */
export function usePressLock<Event>(onPress: ((event: Event) => void) | undefined) {
  const locked = useRef(false);
  const frame = useRef<number | undefined>(undefined);
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return useCallback((event: Event) => {
    if (locked.current) return;
    locked.current = true;
    frame.current = requestAnimationFrame(() => {
      locked.current = false;
      frame.current = undefined;
    });
    latest.current?.(event);
  }, []);
}
