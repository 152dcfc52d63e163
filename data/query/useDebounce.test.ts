/*
 * Checks on a faked clock that a value is taken over only after a quiet period, and that
 * unmounting cancels the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '@/data/query/useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('takes a new value only after it stayed unchanged for the delay; every change restarts the wait', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebounce(text, 500),
      {
        initialProps: { text: 'a' },
      },
    );
    expect(result.current).toBe('a');

    rerender({ text: 'ap' });
    act(() => jest.advanceTimersByTime(400));
    rerender({ text: 'app' });
    act(() => jest.advanceTimersByTime(400));
    // 800 ms have passed since 'ap' but only 400 ms since 'app', whose arrival cleared the first
    // timer.
    expect(result.current).toBe('a');

    // Completes the 500 ms for 'app'; 'ap' is never shown.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('app');
  });

  it('drops a pending update when the screen is removed', () => {
    const { rerender, unmount } = renderHook(
      ({ text }: { text: string }) => useDebounce(text, 500),
      {
        initialProps: { text: 'a' },
      },
    );
    rerender({ text: 'b' });
    unmount();
    // Zero pending timers means the effect's cleanup cleared the one started for 'b'.
    expect(jest.getTimerCount()).toBe(0);
  });
});
