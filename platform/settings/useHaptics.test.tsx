/*
 * Renders the haptics hook and checks which calls reach the haptics double. Each render gets its
 * own jotai store, so the switch's state in one test is not carried in memory to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { hapticsDouble } from '@/test/doubles/haptics';

import {
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  useHaptics,
} from '@/platform/settings/useHaptics';

const renderWithFreshSettings = () => {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useHaptics(), { wrapper });
};

beforeEach(() => {
  // Clears the recorded calls only; left over from the first test, they would fail the "not
  // called" checks of the second.
  hapticsDouble.impact.mockClear();
  hapticsDouble.notification.mockClear();
});

it('passes the style and type through while haptics are on', () => {
  const { result } = renderWithFreshSettings();
  expect(result.current.hapticsEnabled).toBe(true);
  result.current.triggerImpact(ImpactFeedbackStyle.Light);
  result.current.triggerNotification(NotificationFeedbackType.Error);
  expect(hapticsDouble.impact).toHaveBeenCalledWith('light');
  expect(hapticsDouble.notification).toHaveBeenCalledWith('error');
});

it('stays silent while switched off and plays again as soon as it is switched on', () => {
  const { result } = renderWithFreshSettings();
  // `act` lets the hook render again, so `result.current` below holds triggers built with the new
  // value. A trigger taken out before the switch would still play.
  act(() => result.current.setHapticsEnabled(false));
  result.current.triggerImpact(ImpactFeedbackStyle.Soft);
  result.current.triggerNotification(NotificationFeedbackType.Error);
  expect(hapticsDouble.impact).not.toHaveBeenCalled();
  expect(hapticsDouble.notification).not.toHaveBeenCalled();

  act(() => result.current.setHapticsEnabled(true));
  result.current.triggerImpact(ImpactFeedbackStyle.Soft);
  expect(hapticsDouble.impact).toHaveBeenCalledWith('soft');
});
