/*
 * Replaces the network module with a fake whose subscribe hands its listener to the tests, so they
 * can report any state and check what the hook returns, and that unmounting unsubscribes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Connectivity } from '@/platform/networkState.types';
import { useNetworkStatus } from '@/shell/loggedIn/useNetworkStatus';

let mockReport: (state: Connectivity) => void = () => {};
const mockUnsubscribe = jest.fn();

jest.mock('@/platform/networkState', () => ({
  networkState: {
    subscribe: (listener: (state: Connectivity) => void) => {
      mockReport = listener;
      return mockUnsubscribe;
    },
  },
}));

describe('useNetworkStatus', () => {
  it.each([
    [false, false],
    [true, true],
    [null, true],
  ])('a network that reports connected %s counts as connected %s', (reported, expected) => {
    const { result } = renderHook(() => useNetworkStatus());
    // The opposite state is reported first: in the row for true the hook drops to false, so the
    // final true cannot merely be its starting value.
    act(() => mockReport({ isConnected: !reported }));
    act(() => mockReport({ isConnected: reported }));
    expect(result.current.isConnected).toBe(expected);
  });

  it('stops listening when its user goes away', () => {
    const { unmount } = renderHook(() => useNetworkStatus());
    unmount();
    expect(mockUnsubscribe).toHaveBeenCalled();
  });
});
