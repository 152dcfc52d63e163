import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const TAB_STOP = '[tabindex="0"], input:not([tabindex="-1"]), textarea:not([tabindex="-1"])';

/**
 * Moves the keyboard focus to the first control inside `ref`'s view when it appears (or
 * `active` turns true), else to the view itself (give it `tabIndex={-1}`), so the next Tab
 * goes on from there rather than from a control of the screen underneath.
 */
export function useTakeFocus(ref: RefObject<View | null>, active = true): void {
  useEffect(() => {
    if (!active) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.focus !== 'function') return;
    if (node.contains(document.activeElement)) return;
    // a stop inside a covered or hidden part is no stop
    const first = Array.from(node.querySelectorAll<HTMLElement>(TAB_STOP)).find(
      (stop) => !stop.closest('[inert], [aria-hidden="true"]'),
    );
    (first ?? node).focus({ preventScroll: true });
  }, [ref, active]);
}
