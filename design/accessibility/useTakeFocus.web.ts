import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { TakeFocusOptions } from '@/design/accessibility/useTakeFocus.types';

const TAB_STOP = '[tabindex="0"], input:not([tabindex="-1"]), textarea:not([tabindex="-1"])';
// How long a view whose content is still on its way (a screen loaded on demand) is watched for
// its first control.
const WAIT_FOR_CONTENT_MS = 3000;

/** The first control inside `node` that a Tab could reach: none in a covered or hidden part. */
function firstStop(node: HTMLElement) {
  return Array.from(node.querySelectorAll<HTMLElement>(TAB_STOP)).find(
    (stop) => !stop.closest('[inert], [aria-hidden="true"]'),
  );
}

/** Moves the focus into `node` now, or once its first control comes; returns the stop. */
function focusInto(node: HTMLElement): () => void {
  if (node.contains(document.activeElement) && document.activeElement !== node) return () => {};
  const first = firstStop(node);
  if (first) {
    first.focus({ preventScroll: true });
    return () => {};
  }
  node.focus({ preventScroll: true });
  const watch = new MutationObserver(() => {
    const stop = firstStop(node);
    if (!stop) return;
    if (document.activeElement === node || document.activeElement === document.body) {
      stop.focus({ preventScroll: true });
    }
    watch.disconnect();
  });
  watch.observe(node, { childList: true, subtree: true });
  const giveUp = setTimeout(() => watch.disconnect(), WAIT_FOR_CONTENT_MS);
  return () => {
    clearTimeout(giveUp);
    watch.disconnect();
  };
}

/**
 * Moves the keyboard focus to the first control inside `ref`'s view when it appears (or
 * `active` turns true), else to the view itself (give it `tabIndex={-1}`), so the next Tab
 * goes on from there rather than from a control of the screen underneath. Content that comes
 * a moment later still gets the focus, unless the customer has moved it meanwhile.
 * With `afterPaint`, the move waits until the frame that shows the view has been painted:
 * focusing makes the browser work out the page's styles at once, which a screen that is about
 * to be drawn (the first one of a start above all) should not wait for.
 */
export function useTakeFocus(
  ref: RefObject<View | null>,
  active = true,
  { afterPaint = false }: TakeFocusOptions = {},
): void {
  useEffect(() => {
    if (!active) return;
    const take = () => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node || typeof node.focus !== 'function') return () => {};
      return focusInto(node);
    };
    if (!afterPaint) return take();
    let stop = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    // after the next frame is painted, not merely before it
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        stop = take();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stop();
    };
  }, [ref, active, afterPaint]);
}
