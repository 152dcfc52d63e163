/*
 * Checks that the hook ignores the first focus and afterwards calls whichever refetch was rendered
 * last. The mocked `useFocusEffect` runs an effect on mount and keeps it in a set, so `focus()`
 * can replay it as a later focus.
 */
import { renderHook } from '@testing-library/react-native';

import { useRefreshOnFocus } from '@/data/query/useRefreshOnFocus';

// Stands in for the navigator: `focus()` runs the focus effects as a screen gaining focus.
const mockFocusEffects = new Set<() => void>();
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        // This run on mount is the first focus, the one the hook must swallow.
        effect();
        mockFocusEffects.add(effect);
        return () => {
          mockFocusEffects.delete(effect);
        };
      }, [effect]);
    },
  };
});
const focus = () => mockFocusEffects.forEach((effect) => effect());

describe('useRefreshOnFocus', () => {
  it('refetches on every focus but the first, with the latest refetch', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ refetch }: { refetch: () => void }) => useRefreshOnFocus(refetch),
      {
        initialProps: { refetch: first },
      },
    );
    expect(first).not.toHaveBeenCalled();

    focus();
    expect(first).toHaveBeenCalledTimes(1);

    // A new refetch function alone is not a focus.
    rerender({ refetch: second });
    // An effect that changed with `refetch` would be registered anew here and fail this check.
    expect(second).not.toHaveBeenCalled();
    focus();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
