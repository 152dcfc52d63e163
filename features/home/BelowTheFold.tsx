import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * A part of the home the balances need not wait for. In the browser the page is laid out and
 * painted by the same thread that builds the screen, so this part is built once the frame with
 * the account tiles is drawn: the balances come on screen first and the rest follows a moment
 * later, instead of every widget (and the requests each sends) holding the balances back. The
 * phone draws on a thread of its own and builds all of it at once.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [built, setBuilt] = useState(() => Platform.OS !== 'web');
  useEffect(() => {
    if (built) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // after the next frame is painted, not merely after this task
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBuilt(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [built]);
  return built ? children : null;
}
