import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Runs `onEscape` when Escape is pressed anywhere on the page. It answers whether it acted, and
 * once one listener has acted the key is spent: of two layers open at once only the one that
 * takes it closes, not the one under it as well. A layer whose view `within` sits under a cover
 * (an inert ancestor, such as the screen lock) does not hear it.
 */
export function useEscape(
  onEscape: () => boolean,
  within?: RefObject<View | null>,
  active = true,
): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      const node = within?.current as unknown as HTMLElement | null | undefined;
      if (node?.closest?.('[inert]')) return;
      if (latest.current()) event.preventDefault();
    };
    // heard on the way down: a text field stops its keys on their way up, and Escape typed in
    // a search box closes its screen too
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active, within]);
}
