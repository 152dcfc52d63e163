import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a request only while none of its kind is running. A disabled button stops taps only
 * after the next render; this also stops the second tap of a double tap. The promise's end,
 * success or failure, lets the next tap through.
 */
export function useOncePerTap<Args extends unknown[]>(
  send: (...args: Args) => Promise<unknown>,
): { run: (...args: Args) => void; isRunning: () => boolean } {
  const running = useRef(false);
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  const run = useCallback((...args: Args) => {
    if (running.current) return;
    running.current = true;
    latest
      .current(...args)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { run, isRunning };
}
