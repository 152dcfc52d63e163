import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Lets a hardware keyboard type on the PIN pad. A phone's pad has no keyboard of its own to
 * follow, so only the browser form listens (see the web file).
 */
export function usePadTyping(
  _padRef: RefObject<View | null>,
  _onKey: (value: number) => void,
  _enabled: boolean,
): void {}
