/*
 * Checks which style keys and numbers the hook gives for a list of edges, with and without a
 * safe-area provider. The provider gets fixed metrics, since no native side reports insets in a
 * test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  useSafeAreaInsetsStyle,
  type ExtendedEdge,
  type InsetProperty,
} from '@/design/classic/screen/useSafeAreaInsetsStyle';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 5, right: 7 },
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

describe('useSafeAreaInsetsStyle', () => {
  // Top is 47 + 16 = 63; the others are the bare inset. `left` and `start` both end in the Start
  // key, `right` and `end` in the End key. An undefined property falls back to padding.
  it.each<[ExtendedEdge[], InsetProperty | undefined, Record<string, number>]>([
    [[], undefined, {}],
    [['bottom', 'top'], undefined, { paddingBottom: 34, paddingTop: 63 }],
    [['top'], 'margin', { marginTop: 63 }],
    [['bottom'], undefined, { paddingBottom: 34 }],
    [['left'], undefined, { paddingStart: 5 }],
    [['start'], undefined, { paddingStart: 5 }],
    [['right'], undefined, { paddingEnd: 7 }],
    [['end'], 'margin', { marginEnd: 7 }],
  ])('%j as %s gives %j', (edges, property, expected) => {
    const { result } = renderHook(() => useSafeAreaInsetsStyle(edges, property), { wrapper });
    expect(result.current).toEqual(expected);
  });

  // Rendered without the wrapper on purpose: the context is then empty and zero insets stand in,
  // giving 0 + 16 at the top and an explicit 0 at the bottom.
  it('gives only the extra top space when no safe-area provider is mounted', () => {
    const { result } = renderHook(() => useSafeAreaInsetsStyle(['top', 'bottom']));
    expect(result.current).toEqual({ paddingTop: 16, paddingBottom: 0 });
  });
});
