import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { spacing } from '@/design/classic/tokens/spacing';

export type ExtendedEdge = 'top' | 'bottom' | 'left' | 'right' | 'start' | 'end';
export type InsetProperty = 'padding' | 'margin';

type Side = 'Top' | 'Bottom' | 'Start' | 'End';
export type SafeAreaInsetsStyle = Partial<Record<`${InsetProperty}${Side}`, number>>;

const SIDE: Record<ExtendedEdge, Side> = {
  top: 'Top',
  bottom: 'Bottom',
  left: 'Start',
  start: 'Start',
  right: 'End',
  end: 'End',
};

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The device's safe-area insets as a padding (or margin) style; the top edge gets 16 more so
 * content never sits flush under the status bar.
 */
export function useSafeAreaInsetsStyle(
  safeAreaEdges: readonly ExtendedEdge[] = [],
  property: InsetProperty = 'padding',
): SafeAreaInsetsStyle {
  // Read straight from the context so a frame drawn outside a provider degrades to no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const style: SafeAreaInsetsStyle = {};
  for (const edge of safeAreaEdges) {
    const inset = edge === 'start' ? insets.left : edge === 'end' ? insets.right : insets[edge];
    style[`${property}${SIDE[edge]}`] = edge === 'top' ? inset + spacing.md : inset;
  }
  return style;
}
