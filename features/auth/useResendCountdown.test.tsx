/*
 * Pins the timing of the resend wait and the text it is shown with. The hook runs on a fake clock,
 * so each test moves time by whole ticks and reads the state after it. The cases follow one
 * interval through its life: started on mount, by hand or by a reset, kept across resets, and
 * cleared on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secondsToString } from '@/features/auth/secondsToString';
import { useResendCountdown } from '@/features/auth/useResendCountdown';

describe('secondsToString', () => {
  it.each([
    [180, '3:00'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
    [600, '10:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(secondsToString(seconds)).toBe(text);
  });
});

describe('useResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  // Clearing works on the fake clock, so it has to come before the real timers return.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Wrapped in act so that the state set by the ticks is rendered before the next expectation.
  const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('counts down to 0:00 and allows a resend only at the tick after', () => {
    const { result, unmount } = renderHook(() => useResendCountdown({ duration: 30 }));
    expect(result.current).toMatchObject({ remainingWaitSecs: 30, canResend: false });
    expect(result.current.resendCodeString).toBe('Resend code in 0:30');

    // Thirty ticks take the count from 30 to 0; canResend turns only when a tick finds 0 already
    // there, at 31,000 ms.
    tick(30_000);
    expect(result.current).toMatchObject({ remainingWaitSecs: 0, canResend: false });
    expect(result.current.resendCodeString).toBe('Resend code in 0:00');

    tick(1000);
    expect(result.current.canResend).toBe(true);
    expect(result.current.resendCodeString).toBe('Resend code');
    unmount();
  });

  it('waits to be started when not started on mount, and starts only once', () => {
    const { result, unmount } = renderHook(() =>
      useResendCountdown({ duration: 30, startOnMount: false }),
    );
    expect(result.current).toMatchObject({ remainingWaitSecs: 30, canResend: true });
    tick(5000);
    expect(result.current.remainingWaitSecs).toBe(30);

    act(() => result.current.startCountdown());
    tick(3000);
    act(() => result.current.startCountdown());
    // Four ticks in all: 30 - 4 = 26. A second interval would have left 25.
    tick(1000);
    // A second start neither restarts nor doubles the timer.
    expect(result.current).toMatchObject({ remainingWaitSecs: 26, canResend: false });
    unmount();
  });

  it('goes back to the full wait on reset, on the same timer', () => {
    const { result, unmount } = renderHook(() => useResendCountdown({ duration: 30 }));
    tick(31_000);
    expect(result.current.canResend).toBe(true);

    act(() => result.current.resetResendCountdown());
    expect(result.current).toMatchObject({ remainingWaitSecs: 30, canResend: false });
    // The reset kept the running interval, so its next tick takes 30 to 29.
    tick(1000);
    expect(result.current.remainingWaitSecs).toBe(29);
    unmount();
  });

  it('starts a countdown that never ran when reset', () => {
    const { result, unmount } = renderHook(() =>
      useResendCountdown({ duration: 30, startOnMount: false }),
    );
    // With no timer yet, the reset itself creates one through startCountdown.
    act(() => result.current.resetResendCountdown());
    expect(result.current).toMatchObject({ remainingWaitSecs: 30, canResend: false });
    tick(2000);
    expect(result.current.remainingWaitSecs).toBe(28);
    unmount();
  });

  it('stops its timer when the screen goes', () => {
    const { unmount } = renderHook(() => useResendCountdown({ duration: 30 }));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
