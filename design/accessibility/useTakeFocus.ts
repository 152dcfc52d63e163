import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { TakeFocusOptions } from '@/design/accessibility/useTakeFocus.types';

export type { TakeFocusOptions };

/**
 * Moves the keyboard focus into `ref`'s view when it appears (or `active` turns true). On a
 * phone the screen reader finds a new window or an uncovered layer by itself; only the browser
 * leaves the focus where it was.
 */
export function useTakeFocus(
  _ref: RefObject<View | null>,
  _active = true,
  _options: TakeFocusOptions = {},
): void {}
