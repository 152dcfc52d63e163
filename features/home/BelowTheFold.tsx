import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

/**
 * The part of the home below the account tiles. In the browser the page is laid out and painted
 * by the same thread that builds the screen, so this part is built in the task after the tiles:
 * the balances come on screen first and the widgets follow a moment later, instead of every
 * widget (and the requests each sends) holding the balances back. The phone draws on a thread of
 * its own and builds all of it at once.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [built, setBuilt] = useState(() => Platform.OS !== 'web');
  useEffect(() => {
    if (built) return;
    const timer = setTimeout(() => setBuilt(true), 0);
    return () => clearTimeout(timer);
  }, [built]);
  return built ? children : null;
}
