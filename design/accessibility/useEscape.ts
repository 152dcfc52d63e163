import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Runs `onEscape` when Escape is pressed. A phone has its back gesture and button instead, which
 * the navigators already follow, so only the browser form listens (see the web file).
 */
export function useEscape(
  _onEscape: () => boolean,
  _within?: RefObject<View | null>,
  _active = true,
): void {}
