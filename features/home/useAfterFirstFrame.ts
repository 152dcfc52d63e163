import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Whether the parts of the home that the balances need not wait for may be built. In the browser
 * the page is laid out and painted by the same thread that builds the screen, so they are built
 * once the frame with the account tiles is drawn: the balances come on screen first and the rest
 * follows a moment later, instead of every widget, notice and background duty (and the requests
 * each sends) holding the balances back. The phone draws on a thread of its own and builds all of
 * it at once.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(() => Platform.OS !== 'web');
  useEffect(() => {
    if (ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // after the next frame is painted, not merely after this task
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
