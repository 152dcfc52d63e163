import { useCallback, useRef, useState } from 'react';

/**
 * Runs `task` at most once at a time: a second tap while it runs is dropped, so one tap sends
 * one request. `running` lets the screen disable its button meanwhile.
 */
export function useSingleFlight<A extends unknown[]>(task: (...args: A) => Promise<unknown>) {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      try {
        await task(...args);
      } catch {
        // The request policy has reported the failure; the screen stays as it was.
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [task],
  );
  return { run, running };
}
