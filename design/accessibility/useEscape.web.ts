import { useEffect, useRef } from 'react';

/**
 * Runs `onEscape` when Escape is pressed anywhere on the page. It answers whether it acted, and
 * once one listener has acted the key is spent: of two layers open at once only the one that
 * takes it closes, not the one under it as well.
 */
export function useEscape(onEscape: () => boolean, active = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (latest.current()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
