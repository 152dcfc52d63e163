import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const TAB_STOP = '[tabindex="0"], input:not([tabindex="-1"]), textarea:not([tabindex="-1"])';

const stopsIn = (node: HTMLElement) =>
  Array.from(node.querySelectorAll<HTMLElement>(TAB_STOP)).filter(
    (stop) => !stop.closest('[inert], [aria-hidden="true"]'),
  );

/**
 * Keeps the keyboard's Tab inside `ref`'s view while `active` (a menu that is open): Tab from
 * its last control goes round to its first, Shift+Tab from the first to the last, and a Tab
 * pressed with the focus outside it comes into it, so the controls under it are not reached
 * until it closes.
 */
export function useKeepTab(ref: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const node = ref.current as unknown as HTMLElement | null;
      if (!node) return;
      const stops = stopsIn(node);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) return;
      const at = document.activeElement;
      const inside = at instanceof HTMLElement && node.contains(at);
      if (!inside || (event.shiftKey ? at === first : at === last)) {
        event.preventDefault();
        (event.shiftKey && inside ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [ref, active]);
}
