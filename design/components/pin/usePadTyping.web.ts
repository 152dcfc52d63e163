import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { BACKSPACE_KEY } from '@/design/components/pin/PAD_KEYS';

const isEditable = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * Digits and Backspace typed anywhere on the page go to the pad, as its keys would, unless the
 * pad sits under a cover (an inert ancestor) or the customer is typing into a field.
 */
export function usePadTyping(
  padRef: RefObject<View | null>,
  onKey: (value: number) => void,
  enabled: boolean,
): void {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  }, [onKey]);
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isEditable(event.target)) return;
      const pad = padRef.current as unknown as HTMLElement | null;
      if (!pad || pad.closest('[inert]')) return;
      let value: number | null = null;
      if (/^[0-9]$/.test(event.key)) value = Number(event.key);
      else if (event.key === 'Backspace') value = BACKSPACE_KEY;
      if (value === null) return;
      event.preventDefault();
      latest.current(value);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [padRef, enabled]);
}
